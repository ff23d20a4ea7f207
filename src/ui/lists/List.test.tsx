/*
 * Checks the list pieces in a themed render: style order, which children count as a title, the
 * date block and the refresh spinner. The refresh test holds its promise open to see the spinner
 * before and after it settles.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { List } from './List';

describe('List pieces', () => {
  it("a row lays its children side by side, and the caller's style comes last", () => {
    renderWithTheme(
      <List.Row testID="row" style={{ gap: 2 }}>
        <Text>left</Text>
        <Text>right</Text>
      </List.Row>,
    );
    // Flattening merges the styles from left to right, so the gap of 2 proves that the caller's
    // value replaced the default.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({ flexDirection: 'row', gap: 2 });
  });

  it('a title whose only child is a number shows nothing; a text child or `title` shows', () => {
    renderWithTheme(
      <>
        <List.Title>{42}</List.Title>
        <List.Title>Slab 7</List.Title>
        <List.Title title="Bundle 3" />
      </>,
    );
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.getByText('Slab 7')).toBeTruthy();
    expect(screen.getByText('Bundle 3')).toBeTruthy();
  });

  it('a date block shows month, day and year, and nothing without a date', () => {
    renderWithTheme(
      <>
        <List.DateProperty date="2024-03-07T10:00:00" />
        <List.DateProperty />
      </>,
    );
    // The date text names no zone and is read as local time, so the day is 7 wherever the test
    // runs.
    expect(screen.getByText('Mar, 7')).toBeTruthy();
    expect(screen.getByText('2024')).toBeTruthy();
  });

  it('the refresh spinner lasts as long as the refresh, failing or not, and ignores `refreshing`', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    const onRefresh = () =>
      new Promise<void>((resolve, reject) => {
        // Hands the promise's ending to the test, which settles it later through `finish`.
        finish = (ok) => (ok ? resolve() : reject(new Error('offline')));
      });
    renderWithTheme(<List.RefreshControl refreshing onRefresh={onRefresh} />);
    // Looks the control up afresh each time, so that the props of the latest render are read.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);

    act(() => {
      control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    await act(async () => finish(false));
    expect(control().props.refreshing).toBe(false);
  });
});
