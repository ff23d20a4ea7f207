/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogueOf } from '../../../../backoffice/catalogue/store';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { renderScreen } from '@/testing/renderScreen';

import { BundlesModal } from './BundlesModal';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });

describe('BundlesModal', () => {
  it('waits for the filter options, then lists only other bundles of the same material, from the first row shown', async () => {
    const { bundles, materials } = catalogueOf(backoffice.db, DEMO_USER.host);
    // More than three bundles share this material, so at least three others remain to be listed
    // once the current one is hidden.
    const current = bundles.find(
      (bundle) => bundles.filter((item) => item.material.id === bundle.material.id).length > 3,
    )!;
    const material = current.material.nome;
    // With a single material in the catalogue, an unrestricted list would pass this test as well.
    expect(materials.length).toBeGreaterThan(1);
    renderScreen(
      <BundlesModal
        currentBundleId={current.id}
        bundlesMaterial={material}
        setBundle={() => {}}
        closeModal={() => {}}
      />,
      { bundles: true, navigation: false },
    );
    // An empty list reaches its end at once: that must not fetch a page before the options restrict it.
    fireEvent(screen.getByTestId('target-bundle-list'), 'onEndReached');
    await waitFor(() => expect(screen.getAllByTestId(/^bundle-item-/).length).toBeGreaterThan(0), { timeout: 6000 });
    // Read as soon as the first rows appear, with no further wait, so a brief unrestricted page
    // would be caught here.
    const items = screen.getAllByTestId(/^bundle-item-/);
    expect(items.map((item) => item.props.testID)).not.toContain(`bundle-item-${current.id}`);
    // BundleItem renders the material name first, so the text of each card has to begin with it.
    for (const item of items) expect(item).toHaveTextContent(new RegExp(`^${material}`));
  });
});
