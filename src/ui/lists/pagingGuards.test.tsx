/*
 * Runs the two paging guards alone through renderHook and checks when they ask for a page and when
 * they report a failure. Each rerender stands for one draw of the list, so the order of handler
 * calls and rerenders is what the cases vary. A hand-made navigation object supplies focus for the
 * covered-screen case; without a navigation context the hook counts its screen as focused.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { useFirstPageFailed, useOnScreenEndReached } from './pagingGuards';

describe('useOnScreenEndReached', () => {
  it('asks once per draw: a second report before the list draws again sees the flags the first one acted on', () => {
    const onEndReached = jest.fn();
    const hook = renderHook(() => useOnScreenEndReached(onEndReached));
    hook.result.current();
    hook.result.current();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // A draw runs the effect that clears the asked mark; without this rerender the next call would
    // be dropped like the second one.
    hook.rerender(undefined);
    hook.result.current();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks nothing while its screen is covered, and asks once for an end reported meanwhile when the screen comes back', () => {
    const listeners = new Set<() => void>();
    let focused = false;
    const navigation = {
      isFocused: () => focused,
      // The event name can be ignored: the hook subscribes one callback to both focus and blur, so
      // the set holds it once.
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    const onEndReached = jest.fn();
    const hook = renderHook(() => useOnScreenEndReached(onEndReached), { wrapper });
    hook.result.current();
    hook.result.current();
    expect(onEndReached).not.toHaveBeenCalled();

    act(() => {
      // Focus must change before the listeners run, because useSyncExternalStore reads isFocused
      // again when notified and draws only if the answer differs.
      focused = true;
      listeners.forEach((listener) => listener());
    });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The missed end was used up by the first focused draw, so a further draw must not ask again.
    hook.rerender(undefined);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('useFirstPageFailed', () => {
  it.each([
    ['not asked yet is no failure', [[false, false]], false],
    ['while the first page loads there is no failure', [[true, false]], false],
    ['a request that ended without the first page failed', [[true, false], [false, false]], true],
    ['a first page that came, even empty, is no failure', [[true, false], [false, true]], false],
    ['asking again clears the failure while it runs', [[true, false], [false, false], [true, false]], false],
  ] as const)('%s', (_rule, draws, failed) => {
    // The first pair mounts the hook and each later pair is one more draw: [true, false] marks the
    // list as asked, then [false, false] gives true.
    const [first, ...rest] = draws;
    const hook = renderHook(
      ({ isFetching, hasFirstPage }: { isFetching: boolean; hasFirstPage: boolean }) =>
        useFirstPageFailed(isFetching, hasFirstPage),
      { initialProps: { isFetching: first[0], hasFirstPage: first[1] } },
    );
    for (const [isFetching, hasFirstPage] of rest) hook.rerender({ isFetching, hasFirstPage });
    expect(hook.result.current).toBe(failed);
  });
});
