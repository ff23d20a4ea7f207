/*
 * Drives the screen by presses, drag gestures and an accessibility action, then checks the result
 * in the preferences store, not in the drawn rows. The store outlives a single test, so its list
 * is reset before each one. The expected orders rest on the default list, whose first four entries
 * are the selected ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useMessageContext } from '@/store/messageContext';
import { defBundleInfo, userPreferencesStore } from '@/preferences';
import { renderScreen } from '@/testing/renderScreen';

import { BundleInfosToShowScreen } from './BundleInfosToShowScreen';

/**
 * Prints the message context as plain text, so a test can compare a notice as one string; a hidden
 * notice reads as an empty string.
 */
function Notice() {
  const [{ message, visible, type }] = useMessageContext();
  return <Text testID="notice">{visible ? `${type}: ${message}` : ''}</Text>;
}

function openScreen() {
  renderScreen(<BundleInfosToShowScreen />, { navigation: false, beside: <Notice /> });
}

/**
 * A function, not a value: each call reads the store afresh, so it sees what the last press or
 * drag wrote.
 */
const stored = () => userPreferencesStore.getState().bundleInfoView;
const selectedKeys = () =>
  stored()
    .filter((item) => item.isSelected)
    .map((item) => item.selectionScreenTranslateKey);
const order = () => stored().map((item) => item.selectionScreenTranslateKey);

/** Each row is 48 high and 8 below the next. */
const SLOT = 56;

/**
 * Plays a whole pan on the handle of a row: the gesture becomes active at 0, moves to dy and ends
 * there. With dy = 2 * 56 = 112 the row travels two places down.
 */
function drag(key: string, dy: number) {
  const gesture = getByGestureTestId(`drag-${key}`);
  act(() =>
    fireGestureHandler(gesture, [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: dy },
      { state: State.END, translationY: dy },
    ]),
  );
}

beforeEach(() => {
  // Each item is copied, so the store never holds the objects of the shared default list itself.
  act(() => userPreferencesStore.getState().setBundleInfoView(defBundleInfo.map((item) => ({ ...item }))));
});

describe('BundleInfosToShowScreen', () => {
  it('refuses a fifth information with an error notice and changes nothing', () => {
    openScreen();
    fireEvent.press(screen.getByTestId('bundle-info-block'));
    expect(screen.getByTestId('notice').props.children).toBe('error: Bundles Informations limit reached');
    expect(selectedKeys()).toEqual(['composition', 'availableSlabs', 'finish', 'priceList']);
  });

  it('unselecting and selecting keep the selected informations first', () => {
    openScreen();
    fireEvent.press(screen.getByTestId('bundle-info-availableSlabs'));
    fireEvent.press(screen.getByTestId('bundle-info-block'));
    expect(selectedKeys()).toEqual(['composition', 'finish', 'priceList', 'block']);
    // Unselecting leaves three selected rows and block then takes the fourth place, so
    // availableSlabs stands at index 4, first of the unselected.
    expect(order()[4]).toBe('availableSlabs');
    expect(screen.getByTestId('notice').props.children).toBe('');
  });

  it('dragging a selected row reorders the selected informations', () => {
    openScreen();
    drag('composition', 2 * SLOT);
    expect(selectedKeys()).toEqual(['availableSlabs', 'finish', 'composition', 'priceList']);
  });

  it('an unselected row dragged to the top lands first among the unselected', () => {
    openScreen();
    // 20 places up is -1120, far beyond the top of the list; the row still stops at index 4,
    // behind the four selected ones.
    drag('location', -20 * SLOT);
    expect(order().slice(0, 6)).toEqual([
      'composition',
      'availableSlabs',
      'finish',
      'priceList',
      'location',
      'holdSlabs',
    ]);
  });

  it('a screen reader moves a row with the adjustable actions of its handle', () => {
    openScreen();
    fireEvent(screen.getByTestId('bundle-info-handle-composition'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(order().slice(0, 2)).toEqual(['availableSlabs', 'composition']);
  });
});
