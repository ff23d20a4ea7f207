/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/net/api';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';

import { LOCATIONS_ERROR_TEXT, LocationPicker, NO_LOCATIONS_TEXT } from './LocationPicker';
import { SelectableSlabsList } from './SelectableSlabsList';

// The suite runs against the test backoffice with the demo user signed in, so the locations listed
// below come from a real request and not from a mock.
backofficeForSuite({ signIn: DEMO_USER });

/**
 * Rights default to an empty object, which is what the permission test at the end relies on;
 * Notice is rendered beside the children so that messages can be found by test id.
 */
function renderWith(children: React.ReactNode, permissions: Record<string, unknown> = {}) {
  return renderScreen(<>{children}</>, { rights: permissions, beside: <Notice /> });
}

describe('LocationPicker', () => {
  // First: the app's one store keeps the locations once a test has loaded them.
  it('tells a failed load apart from a company without locations', async () => {
    // The base address is shared by the whole api object, so it is kept here and put back in the
    // finally block even when an expectation fails.
    const address = api.baseURL;
    await api.setBaseURL('http://127.0.0.1:9');
    try {
      renderWith(<LocationPicker setSelectedLocationId={() => {}} />);
      // The wait of 10 seconds is shorter than the test's limit of 15, which leaves time to
      // restore the address after a failure.
      await waitFor(() => expect(screen.getByTestId('locations-empty')).toHaveTextContent(LOCATIONS_ERROR_TEXT), {
        timeout: 10000,
      });
      expect(screen.queryByText(NO_LOCATIONS_TEXT)).toBeNull();
    } finally {
      await api.setBaseURL(address);
    }
  }, 15000);

  it('lists the locations and sets the one chosen', async () => {
    const chosen = jest.fn();
    renderWith(<LocationPicker setSelectedLocationId={chosen} />);
    // The options are looked for after this press, since the row is what opens the menu.
    fireEvent.press(await screen.findByTestId('location-row', {}, { timeout: 4000 }));
    const [option] = await screen.findAllByTestId(/^location-option-/);
    fireEvent.press(option!);
    // The expected id is read back from the option's test id: "location-option-7" must give the
    // number 7, not the string.
    expect(chosen).toHaveBeenCalledWith(Number(String(option!.props.testID).replace('location-option-', '')));
  });
});

describe('SelectableSlabsList without slabs', () => {
  it('refuses "Add Slabs" to a user without the right to edit slabs', async () => {
    renderWith(
      <SelectableSlabsList
        slabs={[]}
        bundleId={4}
        setSlabSelection={() => {}}
        toggleSlabsSelection={() => {}}
        emptySlabListMsg="Nothing to do"
      />,
    );
    // renderWith received no rights here, so the press must end in the notice instead of
    // navigation.
    fireEvent.press(screen.getByTestId('empty-slabs-add'));
    await waitFor(() => expect(screen.getByTestId('notice')).toHaveTextContent(/You need permission/));
  });
});
