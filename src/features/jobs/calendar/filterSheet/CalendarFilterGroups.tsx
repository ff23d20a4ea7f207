/*
 * Connects the calendar's filter store to two kinds of group: chips for statuses and activities,
 * and rows of avatars for users and workers. Each exported group reads its list through its own
 * hook, and a press goes back to the store by id, so the new selection arrives with the next
 * render. Nothing is selected locally. The status group differs in that its values are strings,
 * which it maps to chip ids by position.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import { usePermissionFlag } from '@/session/setup/usePermission';
import { useAppTheme } from '@/theme';

import {
  useFilteredActivities,
  useFilteredActivityStatus,
  useFilteredStatus,
  useFilteredUsers,
  useFilteredWorkers,
} from '../filters/calendarFilter';
import type { CalendarFilterUser, CalendarStatusValue } from '../filters/storedCalendarFilter';
import { Chips, GroupTitle } from './Chips';
import { avatarPathOf } from './companyPicture';
import { IndividualAvatar } from './IndividualAvatar';

/**
 * Typed as a full record, so a new status value does not compile until it has a label.
 */
const STATUS_LABELS: Record<CalendarStatusValue, string> = {
  activity: 'calendar.activity',
  event: 'calendar.event',
  unassigned: 'calendar.unassigned',
  canceled: 'calendar.canceled',
  done: 'calendar.done',
  notDone: 'calendar.notDone',
  late: 'calendar.late',
};

/** A chip group over the status values; "unassigned" means nothing to a user who sees only own jobs. */
export function CalendarStatusFilter({
  title,
  values,
  testID,
}: {
  title: string;
  values: readonly CalendarStatusValue[];
  testID?: string;
}) {
  const { t } = useLocale();
  const ownJobsOnly = usePermissionFlag('displayOwnJobs');
  const { checkedStatus, toggleCheckedStatus } = useFilteredStatus();
  // Chips and clearing both work from this list, so a hidden "unassigned" is neither drawn nor
  // toggled here.
  const shown = ownJobsOnly ? values.filter((value) => value !== 'unassigned') : values;
  // The id is the position in `shown`, and `onToggle` must look it up in that same list: in the
  // due-date group, id 3 leads back to "late".
  const chips = shown.map((value, index) => ({
    id: index,
    name: t(STATUS_LABELS[value]),
    selected: checkedStatus.includes(value),
  }));
  // The store offers only a toggle here, so unchecked values must be skipped or clearing would
  // switch them on. With "event", "late" and "done" checked, the due-date group toggles the last
  // two and leaves "event" to the type group.
  const clear = () => {
    for (const value of shown) if (checkedStatus.includes(value)) toggleCheckedStatus(value);
  };
  return (
    <Chips
      title={title}
      chips={chips}
      onToggle={(id) => toggleCheckedStatus(shown[id]!)}
      onClear={clear}
      testID={testID}
    />
  );
}

export function CalendarActivityStatusFilter() {
  const { t } = useLocale();
  const { status, toggleSelection, deselectAll } = useFilteredActivityStatus();
  // The list name given to both calls must match the list the hook returns, or presses would
  // change another group.
  return (
    <Chips
      title={t('calendar.activitiesStatus')}
      chips={status}
      onToggle={(id) => toggleSelection(id, 'status')}
      onClear={() => deselectAll('status')}
      testID="filter-activity-status"
    />
  );
}

export function CalendarActivitiesFilter() {
  const { t } = useLocale();
  const { activities, toggleSelection, deselectAll } = useFilteredActivities();
  return (
    <Chips
      title={t('calendar.activities')}
      chips={activities}
      onToggle={(id) => toggleSelection(id, 'activities')}
      onClear={() => deselectAll('activities')}
      testID="filter-activities"
    />
  );
}

export function CalendarUsersFilter() {
  const { t } = useLocale();
  const [{ userId }] = useAuth();
  const { users, toggleSelection, deselectAll } = useFilteredUsers();
  // Undefined when the signed-in user is not among the users, for instance when listed as a
  // worker; the list then keeps its order.
  const own = users.find((user) => user.id === userId);
  // Only moves the own entry to the front of a new array, leaving the store's list untouched. The
  // order of the rest, chosen ones before the others, comes with the list: with user 5 signed in,
  // 1, 3, 5 becomes 5, 1, 3.
  const ordered = own ? [own, ...users.filter((user) => user !== own)] : users;
  return (
    <People
      title={t('calendar.assignedTo')}
      people={ordered}
      onToggle={(id) => toggleSelection(id, 'users', true)}
      onClear={() => deselectAll('users', true)}
      testID="filter-users"
    />
  );
}

export function CalendarWorkersFilter() {
  const { t } = useLocale();
  // Workers are shown in the order of the list; the signed-in user gets no special place.
  const { workers, toggleSelection, deselectAll } = useFilteredWorkers();
  return (
    <People
      title={t('calendar.workers')}
      people={workers}
      onToggle={(id) => toggleSelection(id, 'workers', true)}
      onClear={() => deselectAll('workers', true)}
      testID="filter-workers"
    />
  );
}

interface PeopleProps {
  title: string;
  people: readonly CalendarFilterUser[];
  /**
   * Receives the person's own id, not a position, so reordering the row can't change who is
   * toggled.
   */
  onToggle: (id: number) => void;
  onClear: () => void;
  /**
   * Also the prefix of each person's test id, as in "filter-users-person-3".
   */
  testID: string;
}

/**
 * Shared by users and workers. The frame keeps its border when a person is not selected and only
 * makes it transparent, so selecting someone does not shift the row.
 */
function People({ title, people, onToggle, onClear, testID }: PeopleProps) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  return (
    <View style={styles.group} testID={testID}>
      <GroupTitle title={title} onClear={onClear} clearLabel={t('clear').toUpperCase()} testID={testID} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {people.map((person) => (
          <Pressable
            key={person.id}
            role="checkbox"
            aria-checked={person.selected}
            onPress={() => onToggle(person.id)}
            testID={`${testID}-person-${person.id}`}
            style={styles.person}
          >
            {/* The unselected are subdued; their names stay readable. */}
            <View style={[styles.frame, { borderColor: person.selected ? colors.text : 'transparent' }]}>
              <IndividualAvatar
                path={avatarPathOf(person.foto)}
                individualName={person.nome}
                size={48}
                muted={!person.selected}
              />
            </View>
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={2}>
              {person.nome}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The sizes depend on each other: an avatar of 48 with padding and border of 2 on each side makes
 * 56, the width of `person`, and 28 is half of that, which keeps the frame round. Change them
 * together with the avatar's size.
 */
const styles = StyleSheet.create({
  group: { gap: 8, paddingVertical: 8 },
  person: { alignItems: 'center', marginHorizontal: 4, width: 56 },
  frame: { borderWidth: 2, borderRadius: 28, padding: 2 },
  name: { fontSize: 10, width: 44, textAlign: 'center', marginTop: 2 },
});
