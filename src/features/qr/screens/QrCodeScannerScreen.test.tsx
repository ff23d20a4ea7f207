/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { catalogueOf } from '../../../../backoffice/catalogue/store';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { fakeCamera } from '@/platform/camera.fake';
import { fakeSound } from '@/platform/sound.fake';
import { userPreferencesStore } from '@/preferences';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { crashSdk, startTestCrashReporting } from '@/testing/crashReporting';
import { finishTransitions } from '@/testing/navigation';
import { Notice, renderScreen } from '@/testing/renderScreen';

import { REFUSED_LABEL_PAUSE_MS } from '../hooks/useQrScanner';
import { QrCodeScanner } from './QrCodeScannerScreen';

// Jest lifts these calls above the imports, so the screen gets the same fake modules that the
// tests drive through fakeCamera and fakeSound.
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera.fake'));
jest.mock('@/platform/sound', () => jest.requireActual('@/platform/sound.fake'));
// Only records that the settings were asked for and resolves at once; nothing is opened.
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => {}) }));

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const HOST = 'demo.quarvix.app';
const Stack = createStackNavigator();

/**
 * Takes ids from the seeded catalogue instead of fixed numbers. The bundle must hold at least one
 * slab, which is what makes reading the first of its chapas sound; a seed without such a bundle
 * fails here with a clear message.
 */
function storedBundle() {
  const bundle = catalogueOf(backoffice.db, DEMO_USER.host).bundles.find((item) => item.chapas.length > 0);
  if (!bundle) throw new Error('the seed holds a bundle with slabs');
  return { bundleId: bundle.id, slabId: bundle.chapas[0]!.id };
}

const slabLabel = (bundleId: number, slabId: number) =>
  `https://${HOST}/Material-Details.aspx?ID=${bundleId}&IdChapa=${slabId}`;
/**
 * Written without a scheme, unlike the slab label, so the tests that use it also cover a text that
 * is read on https.
 */
const bundleLabel = (bundleId: number) => `${HOST}/Material-Details.aspx?ID=${bundleId}`;

/** A screen that shows its route's name and params, standing for the real one. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  // Params are printed as JSON so that a test can compare them as text; a route opened without any
  // prints {}.
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The route below the scanner. It shows whether the scanner was replaced (Opener stays
 * underneath), whether the whole stack was rebuilt (Opener is gone) or whether the user was sent
 * back.
 */
function Opener() {
  return <Text testID="opener">opener</Text>;
}

function renderScanner() {
  const navigation = createNavigationContainerRef<any>();
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="QrCodeScanner" component={QrCodeScanner} />
      {['HomeScreen', 'BundlesScreen', 'Bundle', 'Slab'].map((name) => (
        <Stack.Screen key={name} name={name} component={Shown} />
      ))}
    </Stack.Navigator>,
    {
      bundles: true,
      auth: { userDomain: HOST, userId: backoffice.userId },
      navigation,
      beside: (
        <>
          <GlobalMessage />
          <Notice />
        </>
      ),
    },
  );
  return navigation;
}

/**
 * Opens the scanner from Opener and returns once the camera scene is there and the transition is
 * over. Navigation has to be ready first, as a navigate call made before that is not handled.
 * Tests that expect the permission scene cannot use this helper: it waits for the camera scene,
 * which they do not get at first.
 */
async function openScanner() {
  const navigation = renderScanner();
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('QrCodeScanner'));
  await screen.findByTestId('qr-scanner');
  await finishTransitions();
  return navigation;
}

type Navigation = ReturnType<typeof renderScanner>;

/** The stack's routes as [name, params], and the focused one. */
function stackOf(navigation: Navigation) {
  const state = navigation.getRootState();
  if (!state) throw new Error('the navigation holds a state once ready');
  return {
    index: state.index,
    routes: state.routes.map((route: { name: string; params?: object }) => [route.name, route.params]),
  };
}
/**
 * For tests where the order of the routes matters and their params do not.
 */
const routeNames = (navigation: Navigation) => stackOf(navigation).routes.map(([name]) => name);
const notice = () => screen.getByTestId('notice').props.children as string;

beforeAll(startTestCrashReporting);
// The fakes, the crash mock and the preferences store live as long as the test module. Without
// this reset, a "slab" choice stored by one test would keep the dialog from appearing in the next.
beforeEach(() => {
  fakeCamera.reset();
  fakeSound.reset();
  crashSdk.captureException.mockClear();
  userPreferencesStore.getState().setQrCode(undefined);
});

describe('QrCodeScanner with a label of the company', () => {
  it('asks where a slab label leads, and remembers "Slab" with the switch on', async () => {
    const { bundleId, slabId } = storedBundle();
    const navigation = await openScanner();
    expect(screen.getByTestId('qr-scan-line')).toBeTruthy();

    // The fake returns true when the screen took the read. The overlay must be there straight
    // after it, with no wait, and the scan line must be gone.
    expect(fakeCamera.show(slabLabel(bundleId, slabId))).toBe(true);
    expect(screen.getByTestId('qr-loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('qr-scan-line')).toBeNull();
    // While the bundle loads, other labels do not reach the screen.
    expect(fakeCamera.show(bundleLabel(bundleId))).toBe(false);

    await screen.findByText('Bundle/Slab found!', {}, { timeout: 4000 });
    // The camera is held while the dialog is open, so no other label can be read behind the
    // question.
    expect(fakeCamera.paused).toBe(true);
    expect(fakeSound.plays).toHaveLength(1);
    expect(screen.getByTestId('qr-nav-remember')).not.toBeChecked();
    // Ticking the box alone is not the choice: "slab" is stored once the button below is pressed
    // with the box ticked.
    fireEvent.press(screen.getByTestId('qr-nav-remember'));
    expect(screen.getByTestId('qr-nav-remember')).toBeChecked();
    fireEvent.press(screen.getByTestId('qr-nav-slab'));

    await screen.findByTestId('shown-Slab');
    expect(userPreferencesStore.getState().qrCode).toBe('slab');
    // The whole stack is rebuilt, so Opener and the scanner are both gone. Going back from the
    // slab leads to its bundle, then to the list and to the home screen; index 3 is the last of
    // the four routes.
    expect(stackOf(navigation)).toEqual({
      index: 3,
      routes: [
        ['HomeScreen', undefined],
        ['BundlesScreen', undefined],
        ['Bundle', { bundleId }],
        ['Slab', { bundleId, slabId }],
      ],
    });
  });

  it('opens the bundle of a slab label when "bundle" is stored, in place of the scanner', async () => {
    const { bundleId, slabId } = storedBundle();
    userPreferencesStore.getState().setQrCode('bundle');
    const navigation = await openScanner();
    fakeCamera.show(slabLabel(bundleId, slabId));
    expect(await screen.findByTestId('shown-Bundle', {}, { timeout: 4000 })).toHaveTextContent(
      JSON.stringify({ bundleId }),
    );
    // Only the scanner gives way here, so going back leads to Opener and not to the camera. A
    // slab, by contrast, rebuilds the stack.
    expect(routeNames(navigation)).toEqual(['Opener', 'Bundle']);
    expect(userPreferencesStore.getState().qrCode).toBe('bundle');
  });

  it('opens the slab of a slab label when "slab" is stored, without asking', async () => {
    const { bundleId, slabId } = storedBundle();
    userPreferencesStore.getState().setQrCode('slab');
    const navigation = await openScanner();
    fakeCamera.show(slabLabel(bundleId, slabId));
    await screen.findByTestId('shown-Slab', {}, { timeout: 4000 });
    // The stored choice answers the question, so the slab opens with the same four routes that the
    // dialog's button gives.
    expect(screen.queryByText('Bundle/Slab found!')).toBeNull();
    expect(routeNames(navigation)).toEqual(['HomeScreen', 'BundlesScreen', 'Bundle', 'Slab']);
  });

  it('opens a bundle label once its bundle has come, and keeps a stored "slab" choice', async () => {
    const { bundleId } = storedBundle();
    userPreferencesStore.getState().setQrCode('slab');
    const navigation = await openScanner();
    fakeCamera.show(bundleLabel(bundleId));
    expect(screen.getByTestId('qr-loading-overlay')).toBeTruthy();
    // Navigation waits for the bundle: right after the read, the scanner is still the focused
    // route under its overlay.
    expect(routeNames(navigation)).toEqual(['Opener', 'QrCodeScanner']);
    await screen.findByTestId('shown-Bundle', {}, { timeout: 4000 });
    expect(routeNames(navigation)).toEqual(['Opener', 'Bundle']);
    await finishTransitions();
    await waitFor(() => expect(crashSdk.captureException).not.toHaveBeenCalled());
    // A bundle label has one place to lead to, so the choice stored for slab labels is neither
    // followed nor overwritten.
    expect(userPreferencesStore.getState().qrCode).toBe('slab');
  });

  it('forgets the label when the dialog is dismissed, and loads it again at the next read', async () => {
    const { bundleId, slabId } = storedBundle();
    await openScanner();
    fakeCamera.show(slabLabel(bundleId, slabId));
    await screen.findByText('Bundle/Slab found!', {}, { timeout: 4000 });
    fireEvent(screen.getByTestId('qr-nav-dialog'), 'dismiss');
    await waitFor(() => expect(fakeCamera.paused).toBe(false));
    // The camera must run again and the old dialog must be gone before the next read; otherwise
    // the last search could find the first dialog instead of a new one.
    await waitFor(() => expect(screen.queryByText('Bundle/Slab found!')).not.toBeOnTheScreen());

    // A dismissed label is not held back like one that failed: the same text is taken at once and
    // its bundle is loaded again.
    expect(fakeCamera.show(slabLabel(bundleId, slabId))).toBe(true);
    expect(screen.getByTestId('qr-loading-overlay')).toBeTruthy();
    await screen.findByText('Bundle/Slab found!', {}, { timeout: 4000 });
  });
});

describe('QrCodeScanner with a label it cannot use', () => {
  // These texts are refused by the label reader itself, each for another reason: a foreign host,
  // no address at all, and no bundle id.
  it.each([
    ['another company', `https://granite.quarvix.app/Material-Details.aspx?ID=12`],
    ['a text that is no address', 'just some words'],
    ['a label without "ID"', `https://${HOST}/Material-Details.aspx?IdChapa=3`],
  ])('tells of an invalid label from %s, reports nothing and scans again', async (_case, text) => {
    await openScanner();
    fakeCamera.show(text);
    await waitFor(() => expect(notice()).toBe("That's not a valid QRcode"));
    // An unusable label is an everyday event for the user and not an error of the app, so it must
    // leave no crash report. Nor does it sound the beep.
    expect(crashSdk.captureException).not.toHaveBeenCalled();
    expect(fakeSound.plays).toHaveLength(0);
    expect(screen.queryByTestId('qr-loading-overlay')).toBeNull();
    // A handler on the fake camera means that the screen is listening for labels again.
    expect(fakeCamera.onRead).toBeDefined();
  });

  it('takes a label that failed again only after a pause, and another label at once', async () => {
    const { bundleId, slabId } = storedBundle();
    await openScanner();
    const missing = slabLabel(987654321, 1);
    // A bare spy still calls the real clock, so the first failure is stamped with the true time.
    const now = jest.spyOn(Date, 'now');
    try {
      fakeCamera.show(missing);
      await waitFor(() => expect(notice()).toMatch(/^This bundle doesn't exist/), { timeout: 4000 });
      // The message can show before the camera listens again. Without this wait the next read
      // might be dropped for that reason, and the check on the pause would prove nothing.
      await waitFor(() => expect(fakeCamera.onRead).toBeDefined());
      fakeCamera.show(missing);
      // The camera is listening, yet the same label starts no load: a label left in view would
      // otherwise fail and show its message over and over.
      expect(screen.queryByTestId('qr-loading-overlay')).toBeNull();

      // The inner Date.now() runs before the mock takes effect, so the clock is frozen at the real
      // time plus the pause plus one millisecond, just past the limit.
      now.mockReturnValue(Date.now() + REFUSED_LABEL_PAUSE_MS + 1);
      fakeCamera.show(missing);
      expect(screen.getByTestId('qr-loading-overlay')).toBeTruthy();
      // This second load has to end as well, since a busy scanner takes no further label.
      await waitFor(() => expect(screen.queryByTestId('qr-loading-overlay')).not.toBeOnTheScreen(), { timeout: 4000 });
    } finally {
      // Restored even when a check above fails, so that a frozen clock does not reach later tests.
      now.mockRestore();
    }
    // The pause belongs to the failed label alone: a different one is loaded right after the
    // failure.
    fakeCamera.show(slabLabel(bundleId, slabId));
    expect(screen.getByTestId('qr-loading-overlay')).toBeTruthy();
    await screen.findByText('Bundle/Slab found!', {}, { timeout: 4000 });
  });

  it('keeps the scanner for a bundle label of a bundle the server does not hold', async () => {
    const navigation = await openScanner();
    fakeCamera.show(bundleLabel(987654321));
    await waitFor(() => expect(notice()).toMatch(/^This bundle doesn't exist in your inventory/), { timeout: 4000 });
    // Because the scanner is left only once the bundle has come, a failed load has nothing to undo
    // in the stack.
    expect(routeNames(navigation)).toEqual(['Opener', 'QrCodeScanner']);
    expect(screen.queryByTestId('qr-loading-overlay')).toBeNull();
    expect(fakeCamera.onRead).toBeDefined();
  });

  it('tells of a bundle the server does not hold and reports it without the session token', async () => {
    await openScanner();
    fakeCamera.show(slabLabel(987654321, 1));
    await waitFor(() => expect(notice()).toMatch(/^This bundle doesn't exist in your inventory/), { timeout: 4000 });
    await waitFor(() => expect(crashSdk.captureException).toHaveBeenCalled());
    // All the captured calls are turned into one text, so a header nested at some depth in the
    // report's data would be found too.
    const report = JSON.stringify(crashSdk.captureException.mock.calls);
    expect(report).toContain('"code":"1005"');
    expect(report).toContain('/api/v2/bundles/987654321');
    // The error code and the path must be in the report to make it useful, while the request's
    // headers must not, since they carry the session token.
    expect(report).not.toMatch(/Bearer|authorization|headers/i);
    expect(screen.queryByTestId('qr-loading-overlay')).toBeNull();
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
    expect(fakeCamera.onRead).toBeDefined();
  });
});

describe('QrCodeScanner camera permission', () => {
  it('asks at once, and shows the camera when the user grants it', async () => {
    fakeCamera.permission = { granted: false, canAskAgain: true };
    await openScanner();
    // The prompt comes from opening the screen, without a press on any button.
    expect(fakeCamera.prompts).toBe(1);
  });

  it('shows the permission scene when refused, and asks again from its button while the system allows', async () => {
    fakeCamera.permission = { granted: false, canAskAgain: true };
    fakeCamera.userAnswer = { granted: false, canAskAgain: true };
    const navigation = renderScanner();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // Opened by hand, because openScanner would wait for a camera scene that a refusal keeps away.
    act(() => navigation.navigate('QrCodeScanner'));
    await screen.findByTestId('camera-permission-scene');
    fakeCamera.userAnswer = { granted: true, canAskAgain: true };
    fireEvent.press(screen.getByTestId('camera-permission-button'));
    await screen.findByTestId('qr-scanner');
    // One prompt on opening, which was refused, and one from the button, which was granted.
    expect(fakeCamera.prompts).toBe(2);
  });

  it('sends the user to the settings and leaves when the system no longer asks', async () => {
    const { openAppSettings } = jest.requireMock('@/platform/appSettings');
    fakeCamera.permission = { granted: false, canAskAgain: false };
    const navigation = renderScanner();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate('QrCodeScanner'));
    await screen.findByTestId('camera-permission-scene');
    fireEvent.press(screen.getByTestId('camera-permission-button'));
    // Back on Opener: the scanner leaves the stack's top when the user is sent to the settings. No
    // prompt was made, as the system would not show one.
    await screen.findByTestId('opener');
    expect(openAppSettings).toHaveBeenCalled();
    expect(fakeCamera.prompts).toBe(0);
  });

  it('in a browser that has blocked the camera, says how to allow it in the site settings and shows the camera once allowed', async () => {
    const { openAppSettings } = jest.requireMock('@/platform/appSettings');
    // The mock keeps the call recorded by the test before, which would make the check below fail.
    openAppSettings.mockClear();
    // The permission is the same as in the test above; this value alone turns the outcome from
    // leaving for the settings to staying with instructions.
    fakeCamera.settingsPlace = 'siteSettings';
    fakeCamera.permission = { granted: false, canAskAgain: false };
    const navigation = renderScanner();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate('QrCodeScanner'));
    await screen.findByText(/open the site settings/);
    fireEvent.press(screen.getByTestId('camera-permission-button'));
    // Lets the promises started by the press settle, so that the checks below look at the final
    // state and not at one that is about to change.
    await act(async () => {});
    expect(screen.getByTestId('camera-permission-scene')).toBeTruthy();
    expect(openAppSettings).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('QrCodeScanner');

    // Stands for the user allowing the camera in the browser. The button now finds the access
    // granted and opens the camera, still without a prompt.
    fakeCamera.permission = { granted: true, canAskAgain: true };
    fireEvent.press(screen.getByTestId('camera-permission-button'));
    await screen.findByTestId('qr-scanner');
    expect(fakeCamera.prompts).toBe(0);
  });
});
