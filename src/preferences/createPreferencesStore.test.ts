/*
 * Runs the preferences store against an in-memory device, with mocks for the error report, the
 * calendar tracker and the theme switch. Each setup builds its own store and translation engine,
 * and two setups over the same device play an app restart. A store starts from the device's
 * language and colour scheme, and `rehydrate` then brings in the stored record; only after that do
 * changes reach the device. Since writes are not awaited, a test settles before it looks at what
 * was stored.
 */
import { createTranslation } from '@/i18n/engine';
import { localeConfigs } from '@/i18n/localeConfigs';
import { fixtureDictionaries } from '@/i18n/testing/fixtureDictionaries';
import { METRIC_SYSTEM } from '@/shared/constants';

import { appliedTheme, createPreferencesStore, PREFERENCES_STORAGE_KEY } from './createPreferencesStore';
import type { KeyValueStorage } from '@/platform/deviceStorage';

import { PreferencesReadError, unreadableCopyKey } from './preferencesStorage';

/** The device key-value store, in memory, with switches for its failures. */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // The switches are read at each call, so a test can make the device fail after the store has
  // been built over it.
  const fail = { read: false, write: false };
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      // Thrown inside an async function, this reaches the store as a rejected promise and not as
      // an exception at the call.
      if (fail.read) throw new Error('disk error');
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (fail.write) throw new Error('disk full');
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  // Gives the `state` part of the record, or undefined when nothing was written. It parses the
  // text, so tests of a broken record read `data` directly.
  const stored = () => {
    const text = data.get(PREFERENCES_STORAGE_KEY);
    return text === undefined ? undefined : JSON.parse(text).state;
  };
  return { storage, data, fail, stored };
}

/**
 * Defaults stand in for undefined only: a null deviceTag or deviceScheme is passed on as null. The
 * default storage is made anew for each call, so tests share no record by accident.
 */
function setup({
  storage = memoryStorage().storage,
  deviceTag = 'en-US' as string | null,
  deviceScheme = 'light' as string | null,
} = {}) {
  const translation = createTranslation(fixtureDictionaries, deviceTag);
  const report = jest.fn();
  const trackCalendar = jest.fn();
  const applyTheme = jest.fn();
  const store = createPreferencesStore({
    storage,
    translation,
    localeConfigs,
    deviceColorScheme: () => deviceScheme,
    applyTheme,
    report,
    trackCalendar,
  });
  // `state` is a function because each change makes a new state object; a value kept from an
  // earlier call does not show later changes.
  return { store, state: () => store.getState(), report, trackCalendar, applyTheme, i18n: translation.i18n };
}

// Writes are not awaited by the store; let them land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('defaults', () => {
  // Only a whole tag matches: "es-MX" does not fall back to "es" but to "en-US", as does a device
  // that names no language.
  it.each([
    ['es', 'es'],
    ['pt-BR', 'pt-BR'],
    ['es-MX', 'en-US'],
    ['pt-PT', 'en-US'],
    [null, 'en-US'],
  ])('a device in %p starts in %p', (deviceTag, locale) => {
    const { state, i18n } = setup({ deviceTag });
    expect(state().locale).toBe(locale);
    expect(i18n.locale).toBe(locale);
  });

  // Anything but "dark" gives the light theme, a missing or unknown scheme included.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
    ['unspecified', 'light'],
  ])('a device scheme %p starts with the %p theme', (deviceScheme, theme) => {
    expect(setup({ deviceScheme }).state().theme).toBe(theme);
  });

  it('nothing is read or written before the read-back', async () => {
    const device = memoryStorage();
    // The spy goes in before the store is built, so a read during creation would be counted too.
    const getItem = jest.spyOn(device.storage, 'getItem');
    const { state } = setup({ storage: device.storage });
    state().setUserId(7);
    await settle();
    expect(getItem).not.toHaveBeenCalled();
    // An empty map shows that nothing was written under any key, not just the preferences key.
    expect(device.data.size).toBe(0);
  });
});

describe('persistence across a restart', () => {
  it('a second store reads back what the first one wrote', async () => {
    const device = memoryStorage();
    const first = setup({ storage: device.storage });
    await first.store.rehydrate();
    // The operations of one snapshot go on working after the state has moved on, but its values do
    // not follow; the later checks therefore use the second store's state.
    const s = first.state();
    s.pickLocale('en-AU');
    s.pickUnit(METRIC_SYSTEM);
    s.toggleTheme();
    s.setUserId(42);
    s.setQrCode('slab');
    s.toggleDialogDecision('finishWorkTrace');
    s.setHasFinishedOnboarding(true);
    await settle();

    // The second device speaks "es", so the "en-AU" found after the read-back can only come from
    // the record, not from a default.
    const second = setup({ storage: device.storage, deviceTag: 'es' });
    expect(second.state().locale).toBe('es');
    await expect(second.store.rehydrate()).resolves.toEqual({ ok: true });
    const r = second.state();
    expect(r).toMatchObject({
      locale: 'en-AU',
      unit: METRIC_SYSTEM,
      theme: 'dark',
      userId: 42,
      qrCode: 'slab',
      hasFinishedOnboarding: true,
      dialogDecision: { finishWorkTrace: true, resetWorkTrace: false, hideToggleJobCalendar: false },
    });
    // "en-AU" shows the English texts, with the engine in en-US
    expect(second.i18n.locale).toBe('en-US');
    expect(r.t('contact')).toBe('Contact');
    // Day first, 5 March: the date keeps the Australian order although the texts and the engine
    // are in en-US.
    expect(r.ld('2024-03-05T14:30:00Z', 'P')).toBe('05/03/2024');
    // neither the status bar nor the colour scheme is set by a read-back
    expect(second.applyTheme).not.toHaveBeenCalled();
  });

  it('stores the sixteen fields and nothing else', async () => {
    const device = memoryStorage();
    const { store, state } = setup({ storage: device.storage });
    await store.rehydrate();
    state().setThemeOverride('dark');
    state().setUserId(3);
    await settle();
    // The keys are compared after a pass through JSON, which drops fields that are undefined, so a
    // preference that was never set leaves no name here. The theme override was set above and must
    // not appear.
    expect(Object.keys(device.stored()).sort()).toEqual(
      [
        'theme',
        'locale',
        'isRTL',
        'unit',
        'jobTrackerPreference',
        'bundleViewPreference',
        'timelineView',
        'weekView',
        'dialogDecision',
        'bundleInfoView',
        'useInternationalPrefix',
        'migratedFromLegacy',
        'hasFinishedOnboarding',
        'displayedMultiSelectTutorial',
        'userId',
      ].sort(),
    );
  });

  // The early change has to wait: written at once, it would put the second store's defaults over
  // "pt-BR" and "dark". The record keeps userId 5 until the read-back, which takes locale and
  // theme from the record and userId 9 from memory, and then the combined state is stored.
  it('a change made before the read-back neither replaces the stored record nor is lost', async () => {
    const device = memoryStorage();
    const first = setup({ storage: device.storage });
    await first.store.rehydrate();
    first.state().pickLocale('pt-BR');
    first.state().toggleTheme();
    first.state().setUserId(5);
    await settle();

    const second = setup({ storage: device.storage });
    second.state().setUserId(9);
    await settle();
    expect(device.stored()).toMatchObject({ locale: 'pt-BR', theme: 'dark', userId: 5 });

    await second.store.rehydrate();
    // The combined state is written without being awaited, so the record shows userId 9 only after
    // this wait.
    await settle();
    expect(second.state()).toMatchObject({ locale: 'pt-BR', theme: 'dark', userId: 9 });
    expect(second.state().t('calendar.today')).toBe('Hoje');
    expect(device.stored()).toMatchObject({ locale: 'pt-BR', theme: 'dark', userId: 9 });
  });

  // Each field is judged by itself: "purple" gives way to the device's dark scheme, "fr" to
  // "en-US", "yes" to false and "x" to undefined. `isRTL` is kept, and the stored unit reads back
  // as METRIC_SYSTEM although a fresh store prices by "/sqft". Neither the bad fields nor version
  // 3 makes the read-back fail.
  it('fields of another shape take their defaults and the rest is kept', async () => {
    const record = { theme: 'purple', locale: 'fr', unit: { area: 'sqmt' }, weekView: 'yes', userId: 'x', isRTL: true };
    const device = memoryStorage({ [PREFERENCES_STORAGE_KEY]: JSON.stringify({ state: record, version: 3 }) });
    const { store, state } = setup({ storage: device.storage, deviceScheme: 'dark' });
    await expect(store.rehydrate()).resolves.toEqual({ ok: true });
    expect(state()).toMatchObject({
      theme: 'dark',
      locale: 'en-US',
      unit: METRIC_SYSTEM,
      weekView: false,
      isRTL: true,
    });
    expect(state().userId).toBeUndefined();
  });
});

describe('a failed read-back', () => {
  // After a storage error the record may still be whole on the device, so writing the defaults
  // over it would lose the user's choices. The store goes on in memory only: the toggle turns
  // light into dark, yet nothing is stored.
  it('after a storage error keeps the defaults, reports it and never writes the record', async () => {
    const stored = JSON.stringify({ state: { locale: 'es', theme: 'dark' }, version: 0 });
    const device = memoryStorage({ [PREFERENCES_STORAGE_KEY]: stored });
    device.fail.read = true;
    const { store, state, report, i18n } = setup({ storage: device.storage });
    const outcome = await store.rehydrate();
    expect(outcome.ok).toBe(false);
    expect(report).toHaveBeenCalledWith(expect.any(PreferencesReadError));
    expect(state()).toMatchObject({ locale: 'en-US', theme: 'light' });
    expect(i18n.locale).toBe('en-US');

    state().toggleTheme();
    state().setUserId(1);
    await settle();
    expect(state().theme).toBe('dark');
    // The raw text is compared, so even a rewrite with the same values in another form would fail.
    expect(device.data.get(PREFERENCES_STORAGE_KEY)).toBe(stored);
  });

  // The record is cut off in the middle of its JSON. Unlike after a storage error, later changes
  // are written here, because the broken text has first been copied to a key of its own.
  it('of an unreadable record keeps a copy of it before later changes are written', async () => {
    const device = memoryStorage({ [PREFERENCES_STORAGE_KEY]: '{"state": {"theme": "da' });
    const { store, state, report } = setup({ storage: device.storage });
    expect((await store.rehydrate()).ok).toBe(false);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ kind: 'unreadable' }));
    expect(device.data.get(unreadableCopyKey(PREFERENCES_STORAGE_KEY))).toBe('{"state": {"theme": "da');
    // The read-back itself leaves the broken record in place; it is the next change that replaces
    // it.
    expect(device.data.get(PREFERENCES_STORAGE_KEY)).toBe('{"state": {"theme": "da');

    state().pickUnit(METRIC_SYSTEM);
    await settle();
    // That `stored` can parse the record again shows that the broken text was replaced.
    expect(device.stored()).toMatchObject({ unit: METRIC_SYSTEM });
  });

  it('a failed write keeps the change in memory', async () => {
    const device = memoryStorage();
    const { store, state, report } = setup({ storage: device.storage });
    await store.rehydrate();
    // Writes fail only from here on, so the read-back still succeeds and the store is free to
    // write.
    device.fail.write = true;
    state().toggleWeekView();
    await settle();
    expect(state().weekView).toBe(true);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('operations', () => {
  // The columns are operation, field, value before and value after. The "other" rows fix where an
  // unknown value goes: to "native" for the job tracker and to "grid" for the bundle view.
  it.each([
    ['toggleJobTrackerPreference', 'jobTrackerPreference', 'native', 'webview'],
    ['toggleJobTrackerPreference', 'jobTrackerPreference', 'webview', 'native'],
    ['toggleJobTrackerPreference', 'jobTrackerPreference', 'other', 'native'],
    ['toggleBundleViewPreference', 'bundleViewPreference', 'grid', 'list'],
    ['toggleBundleViewPreference', 'bundleViewPreference', 'other', 'grid'],
    ['toggleRTL', 'isRTL', false, true],
    ['toggleUseIntPrefixPhoneLinking', 'useInternationalPrefix', true, false],
  ] as const)('%s turns %s %p into %p', (operation, field, before, after) => {
    const { store, state } = setup();
    // The value is merged in directly, and the cast lets a value outside the field's type, such as
    // "other", through.
    store.setState({ [field]: before } as never);
    state()[operation]();
    expect(state()[field]).toBe(after);
  });

  // resetWorkTrace is flipped once and ends true; finishWorkTrace is flipped twice and is back at
  // false; the third answer is never touched.
  it('toggleDialogDecision flips one answer and keeps the others', () => {
    const { state } = setup();
    state().toggleDialogDecision('resetWorkTrace');
    state().toggleDialogDecision('finishWorkTrace');
    state().toggleDialogDecision('finishWorkTrace');
    expect(state().dialogDecision).toEqual({
      hideToggleJobCalendar: false,
      finishWorkTrace: false,
      resetWorkTrace: true,
    });
  });

  it('sends the calendar view events named by the view that is left or taken', () => {
    const { state, trackCalendar } = setup();
    state().toggleWeekView();
    state().toggleWeekView();
    state().toggleTimelineView();
    state().toggleTimelineView();
    // Turning the week view on sends "week_view" and turning it off "month_view"; the timeline
    // pair works likewise. Flattening the calls also shows that each one passed the name alone.
    expect(trackCalendar.mock.calls.flat()).toEqual(['week_view', 'month_view', 'timeline_view', 'list_view']);
  });

  it('a failing tracker does not stop the toggle', () => {
    const { state, trackCalendar } = setup();
    trackCalendar.mockImplementation(() => {
      throw new Error('offline');
    });
    state().toggleWeekView();
    expect(state().weekView).toBe(true);
  });

  it('pickLocale keeps "en-AU" while the engine and the texts are en-US, and makes new formatters', () => {
    // Starting in "es" makes the engine's move to "en-US" a visible change.
    const { state, i18n } = setup({ deviceTag: 'es' });
    const before = state();
    before.pickLocale('en-AU');
    const after = state();
    expect(after.locale).toBe('en-AU');
    expect(i18n.locale).toBe('en-US');
    expect(after.t('contact')).toBe('Contact');
    expect(after.ln.mask(1234.5, { precision: 2 })).toBe('1,234.50');
    expect(after.format(new Date(2024, 2, 5), 'P')).toBe('05/03/2024');
    expect([after.t, after.ln, after.ld]).not.toEqual(expect.arrayContaining([before.t, before.ln, before.ld]));
    expect(after.format).toBe(before.format);
    // `ln` carries the same `metric` function from one locale to the next, so that function has to
    // look up the locale and unit when it is called and not when it is made.
    expect(after.ln.metric).toBe(before.ln.metric);
  });

  it('ln.metric follows the locale and the unit chosen', () => {
    const { state } = setup();
    // The fresh en-US store gives two decimals and "/sqft"; after both picks, 1234.5 takes the
    // Brazilian separators and "/sqmt".
    expect(state().ln.metric(12.5)).toBe('12.50 /sqft');
    state().pickUnit(METRIC_SYSTEM);
    state().pickLocale('pt-BR');
    expect(state().ln.metric(1234.5)).toBe('1.234,50 /sqmt');
  });

  it('setDefaultBundleInfoView merges the stored list', () => {
    const { state } = setup();
    // The stored row has no path. The merge keeps it first and selected, fills in "bloco" from the
    // defaults and appends the twelve other rows.
    state().setBundleInfoView([{ translateKey: 'block', selectionScreenTranslateKey: 'block', isSelected: true }]);
    state().setDefaultBundleInfoView();
    expect(state().bundleInfoView).toHaveLength(13);
    expect(state().bundleInfoView[0]).toMatchObject({ translateKey: 'block', bundleKey: 'bloco', isSelected: true });
  });
});

describe('theme', () => {
  it('toggleTheme turns the status bar and colour scheme with it', () => {
    const { state, applyTheme } = setup({ deviceScheme: 'dark' });
    state().toggleTheme();
    expect(state().theme).toBe('light');
    state().toggleTheme();
    // Two toggles make exactly two calls, so building the store does not apply a theme by itself.
    expect(applyTheme.mock.calls.flat()).toEqual(['light', 'dark']);
  });

  it('an override shows the light theme without storing it, and clearing it brings the choice back', async () => {
    const device = memoryStorage();
    const { store, state, applyTheme } = setup({ storage: device.storage, deviceScheme: 'dark' });
    await store.rehydrate();
    await settle();
    state().setThemeOverride('light');
    expect(appliedTheme(state())).toBe('light');
    await settle();
    // The override is on show by now, but the record still holds the chosen theme.
    expect(device.stored().theme).toBe('dark');

    // a restart during onboarding finds the dark choice
    const restarted = setup({ storage: device.storage, deviceScheme: 'light' });
    // This device's scheme is light, so "dark" can only have come from the record.
    await restarted.store.rehydrate();
    expect(restarted.state().theme).toBe('dark');

    state().setThemeOverride(undefined);
    expect(appliedTheme(state())).toBe('dark');
    // Setting the override applies light and clearing it applies dark. The restarted store has a
    // mock of its own and adds nothing to this list.
    expect(applyTheme.mock.calls.flat()).toEqual(['light', 'dark']);
  });

  // What counts is the theme on show: light over light is no change when the override is set, nor
  // when it is cleared.
  it('an override that matches the choice changes nothing on screen', () => {
    const { state, applyTheme } = setup({ deviceScheme: 'light' });
    state().setThemeOverride('light');
    state().setThemeOverride(undefined);
    expect(applyTheme).not.toHaveBeenCalled();
  });
});
