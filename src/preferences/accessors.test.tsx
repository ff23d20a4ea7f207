/*
 * Checks what the preference hooks return and how often they rebuild the screen that uses them.
 * The hooks read one shared store, so its state is captured before the first test and put back
 * after each one. Changes go through `act`, after which `result.current` is read afresh, since an
 * earlier value belongs to an earlier build.
 */
import { act, renderHook } from '@testing-library/react-native';

import { METRIC_SYSTEM } from '@/shared/constants';

import { useDialogDecision, useLocale, useThemePreference, useToggleWeekView, useUnit, useWeekView } from './accessors';
import { userPreferencesStore } from './userPreferences';

const initial = userPreferencesStore.getState();
// The store's setState returns the pending write: keep it out of act.
afterEach(() => {
  act(() => {
    // With `true` the state is replaced, not merged, so a field that a test added is gone as well.
    userPreferencesStore.setState(initial, true);
  });
});

/** Renders a hook and counts how often its screen is built. */
function counted<T>(hook: () => T) {
  // The count includes the first build: 1 means never rebuilt, 2 means rebuilt once.
  let builds = 0;
  const view = renderHook(() => {
    builds += 1;
    return hook();
  });
  return { view, builds: () => builds };
}

describe('preference accessors', () => {
  it('a stored "en-AU" reads as "en-US" for the language and stays "en-AU" as the choice', () => {
    const { result } = renderHook(() => useLocale());
    act(() => result.current.pickLocale('en-AU'));
    expect(result.current.locale).toBe('en-US');
    expect(result.current.realLocale).toBe('en-AU');
    expect(result.current.format(new Date(2024, 2, 5), 'P')).toBe('05/03/2024');
  });

  it('a flag rebuilds the screens that took it, not those that took only its toggle', () => {
    const flag = counted(() => useWeekView());
    const toggle = counted(() => useToggleWeekView());
    act(() => toggle.view.result.current.toggleWeekView());
    expect(flag.view.result.current.weekView).toBe(true);
    expect(flag.builds()).toBe(2);
    expect(toggle.builds()).toBe(1);
  });

  it('a change of unit rebuilds the unit readers only; a change of locale rebuilds the text readers', () => {
    const texts = counted(() => useLocale());
    const units = counted(() => useUnit());
    act(() => units.view.result.current.pickUnit(METRIC_SYSTEM));
    // The text readers select `ln` too, so picking a unit must leave `ln` the same object; a new
    // one would make this [2, 2].
    expect([texts.builds(), units.builds()]).toEqual([1, 2]);
    const tBefore = texts.view.result.current.t;
    act(() => texts.view.result.current.pickLocale('es'));
    expect([texts.builds(), units.builds()]).toEqual([2, 2]);
    expect(texts.view.result.current.t).not.toBe(tBefore);
  });

  it('the dialog-decision pair flips only its own answer', () => {
    const { result } = renderHook(() => useDialogDecision('finishWorkTrace'));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    expect(userPreferencesStore.getState().dialogDecision).toEqual({
      hideToggleJobCalendar: false,
      finishWorkTrace: true,
      resetWorkTrace: false,
    });
  });

  it('the theme preference shows the onboarding override while it is set', () => {
    act(() => {
      // A plain merge sets the choice without going through toggleTheme; the override then hides
      // "dark" and clearing it shows "dark" again.
      userPreferencesStore.setState({ theme: 'dark' });
    });
    const { result } = renderHook(() => useThemePreference());
    act(() => userPreferencesStore.getState().setThemeOverride('light'));
    expect(result.current.theme).toBe('light');
    act(() => userPreferencesStore.getState().setThemeOverride(undefined));
    expect(result.current.theme).toBe('dark');
  });
});
