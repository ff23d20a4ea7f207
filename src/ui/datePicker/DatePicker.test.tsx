/*
 * Drives the date field through what a user sees: the text written per mode and locale, the clear
 * icon, the required and error styling, and the picker's save and cancel paths. A small stateful
 * host holds the value, so a change reported by the field returns as its next prop, as it would in
 * a form. The chosen locale lives in a store that outlasts a single render, which is why it is put
 * back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { userPreferencesStore } from '@/preferences';
import { darkTheme } from '@/theme';
import { renderWithTheme, type ThemeName } from '@/ui/testing/renderWithTheme';

import { DatePicker, type DatePickerProps } from './DatePicker';

/**
 * Months count from zero, so this is 5 March 2024 at 14:07 local time. Day and month differ, which
 * lets 03/05 and 05/03 tell the date order apart, and the afternoon hour shows the 12-hour clock
 * as 2:07 PM.
 */
const MOMENT = new Date(2024, 2, 5, 14, 7);

/**
 * The default applies only when `initial` is undefined; an explicit null gives an empty field.
 */
function Field({ initial = MOMENT, ...props }: Partial<DatePickerProps> & { initial?: Date | null }) {
  const [value, setValue] = useState<Date | null>(initial);
  return <DatePicker label="registerDate" dateField={{ value, onChange: setValue }} {...props} />;
}

function renderField(props: Partial<DatePickerProps> & { initial?: Date | null } = {}, theme: ThemeName = 'light') {
  return renderWithTheme(<Field {...props} />, theme);
}

afterEach(() => userPreferencesStore.getState().pickLocale('en-US'));

describe('DatePicker', () => {
  it.each([
    ['date', '03/05/2024'],
    ['time', '2:07 PM'],
    ['datetime', '03/05/2024, 2:07 PM'],
    [undefined, '03/05/2024, 2:07 PM'],
  ] as const)('mode %s shows %s', (mode, text) => {
    renderField({ mode });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('writes day-first dates for English (US) DMY', () => {
    // The same day that reads 03/05/2024 under en-US has to come out as 05/03/2024 here.
    userPreferencesStore.getState().pickLocale('en-AU');
    renderField({ mode: 'date' });
    expect(screen.getByText('05/03/2024')).toBeTruthy();
  });

  it('clears to an empty value; without canDelete there is nothing to clear', () => {
    renderField({ mode: 'date' });
    fireEvent.press(screen.getByLabelText('clear'));
    expect(screen.queryByText('03/05/2024')).toBeNull();
    expect(screen.queryByLabelText('clear')).toBeNull();

    screen.unmount();
    renderField({ mode: 'date', canDelete: false });
    expect(screen.queryByLabelText('clear')).toBeNull();
    expect(screen.getByText('03/05/2024')).toBeTruthy();
  });

  it('marks a required label and shows the error text in the error colour', () => {
    renderField({ isRequired: true, error: 'Pick a date' }, 'dark');
    // The label prop is a translation key, so the title is found by its trailing asterisk instead
    // of its full text.
    const title = screen.getByText(/ \*$/);
    expect(title).toHaveStyle({ color: darkTheme.colors.error });
    expect(screen.getByText('Pick a date')).toBeTruthy();
  });

  it('an empty field opens at the current moment, and confirming unchanged stores it', async () => {
    // The frozen clock makes "now" equal MOMENT, while nextTick and setImmediate stay real so the
    // awaited queries can still progress.
    jest.useFakeTimers({ now: MOMENT, doNotFake: ['nextTick', 'setImmediate'] });
    renderField({ initial: null, mode: 'datetime' });
    fireEvent.press(screen.getByRole('button', { name: 'Registration Date' }));
    // Save confirms the calendar and moves on to the clock; Ok then confirms the unchanged 14:07.
    fireEvent.press(await screen.findByText('Save'));
    fireEvent.press(await screen.findByText('Ok'));
    expect(screen.getByText('03/05/2024, 2:07 PM')).toBeTruthy();
    jest.useRealTimers();
  });

  it('cancel leaves the value as it was', async () => {
    renderField({ mode: 'date' });
    fireEvent.press(screen.getByRole('button', { name: 'Registration Date' }));
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(screen.getByText('03/05/2024')).toBeTruthy();
  });
});
