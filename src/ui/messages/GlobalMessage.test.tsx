/*
 * Follows a notice along its path: a code delivered to the Redux mailbox is taken by GlobalMessage
 * into the message context, and ColorMessage draws it from there. The delivery tests dispatch
 * inside act, so the bridge's effect has run before they look at the screen or at the mailbox left
 * behind. The second group leaves the mailbox out and drives the context through a probe button,
 * or calls its reducer directly. The last group draws ColorMessage alone to check its edge.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PaperProvider, Snackbar } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { renderScreen } from '@/testing/renderScreen';

import { ColorMessage } from './ColorMessage';
import { GlobalMessage } from './GlobalMessage';
import { messageActions, messagesReducer, type MessagesFeatureState } from '@/store/mailboxSlice';
import { messageContextReducer, showMessage, useMessageContext } from '@/store/messageContext';
import { useUserNotifier } from './useUserNotifier';

/**
 * GlobalMessage's own selector looks for the slice under this same key, so the reducer has to be
 * registered as messagesStore.
 */
type Root = { messagesStore: MessagesFeatureState };

function makeStore() {
  return configureStore({
    reducer: { messagesStore: messagesReducer },
    // A delivery may carry a class instance, such as the FailureWithText that useMessager
    // dispatches, which the toolkit's check would report as not serializable.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
}

/**
 * Keep the children ahead of GlobalMessage: the late delivery test depends on this sibling order.
 */
function renderWithMessages(store: ReturnType<typeof makeStore>, children?: ReactNode) {
  return renderScreen(
    <>
      {children}
      <GlobalMessage />
    </>,
    { store, navigation: false },
  );
}

/**
 * The outer messagesStore is the reducer's key, the inner one the mailbox within the slice; once
 * emptied it equals {}.
 */
const mailbox = (store: ReturnType<typeof makeStore>) => (store.getState() as Root).messagesStore.messagesStore;

/**
 * Prints the context's own flag, as "true:Saved". The Snackbar can still draw its text while it
 * closes, so the text on screen would not tell a hidden notice from a shown one.
 */
function VisibleNotice() {
  const [{ message, visible }] = useMessageContext();
  return <Text testID="visible">{`${visible}:${message}`}</Text>;
}

describe('GlobalMessage', () => {
  it('shows only the last of two deliveries made before a render, and empties the mailbox', () => {
    const store = makeStore();
    renderWithMessages(store);

    // Both dispatches share one act, so React renders after the second: the bridge's effect sees a
    // single new timestamp and code 10 is never shown.
    act(() => {
      store.dispatch(messageActions.DELIVER_MESSAGE(10));
      store.dispatch(messageActions.DELIVER_ERROR_MESSAGE(2005));
    });

    expect(screen.getByText('Data partially saved!')).toBeTruthy();
    expect(screen.queryByText('Data saved successfully!')).toBeNull();
    expect(mailbox(store)).toEqual({});
  });

  it('shows the forced sign-out code as the generic error', () => {
    const store = makeStore();
    renderWithMessages(store);
    act(() => {
      // Sent as a plain message, not as an error delivery, so it is the code that leads to the
      // error text.
      store.dispatch(messageActions.DELIVER_MESSAGE(4031));
    });
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
  });

  it('keeps a delivery that lands while the bridge takes the one before it', () => {
    // Rendered before the bridge, so its effect runs first in the same commit: it delivers
    // while the bridge is about to take and reset the first message.
    function LateDeliverer() {
      const dispatch = useDispatch();
      const timestamp = useSelector((root: Root) => root.messagesStore.messagesStore.timestamp);
      // The late delivery changes the timestamp and so runs the effect again; this ref keeps it to
      // one delivery.
      const delivered = useRef(false);
      useEffect(() => {
        if (timestamp !== undefined && !delivered.current) {
          delivered.current = true;
          dispatch(messageActions.DELIVER_MESSAGE(13));
        }
      }, [dispatch, timestamp]);
      return null;
    }

    const store = makeStore();
    renderWithMessages(store, <LateDeliverer />);
    act(() => {
      store.dispatch(messageActions.DELIVER_MESSAGE(10));
    });

    // The bridge resets with the timestamp of the delivery it took (code 10), so that reset leaves
    // the newer code 13 in place. The next render takes 13, and its own reset empties the mailbox.
    expect(screen.getByText('Status changed successfully!')).toBeTruthy();
    expect(mailbox(store)).toEqual({});
  });

  it('gives a notice that replaces one still on screen its own time on screen', () => {
    // Faked before rendering, so the Snackbar's hide timer is a fake one too. The finally block
    // restores real timers even when an expectation throws.
    jest.useFakeTimers();
    try {
      const store = makeStore();
      renderWithMessages(store, <VisibleNotice />);
      act(() => {
        store.dispatch(messageActions.DELIVER_MESSAGE(10));
      });
      // Paper's short duration is 4000 ms. The second notice arrives at 3500; at 5000 the first
      // one's time is over, but the second has had only 1500. A further 4000 brings the second to
      // 5500, past its own time. This works because ColorMessage keys the Snackbar by shown, so a
      // new notice mounts a new timer.
      act(() => jest.advanceTimersByTime(3500));
      act(() => {
        store.dispatch(messageActions.DELIVER_ERROR_MESSAGE(20010));
      });
      // Past the first notice's time: the second is still there.
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.getByTestId('visible').props.children).toBe('true:Slab checked already!');
      act(() => jest.advanceTimersByTime(Snackbar.DURATION_SHORT));
      expect(screen.getByTestId('visible').props.children).toBe('false:Slab checked already!');
    } finally {
      jest.useRealTimers();
    }
  });

  it('hides the notice with its OK action and keeps its text while it closes', () => {
    const store = makeStore();
    renderWithMessages(store, <VisibleNotice />);
    act(() => {
      store.dispatch(messageActions.DELIVER_MESSAGE(10));
    });
    expect(screen.getByTestId('visible').props.children).toBe('true:Data saved successfully!');

    fireEvent.press(screen.getByText('OK'));

    // Hiding clears only the flag: dropping the text as well would leave an empty bar during the
    // closing animation.
    expect(screen.getByTestId('visible').props.children).toBe('false:Data saved successfully!');
  });
});

describe('the message context', () => {
  // Hooks run only while rendering, so the probe collects the notifier and the dispatch there and
  // hands them to run on a press. Typing dispatch as never lets a case pass it on without naming
  // its type.
  function Probe({ run }: { run: (notify: ReturnType<typeof useUserNotifier>, dispatch: never) => void }) {
    const notify = useUserNotifier();
    const [state, dispatch] = useMessageContext();
    return (
      <>
        <Pressable testID="run" onPress={() => run(notify, dispatch as never)} />
        <Text testID="state">{JSON.stringify(state)}</Text>
      </>
    );
  }

  // The state comes back through JSON, which drops undefined fields: a type that is not set is
  // absent from the result.
  const stateAfter = (run: (notify: ReturnType<typeof useUserNotifier>, dispatch: never) => void) => {
    renderWithMessages(makeStore(), <Probe run={run} />);
    fireEvent.press(screen.getByTestId('run'));
    return JSON.parse(String(screen.getByTestId('state').props.children));
  };

  // Called without a code, the notifier uses -1, which finds no entry, just like 21, and returns
  // before it touches the context.
  it.each([
    ['no code shows nothing', (notify: ReturnType<typeof useUserNotifier>) => notify(), { visible: false }],
    [
      'a code without an entry shows nothing',
      (notify: ReturnType<typeof useUserNotifier>) => notify(21),
      { visible: false },
    ],
    [
      'a code shows its text in the colour of its type',
      (notify: ReturnType<typeof useUserNotifier>) => notify(20010),
      { visible: true, type: 'warning', message: 'Slab checked already!' },
    ],
  ])('notifyUser: %s', (_rule, run, expected) => {
    expect(stateAfter(run)).toMatchObject(expected);
  });

  // The count rises when the text or type differs, or when nothing is on screen: 4 becomes 5. It
  // stays 4 for the same notice still showing, so the Snackbar keeps its key and is not mounted
  // afresh.
  it.each([
    ['the first notice', { message: '', visible: false, shown: 0 }, 1],
    ['another text over one on screen', { message: 'Saved', type: 'success', visible: true, shown: 4 }, 5],
    ['the same text of another type', { message: 'Copied', type: 'success', visible: true, shown: 4 }, 5],
    ['the same notice again once it has gone', { message: 'Copied', type: 'error', visible: false, shown: 4 }, 5],
    ['the same notice again while it shows', { message: 'Copied', type: 'error', visible: true, shown: 4 }, 4],
  ] as const)('a show message counts a new notice only: %s', (_case, state, shown) => {
    const next = messageContextReducer(state, { type: 'show message', message: 'Copied', messageType: 'error' });
    expect(next).toEqual({ message: 'Copied', type: 'error', visible: true, shown });
  });

  it('shows a text of its own, as an error unless told otherwise', () => {
    // No type is passed, so 'error' is the default of showMessage; shown goes from 0 to 1 with the
    // first notice.
    expect(stateAfter((_notify, dispatch) => showMessage(dispatch, 'Copied'))).toEqual({
      message: 'Copied',
      type: 'error',
      visible: true,
      shown: 1,
    });
  });
});

describe('ColorMessage', () => {
  it.each([
    ['success', '#1DB954'],
    ['warning', '#FFB41F'],
    ['error', '#B00020'],
  ] as const)('edges a %s notice in %s', (type, colour) => {
    // PaperProvider supplies the host that ColorMessage's Portal draws into.
    render(
      <PaperProvider>
        <ColorMessage message="Saved" visible type={type} hideMessage={() => {}} />
      </PaperProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('color-message').props.style)).toMatchObject({
      borderLeftWidth: 6,
      borderLeftColor: colour,
    });
  });
});
