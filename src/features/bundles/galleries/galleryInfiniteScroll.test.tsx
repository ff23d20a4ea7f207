/** @jest-environment node */
import { renderHook, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/net/api';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { Notice, screenWrapper } from '@/testing/renderScreen';

import { useBundlesContext } from '../context/BundlesProvider';
import { useGalleryInfiniteScroll } from './BundlesNavigationGallery';

// Registered before the tests below, which count on its signed-in demo user.
backofficeForSuite({ signIn: DEMO_USER });

/**
 * Navigation is off, and the message components sit beside the hook so that a test can read the
 * notice's text.
 */
const wrapper = screenWrapper({
  navigation: false,
  bundles: true,
  beside: (
    <>
      <Notice />
      <GlobalMessage />
    </>
  ),
});

/** The gallery at its last picture: the next page of the bundles is asked at once. */
const atTheEnd = () =>
  renderHook(
    () => {
      // isNearEnd(1, 0) holds, since 1 < 0 + 3.
      useGalleryInfiniteScroll(1, 0);
      return useBundlesContext()[0];
    },
    { wrapper },
  );

describe('the gallery near its end', () => {
  it('joins the next page to the bundles', async () => {
    const { result } = atTheEnd();
    await waitFor(() => expect(result.current.listData.length).toBeGreaterThan(0), { timeout: 4000 });
    // The pattern matches only empty text, so a message of any kind fails the test.
    expect(screen.getByTestId('notice')).toHaveTextContent(/^$/);
  });

  it('says why when the next page fails', async () => {
    // Must come before the render: the hook asks for its page as soon as it mounts.
    api.clearAuthorization();
    const { result } = atTheEnd();
    await waitFor(
      () => expect(screen.getByTestId('notice')).toHaveTextContent('Your session has expired. Please sign in again.'),
      { timeout: 4000 },
    );
    // Checked after the notice, because a list still waiting for its reply would be empty too.
    expect(result.current.listData).toEqual([]);
  });
});
