import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Menu } from 'react-native-paper';

import { renderWithTheme } from '../testing/renderWithTheme';
import { LazyMenu } from './LazyMenu';

function Picker() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button onPress={() => setOpen(false)}>close</Button>
      <LazyMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={<Button onPress={() => setOpen(true)}>open</Button>}
      >
        <Menu.Item title="Metric" onPress={() => setOpen(false)} />
      </LazyMenu>
    </>
  );
}

/** Lets the menu's queued work and its animations run to their end. */
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.runAllTimers();
    });
  }
}

describe('LazyMenu', () => {
  // React's act looks on a queued microtask whether it was awaited: a faked queue would run that look
  // inside the timers the act itself runs, before the await is seen.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('is not mounted before its first opening', () => {
    renderWithTheme(<Picker />);
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.queryByTestId('menu-view')).toBeNull();
  });

  it.each([
    ['opened at once after the screen mounts', false],
    ['opened again while its closing animation runs', true],
  ])('stays open when %s', async (_case, closeFirst) => {
    renderWithTheme(<Picker />);
    if (closeFirst) {
      fireEvent.press(screen.getByText('open'));
      await settle();
      fireEvent.press(screen.getByText('Metric'));
      // The closing animation starts, and is still running at the next tap.
      await act(async () => {
        await Promise.resolve();
        jest.advanceTimersByTime(50);
      });
    }
    fireEvent.press(screen.getByText('open'));
    await settle();
    expect(screen.getByText('Metric')).toBeTruthy();
  });

  it('is gone once closed', async () => {
    renderWithTheme(<Picker />);
    fireEvent.press(screen.getByText('open'));
    await settle();
    fireEvent.press(screen.getByText('Metric'));
    await settle();
    expect(screen.queryByText('Metric')).toBeNull();
  });
});
