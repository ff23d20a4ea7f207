import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Button, FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JobsFormStackParamList } from '@/features/jobs/jobsFormRoutes';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { useIsScreenFocused } from '@/ui/lists';

import { useCalendarHasActiveFilter } from '../filters/calendarFilter';
import { useIsTodaySelected } from '../useCalendar';

/** Shown while any filter is set; clears them all. */
export function CalendarClearFiltersButton() {
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const { hasActiveFilter, clearAllFilters } = useCalendarHasActiveFilter();
  if (!hasActiveFilter) return null;
  return (
    <Button
      mode="contained"
      compact
      onPress={clearAllFilters}
      style={[styles.clearFilters, { bottom: bottom + 16 }]}
      testID="calendar-clear-filters"
    >
      {t('clearFilters')}
    </Button>
  );
}

interface CalendarAddMenuProps {
  onToday: () => void;
  openForm: (screen: keyof JobsFormStackParamList) => void;
}

/** The add menu; its "today" entry is offered on any other day. */
export const CalendarAddMenu = memo(function CalendarAddMenu({ onToday, openForm }: CalendarAddMenuProps) {
  const { t } = useLocale();
  const isToday = useIsTodaySelected();
  const theme = useAppTheme();
  const focused = useIsScreenFocused();
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const event = t('event');
  const activity = t('activity');
  // The kit draws the entries' labels grey on grey and the buttons small: each entry is drawn on
  // the page's own colour, at a finger's size, so that it reads as something to press.
  const entry = {
    size: 'medium' as const,
    color: theme.colors.primary,
    style: { backgroundColor: theme.colors.background },
    labelTextColor: theme.colors.text,
    // A long label wraps beside its button rather than run off a narrow window's left edge.
    containerStyle: [styles.addMenuLabel, { backgroundColor: theme.colors.background, maxWidth: width - 104 }],
    labelStyle: styles.addMenuLabelText,
  };
  const actions = [
    ...(isToday
      ? []
      : [{ ...entry, icon: 'calendar-today', label: t('calendar.today'), onPress: onToday, testID: 'add-menu-today' }]),
    {
      ...entry,
      icon: 'calendar-blank-multiple',
      label: t('calendar.workFlowEvent'),
      onPress: () => openForm('CreateEventWorkFlowScreen'),
      testID: 'add-menu-event-work-flow',
    },
    {
      ...entry,
      icon: 'calendar-plus',
      label: t('addEntity', { entity: event }),
      onPress: () => openForm('CreateEventScreen'),
      testID: 'add-menu-event',
    },
    {
      ...entry,
      icon: 'calendar-blank-multiple',
      label: t('calendar.workFlowActivity'),
      onPress: () => openForm('CreateJobWorkFlowScreen'),
      testID: 'add-menu-job-work-flow',
    },
    {
      ...entry,
      icon: 'tools',
      label: t('addEntity', { entity: activity }),
      onPress: () => openForm('CreateJobScreen'),
      testID: 'add-menu-job',
    },
  ];
  return (
    <FAB.Group
      open={open}
      visible={focused}
      icon={open ? 'close' : 'calendar-plus'}
      actions={actions}
      onStateChange={({ open: next }) => setOpen(next)}
      backdropColor={theme.colors.backdrop}
      testID="calendar-add-menu"
    />
  );
});

const styles = StyleSheet.create({
  clearFilters: { position: 'absolute', left: 16 },
  // The padding sits on the text, inside the chip's press area: the whole 48 px chip answers a tap.
  addMenuLabel: { paddingHorizontal: 0, paddingVertical: 0, borderRadius: 8 },
  addMenuLabelText: { fontSize: 16, lineHeight: 22, paddingHorizontal: 12, paddingVertical: 13 },
});
