/** @jest-environment node */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appLanguages } from '../../../backoffice/routes/users';
import { api } from '@/net/api';

import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { defBundleInfo, userPreferencesStore } from '@/preferences';
import { SetupProvider } from '@/session';
import { IMPERIAL_SYSTEM } from '@/shared/constants';
import { createAppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';

import { languageOptionOf } from './languages';
import { SettingsStack } from './SettingsStack';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });

// The preferences store outlives each test, so every test starts from the same language, unit, QR
// choice and bundle informations. The items are copied, which keeps the shared defaults from being
// changed through the store.
beforeEach(() => {
  const preferences = userPreferencesStore.getState();
  preferences.pickLocale('en-US');
  preferences.pickUnit(IMPERIAL_SYSTEM);
  preferences.setQrCode(undefined);
  preferences.setBundleInfoView(defBundleInfo.map((item) => ({ ...item })));
});

const Main = createStackNavigator();

async function renderSettings() {
  // A new store for each render, so no test finds data that an earlier one had loaded.
  const store = createAppStore();
  renderScreen(
    <SetupProvider>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="SettingsStack" component={SettingsStack} />
      </Main.Navigator>
    </SetupProvider>,
    {
      store,
      auth: { isLoading: false, userId: backoffice.userId, userName: 'demo' },
      beside: (
        <>
          <Notice />
          <GlobalMessage />
        </>
      ),
    },
  );
  await screen.findByTestId('settings-screen');
}

/**
 * What the server holds for the signed-in user, under the account name and the user id; undefined
 * when no choice is stored.
 */
const storedLanguage = () => appLanguages(backoffice.db)[`demo#${backoffice.userId}`];
const prefs = () => userPreferencesStore.getState();

/** The menu fades out before it unmounts; polled inside act so its animation frames can run. */
async function untilClosed(menuTestID: string) {
  // Polls up to 40 times at 25 ms, about one second in all, and stops early once the menu is gone.
  // The check after the loop fails if it is still there.
  for (let round = 0; round < 40 && screen.queryByTestId(`${menuTestID}-view`); round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
  expect(screen.queryByTestId(`${menuTestID}-view`)).toBeNull();
}

function chooseLanguage(tag: string) {
  fireEvent.press(screen.getByTestId('settings-language'));
  fireEvent.press(screen.getByTestId(`settings-language-${tag}`));
}

describe('language', () => {
  // Both English rows send 0, so the server cannot tell them apart; the tag kept in the
  // preferences does, and their labels differ only in the date order.
  it.each([
    ['en-US', 0, 'English (US) MDY'],
    ['en-AU', 0, 'English (US) DMY'],
    ['pt-BR', 1, 'Português (BR)'],
    ['es', 2, 'Español (ES)'],
  ])('choosing %s tells the server %i and changes the locale at once', async (tag, language, label) => {
    await renderSettings();
    chooseLanguage(tag);
    // Checked without waiting: the locale changes before the server has answered, and only the
    // stored number is waited for.
    expect(prefs().locale).toBe(tag);
    expect(screen.getByTestId('settings-language-value').props.children).toBe(label);
    await waitFor(() => expect(storedLanguage()).toBe(language));
  });

  it('goes back to the previous language and says so when the request fails', async () => {
    prefs().pickLocale('pt-BR');
    await renderSettings();
    // Without its authorization the request is refused, which is how these tests make a language
    // change fail.
    api.clearAuthorization();
    chooseLanguage('es');
    // The new language shows first and is taken back when the failure arrives, so both states are
    // checked in this order.
    expect(prefs().locale).toBe('es');
    await waitFor(() => expect(prefs().locale).toBe('pt-BR'));
    await waitFor(() => expect(screen.getByTestId('notice').props.children).not.toBe(''));
    expect(storedLanguage()).toBeUndefined();
    expect(screen.getByText('Idioma')).toBeTruthy();
  });

  it('keeps a language chosen after the one whose request failed', async () => {
    await renderSettings();
    api.clearAuthorization();
    chooseLanguage('es');
    // A second choice made while the first request is still under way. Undoing that request must
    // not put "en-US" back over it.
    act(() => prefs().pickLocale('pt-BR'));
    // The message marks that the failure has been handled; checked earlier, the locale could pass
    // before the undoing had its chance.
    await waitFor(() => expect(screen.getByTestId('notice').props.children).not.toBe(''));
    expect(prefs().locale).toBe('pt-BR');
  });

  // No tag at all, a language the menu lacks, and a known language with an unknown region: "en-GB"
  // is not matched by its "en" part.
  it.each([undefined, 'fr', 'en-GB'])('a stored tag %s the menu does not know reads as US English', (tag) => {
    expect(languageOptionOf(tag).label).toBe('English (US) MDY');
  });
});

describe('QR decision', () => {
  // Options are found by position, because their labels change with the language while the stored
  // value must not.
  const option = (index: number) => within(screen.getByTestId('settings-qr-toggle')).getAllByRole('radio')[index]!;

  it('is stored by the chosen option whatever the language', async () => {
    prefs().pickLocale('es');
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-qr'));
    // Turning the switch on is already a choice: "bundle", the first option, is stored before any
    // option is pressed.
    expect(prefs().qrCode).toBe('bundle');
    expect(option(0)).toBeChecked();

    fireEvent.press(option(1));
    expect(prefs().qrCode).toBe('slab');
    fireEvent.press(option(0));
    expect(prefs().qrCode).toBe('bundle');
  });

  it('turning the switch off forgets the choice; turning it on again starts at the first option', async () => {
    prefs().setQrCode('slab');
    await renderSettings();
    expect(option(1)).toBeChecked();

    fireEvent.press(screen.getByTestId('settings-qr'));
    expect(prefs().qrCode).toBeUndefined();
    expect(screen.queryByTestId('settings-qr-toggle')).toBeNull();

    fireEvent.press(screen.getByTestId('settings-qr'));
    // The earlier "slab" is not brought back, since turning the switch off had cleared it.
    expect(option(0)).toBeChecked();
  });
});

describe('other settings', () => {
  it('units change locally, with their labels; a tap outside closes the menu', async () => {
    await renderSettings();
    expect(screen.getByTestId('settings-units-value').props.children).toBe("Imperial [ '', sqft ]");
    fireEvent.press(screen.getByTestId('settings-units'));
    fireEvent.press(screen.getByTestId('settings-units-metric'));
    expect(prefs().unit.type).toBe('metric');
    expect(screen.getByTestId('settings-units-value').props.children).toBe('Metric [ m, sqmt ]');
    // The menu must have left the screen before it is opened again, or the next steps could act on
    // the one still fading out.
    await untilClosed('settings-units-menu');

    fireEvent.press(screen.getByTestId('settings-units'));
    // Paper's overlay lies outside the menu's accessibility modal, so queries see it as hidden.
    fireEvent.press(await screen.findByLabelText('Close menu', { includeHiddenElements: true }));
    await untilClosed('settings-units-menu');
    // Closing the menu from outside chooses nothing, so the unit picked before stays.
    expect(prefs().unit.type).toBe('metric');
  });

  it('the bundle card caption lists the selected informations in order, and is absent with none', async () => {
    await renderSettings();
    expect(screen.getByTestId('settings-bundle-infos-caption').props.children).toBe(
      'Composition, Available Slabs, Finish, Price List',
    );
    // With nothing selected the caption is not rendered at all, rather than left as an empty line.
    // The change comes from outside the screen, hence the act.
    act(() => prefs().setBundleInfoView(defBundleInfo.map((item) => ({ ...item, isSelected: false }))));
    expect(screen.queryByTestId('settings-bundle-infos-caption')).toBeNull();
  });

  it('the permissions screen loads the setup on a first visit and shows the groups closed', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-my-permissions'));
    // The store starts without the setup, so the first permission appears only after loading and
    // has to be waited for.
    expect(await screen.findByText('View Cost')).toBeTruthy();
    expect(screen.getByTestId('permission-displayCost')).toBeChecked();
    // A closed group does not render its permissions, so this one can be found only after its
    // header is pressed.
    expect(screen.queryByText('View All Customers')).toBeNull();
    fireEvent.press(screen.getByTestId('permission-group-customers'));
    expect(screen.getByText('View All Customers')).toBeTruthy();
  });
});
