/*
 * Draws the calendar's filter button and the bottom sheet it is meant to open. The two share no
 * props: the button reads from the filter store whether something is set, while the sheet's groups
 * write to that store directly. Whether the sheet is open is held by the parent, which passes
 * `isVisible` and `close`.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SharedValue } from 'react-native-reanimated';

import { useLocale } from '@/preferences';
import { usePermissionFlag } from '@/session/setup/usePermission';
import { useAppTheme } from '@/theme';
import { BottomSheetModal } from '@/ui/modals';
import { touchTargetStyles } from '@/ui/style';
import { SearchInput } from '@/ui/search';

import { useCalendarHasActiveFilter, useCalendarSearch } from '../filters/calendarFilter';
import {
  CalendarActivitiesFilter,
  CalendarActivityStatusFilter,
  CalendarStatusFilter,
  CalendarUsersFilter,
  CalendarWorkersFilter,
} from './CalendarFilterGroups';

/** The header's filter action, with a dot while any filter is set. */
export function CalendarFilter({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  const { hasActiveFilter } = useCalendarHasActiveFilter();
  return (
    <View>
      <Appbar.Action
        style={touchTargetStyles.icon}
        icon={theme.dark ? 'filter' : 'filter-outline'}
        color={theme.colors.onSurface}
        onPress={onPress}
        testID="calendar-filter-button"
      />
      {hasActiveFilter ? (
        <View
          pointerEvents="none"
          style={[styles.badge, { backgroundColor: theme.colors.primary }]}
          testID="calendar-filter-badge"
        />
      ) : null}
    </View>
  );
}

/**
 * The sheet keeps no open state of its own; `sharedValue` is only handed on to the modal.
 */
interface CalendarFilterSheetProps {
  isVisible: boolean;
  close: () => void;
  sharedValue: SharedValue<number>;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['80%'];

/** The filters of the calendar; every change applies at once. */
export const CalendarFilterSheet = memo(function CalendarFilterSheet({
  isVisible,
  close,
  sharedValue,
}: CalendarFilterSheetProps) {
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  // A user limited to own jobs gets no users or workers group, since there are no other people's
  // jobs to narrow down.
  const ownJobsOnly = usePermissionFlag('displayOwnJobs');
  const { search, setSearch } = useCalendarSearch();
  // A list rather than plain markup, so that dividers fall only between groups that are present:
  // seven groups give six dividers, and the five of a user with own jobs give four. Each element
  // needs its key, because the wrapping fragment reuses it. The two status groups split one stored
  // list of values between them, so a value belongs in just one of them.
  const groups = [
    <SearchInput key="search" searchQuery={search} setSearchQuery={setSearch} style={styles.search} />,
    <CalendarStatusFilter
      key="type"
      title={t('type')}
      values={['activity', 'event', 'unassigned']}
      testID="filter-type"
    />,
    <CalendarStatusFilter
      key="due"
      title={t('calendar.dueDate')}
      values={['canceled', 'done', 'notDone', 'late']}
      testID="filter-due-date"
    />,
    ...(ownJobsOnly ? [] : [<CalendarUsersFilter key="users" />, <CalendarWorkersFilter key="workers" />]),
    <CalendarActivityStatusFilter key="status" />,
    <CalendarActivitiesFilter key="activities" />,
  ];
  return (
    <BottomSheetModal
      isModalVisible={isVisible}
      closeModal={close}
      modalSharedValue={sharedValue}
      snapPoints={SNAP_POINTS}
    >
      <BottomSheetScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
        testID="calendar-filter-sheet"
      >
        {groups.map((group, index) => (
          <Fragment key={group.key}>
            {index > 0 ? <Divider /> : null}
            {group}
          </Fragment>
        ))}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
});

/**
 * The badge is positioned against the view around the button, and a radius of half its size makes
 * it a circle. The bottom padding of `content` is set at render from the safe area: an inset of 34
 * gives 50.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 8, right: 8, width: 14, height: 14, borderRadius: 7 },
  content: { paddingHorizontal: 16 },
  search: { marginVertical: 8, minHeight: 48 },
});
