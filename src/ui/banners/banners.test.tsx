/*
 * Checks the two banners through their real providers, with fake timers standing for the passing
 * time. A press on the Copy helper or a preset atom raises a banner, and the tests then step the
 * clock to the edges of the two-second showing and of the slide away. A hiding banner stays
 * mounted for the length of its motion but is hidden from accessibility, so plain queries miss it
 * at once and only those with includeHiddenElements find it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { Pressable } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Images } from '@/theme/images';
import { userPreferencesStore } from '@/preferences';
import { SET_SHOULD_DISPLAY_CLIPBOARD_NOTIFICATION, SetupProvider, useSetupContext } from '@/session';
import { darkTheme, mainTheme } from '@/theme';

import { displayMultiselectAtom } from './atoms';
import { ClipboardInfoNotification } from './ClipboardInfoNotification';
import { MultiSelectNotification } from './MultiSelectNotification';
import { BANNER_MOTION_MS } from './useNotificationAnimation';

/**
 * Raises the clipboard banner by dispatching into the setup context, which is why it has to be
 * rendered inside SetupProvider.
 */
function Copy() {
  const [, dispatch] = useSetupContext();
  return (
    <Pressable
      testID="copy"
      onPress={() => dispatch({ type: SET_SHOULD_DISPLAY_CLIPBOARD_NOTIFICATION, shouldDisplay: true })}
    />
  );
}

/**
 * Each call gets a new jotai store by default, so no atom value leaks from one test to the next; a
 * test passes its own store when it must set or read an atom.
 */
function renderBanners(theme = mainTheme, store = createStore()) {
  return render(
    <JotaiProvider store={store}>
      <PaperProvider theme={theme}>
        <SetupProvider>
          <Copy />
          <MultiSelectNotification />
          <ClipboardInfoNotification />
        </SetupProvider>
      </PaperProvider>
    </JotaiProvider>,
  );
}

const clipboardText = () => screen.queryByText('Info copied to Clipboard!');
/**
 * The clock is advanced inside act so that the state changes made by timers are rendered before
 * the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('clipboard banner', () => {
  it('shows when a card is copied and closes by itself two seconds later', () => {
    renderBanners();
    expect(clipboardText()).toBeNull();

    fireEvent.press(screen.getByTestId('copy'));
    expect(clipboardText()).not.toBeNull();
    // 1999 ms and then 1 ms more pin the closing to exactly 2000 ms.
    wait(1999);
    expect(clipboardText()).not.toBeNull();
    wait(1);
    expect(clipboardText()).toBeNull();
  });

  it('a second copy while it shows does not restart the timer', () => {
    renderBanners();
    fireEvent.press(screen.getByTestId('copy'));
    wait(1500);
    // shouldDisplay is already true, so the timer effect does not run again and the first timeout
    // still ends the showing at 1500 + 500 ms.
    fireEvent.press(screen.getByTestId('copy'));
    wait(500);
    expect(clipboardText()).toBeNull();
  });

  it('the close icon hides it at once; a later copy shows it for a full two seconds', () => {
    renderBanners();
    fireEvent.press(screen.getByTestId('copy'));
    wait(1000);
    fireEvent.press(screen.getByTestId('clipboard-banner-close'));
    expect(clipboardText()).toBeNull();

    fireEvent.press(screen.getByTestId('copy'));
    // The first showing's timeout would have fired 1000 ms into this one; still seeing the text
    // after 1500 ms proves it was cleared.
    wait(1500);
    expect(clipboardText()).not.toBeNull();
    wait(500);
    expect(clipboardText()).toBeNull();
  });

  it('a hiding banner takes no touches and, once slid away, is not drawn at all', () => {
    renderBanners();
    expect(screen.queryByTestId('clipboard-banner', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('copy'));
    expect(screen.getByTestId('clipboard-banner').props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByTestId('clipboard-banner-close'));
    const hiding = screen.getByTestId('clipboard-banner', { includeHiddenElements: true });
    expect(hiding.props.pointerEvents).toBe('none');
    wait(BANNER_MOTION_MS);
    expect(screen.queryByTestId('clipboard-banner', { includeHiddenElements: true })).toBeNull();
  });

  it('a copy while it slides away shows it again', () => {
    renderBanners();
    fireEvent.press(screen.getByTestId('copy'));
    fireEvent.press(screen.getByTestId('clipboard-banner-close'));
    // The copy comes 200 ms into a slide of 250, and the 100 ms after it pass the moment the
    // banner would have been unmounted. It stays because Notification drops that timer when
    // shouldDisplay turns true again.
    wait(BANNER_MOTION_MS - 50);
    fireEvent.press(screen.getByTestId('copy'));
    wait(100);
    expect(clipboardText()).not.toBeNull();
    wait(2000);
    expect(clipboardText()).toBeNull();
  });
});

describe('multi-select banner', () => {
  it.each([
    ['light', mainTheme, Images.longPressLightIcon],
    ['dark', darkTheme, Images.longPressDarkIcon],
  ])('uses the %s long-press picture and, when closed, remembers the tip was shown', (_name, theme, picture) => {
    // The preferences store is shared by both cases, so the flag is reset here; otherwise the
    // second case would find it already set by the first.
    userPreferencesStore.getState().setHasDisplayedMultiSelectTutorial(false);
    const store = createStore();
    store.set(displayMultiselectAtom, true);
    renderBanners(theme, store);

    expect(screen.getByTestId('multiselect-banner-icon').props.source).toBe(picture);
    expect(screen.getByText('You can press and hold a bundle card to select multiple bundles')).toBeTruthy();
    wait(2000);
    expect(store.get(displayMultiselectAtom)).toBe(false);
    expect(userPreferencesStore.getState().displayedMultiSelectTutorial).toBe(true);
  });
});
