/*
 * Renders the filter groups against the real filter store and checks both what they show and what
 * they store. Each test starts from the same options, presses chips or people by text or test id,
 * and then reads the store again. The rights given to `show` decide whether the user sees all jobs
 * or only own ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JobFormOptions } from '@/features/jobs/jobRecords';
import { renderScreen } from '@/testing/renderScreen';

import { calendarFilterStore } from '../filters/calendarFilter';
import {
  CalendarActivitiesFilter,
  CalendarStatusFilter,
  CalendarUsersFilter,
  CalendarWorkersFilter,
} from './CalendarFilterGroups';

const ME = 5;
/**
 * The signed-in user's name sorts last and carries the default picture, so being first in the row
 * can't come from sorting. One entry is marked as a worker, and the two job colours lie on either
 * side of the light and dark split.
 */
const options: JobFormOptions = {
  usuarios: [
    { id: 1, nome: 'Ana Lopes', foto: 'pictures/ana.png' },
    { id: ME, nome: 'zoe de la cruz', foto: 'images/usuario1.png' },
    { id: 3, nome: 'Bruno Dias' },
    { id: 4, nome: 'Carla Worker', worker: true },
  ],
  sequences: [],
  banDates: [],
  job: [
    { id: 10, nome: 'Pale', cor: '#FFF9C4' },
    { id: 11, nome: 'Dark', cor: '#1A237E' },
  ],
  jobStatus: [{ id: 20, nome: 'Open' }],
};

/**
 * A function, because a state read once would stay as it was before the presses.
 */
const state = () => calendarFilterStore.getState();
beforeEach(() =>
  act(() => {
    // The store outlives a test, so choices left by the previous one are cleared before the
    // options are set again.
    state().clearAllFilters();
    state().setInitialState(options);
  }),
);

const show = (ui: React.ReactElement, rights = {}) =>
  renderScreen(ui, {
    navigation: false,
    auth: { userId: ME, userDomain: 'demo.example' },
    rights: { visualizarJob: 2, ...rights } as never,
  });

/**
 * Reads the ids in drawn order from the end of each test id: "filter-users-person-3" gives 3. The
 * pattern is anchored at the start and so leaves out the group's clear button.
 */
const people = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(new RegExp(`^${testID}-person-`))
    .map((item) => Number((item.props.testID as string).split('-').at(-1)));

const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the filter groups', () => {
  it('show the signed-in user first, then the chosen ones, then the others by name', () => {
    show(<CalendarUsersFilter />);
    expect(people('filter-users')).toEqual([ME, 1, 3]);
    fireEvent.press(screen.getByTestId('filter-users-person-3'));
    // Choosing 3 moves it ahead of 1 but not ahead of the signed-in user.
    expect(people('filter-users')).toEqual([ME, 3, 1]);
    expect(
      state()
        .users.filter((user) => user.selected)
        .map((user) => user.id),
    ).toEqual([3]);
    fireEvent.press(screen.getByTestId('filter-users-clear'));
    expect(people('filter-users')).toEqual([ME, 1, 3]);
    expect(state().hasActiveFilter).toBe(false);
  });

  it('draw initials without a picture or with the default one, and the picture from the company host', () => {
    show(<CalendarUsersFilter />);
    const avatar = (id: number) => within(screen.getByTestId(`filter-users-person-${id}`));
    // Initials come from the first two words in upper case, not from the first and the last.
    expect(avatar(ME).getByText('ZD')).toBeTruthy();
    expect(avatar(3).getByText('BD')).toBeTruthy();
    // The host is the `userDomain` that `show` signs in with, joined to the stored relative path.
    expect(avatar(1).getByTestId('avatar-picture').props.source).toEqual({
      uri: 'https://demo.example/pictures/ana.png',
    });
  });

  it('keep workers apart from users', () => {
    show(<CalendarWorkersFilter />);
    expect(people('filter-workers')).toEqual([4]);
  });

  it('label a chosen light chip in black and a dark one in white', () => {
    show(<CalendarActivitiesFilter />);
    fireEvent.press(screen.getByText('Pale'));
    fireEvent.press(screen.getByText('Dark'));
    expect(labelColour('Pale')).toBe('#000000');
    expect(labelColour('Dark')).toBe('#FFFFFF');
    expect(state().activities.every((entry) => entry.selected)).toBe(true);
  });

  it('clear only their own status values', () => {
    show(
      <>
        <CalendarStatusFilter title="Type" values={['activity', 'event', 'unassigned']} testID="type" />
        <CalendarStatusFilter title="Due" values={['canceled', 'done', 'notDone', 'late']} testID="due" />
      </>,
    );
    fireEvent.press(screen.getByText('Event'));
    fireEvent.press(screen.getByText('Late'));
    fireEvent.press(screen.getByText('Done'));
    // Values stay in the order they were pressed, not in the order of the chips.
    expect(state().checkedStatus).toEqual(['event', 'late', 'done']);
    fireEvent.press(screen.getByTestId('due-clear'));
    expect(state().checkedStatus).toEqual(['event']);
    // Shows that the chip is there with full rights, so its absence in the next test is down to
    // the rights.
    expect(screen.getByText('Unassigned')).toBeTruthy();
  });

  it('offer a user of own jobs no "Unassigned" chip', () => {
    // Overrides the default of 2 in `show`, which turns on the limit to own jobs.
    show(<CalendarStatusFilter title="Type" values={['activity', 'event', 'unassigned']} testID="type" />, {
      visualizarJob: 1,
    });
    expect(screen.queryByText('Unassigned')).toBeNull();
    fireEvent.press(screen.getByText('Event'));
    expect(state().checkedStatus).toEqual(['event']);
  });
});
