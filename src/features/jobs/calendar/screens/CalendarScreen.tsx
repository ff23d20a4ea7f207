import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { isSameDay } from 'date-fns/isSameDay';
import { memo, startTransition, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { track } from '@/analytics';
import { selectCalendarDayFailed } from '@/features/jobs/store/jobTrackerFailures';
import { selectCalendarScreenData } from '@/features/jobs/store/jobTrackerSelectors';
import { useLocale, useTimelineView } from '@/preferences';
import { useSetupContext } from '@/session';
import { useReduxSelector } from '@/store';
import { useAppTheme } from '@/theme';
import { DateTimePickerModal, useDatePicker } from '@/ui/datePicker';
import { ErrorState, useIsScreenFocused } from '@/ui/lists';
import { useComponentVisibility } from '@/ui/modals';

import { AgendaList, type DayAreaProps } from '../agenda/AgendaList';
import { readDayId } from '../calendarDays';
import { CalendarFilterSheet } from '../filterSheet/CalendarFilter';
import { useCalendarFilter, useCalendarHasActiveFilter } from '../filters/calendarFilter';
import { Calendar } from '../grid/Calendar';
import { SwipeCalendar } from '../grid/SwipeCalendar';
import { openJobsFormRoute, type JobsFormStackParamList } from '@/features/jobs/jobsFormRoutes';
import { Timeline } from '../timeline/Timeline';
import { useCalendar } from '../useCalendar';
import { CalendarHeader } from './CalendarHeader';
import { shouldRecordSlide, weekDayLabel } from './calendarScreenRules';
import { DayHead } from './DayHead';
import { useCalendarLayout } from './useCalendarLayout';

type SlideKind = 'calendar' | 'day';

const DAY_HEIGHT = 44;

/** The job tracker's entry: a month or week grid above the selected day's agenda or timeline. */
export function CalendarScreen() {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const theme = useAppTheme();
  const { format, locale } = useLocale();
  const { timelineView } = useTimelineView();
  const { selectedDate, dateId, handleSelectedDate, onPrevPress, onNextPress } = useCalendar();
  // The two it draws from: the fetched months change with every reply, and must not draw it again.
  const { jobOptions, isRefreshing } = useReduxSelector((state) => {
    const data = selectCalendarScreenData(state.jobTrackerStore);
    return { jobOptions: data.jobOptions, isRefreshing: data.isRefreshing };
  }, shallowEqual);
  const [{ hideCompletedJobs }] = useSetupContext();
  const setInitialState = useCalendarFilter((state) => state.setInitialState);
  const [isFilterVisible, openFilter, closeFilter, filterSharedValue] = useComponentVisibility();

  useEffect(() => {
    setInitialState(jobOptions, hideCompletedJobs);
  }, [jobOptions, hideCompletedJobs, setInitialState]);

  // The slides of each kind are counted at most once every few seconds.
  const slideMarks = useRef<Partial<Record<SlideKind, number>>>({});
  const offerSlide = useCallback((kind: SlideKind) => {
    const now = Date.now();
    if (!shouldRecordSlide(slideMarks.current[kind], now)) return;
    slideMarks.current[kind] = now;
    track.calendar(kind === 'calendar' ? 'slide_calendar' : 'slide_day');
  }, []);

  const gridPrev = useCallback(() => {
    onPrevPress();
    offerSlide('calendar');
  }, [onPrevPress, offerSlide]);
  const gridNext = useCallback(() => {
    onNextPress();
    offerSlide('calendar');
  }, [onNextPress, offerSlide]);
  const dayPrev = useCallback(() => {
    onPrevPress(true);
    offerSlide('day');
  }, [onPrevPress, offerSlide]);
  const dayNext = useCallback(() => {
    onNextPress(true);
    offerSlide('day');
  }, [onNextPress, offerSlide]);

  const onToday = useCallback(() => handleSelectedDate(new Date()), [handleSelectedDate]);
  const openForm = useCallback(
    (screen: keyof JobsFormStackParamList) =>
      openJobsFormRoute(navigation, screen, screen.startsWith('CreateEvent') ? {} : undefined),
    [navigation],
  );

  const onDayPress = useCallback((dayId: string) => handleSelectedDate(readDayId(dayId)), [handleSelectedDate]);
  // Stable, so that a step does not draw the day's list again before its own turn.
  const selectedRef = useRef(selectedDate);
  useEffect(() => {
    selectedRef.current = selectedDate;
  });
  const onRefresh = useCallback(
    () => handleSelectedDate(selectedRef.current, { isRefresh: true }),
    [handleSelectedDate],
  );
  // The months around the day that are not held (a failed search records none) are asked for again.
  const onRetry = useCallback(() => handleSelectedDate(selectedRef.current, { isFetch: true }), [handleSelectedDate]);
  const picker = useDatePicker(selectedDate, (date) => handleSelectedDate(date ?? new Date(), { isFetch: true }));
  const openPicker = () => {
    picker.toogleDatePickerVisibility();
    track.calendar('date_picker');
  };

  const weekDayFormat = useCallback(
    (date: Date) => weekDayLabel(format(date, 'E')),
    // The names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [format, locale],
  );
  const ranges = useMemo(() => [{ startId: dateId, endId: dateId }], [dateId]);

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      (navigation.getParent() ?? navigation).reset({
        index: 1,
        routes: [{ name: 'HomeScreen' }, { name: 'BundlesScreen' }],
      } as never);
  };

  // The toggle's icon changes at once; the other day view is drawn after it, in a render that yields.
  const showTimeline = useDeferredValue(timelineView);
  const { sideBySide, showsWeek, onWeekToggle } = useCalendarLayout(showTimeline);

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="calendar-screen">
      <CalendarHeader
        selectedDate={selectedDate}
        onBack={back}
        onTitlePress={openPicker}
        onFilterPress={openFilter}
        showsWeek={showsWeek}
        onWeekToggle={onWeekToggle}
      />
      <View style={sideBySide ? styles.sideBySide : styles.root}>
        <SwipeCalendar
          testID="calendar-swipe"
          style={
            sideBySide
              ? [styles.gridColumn, { borderRightColor: theme.colors.border }]
              : [styles.grid, { borderBottomColor: theme.colors.border }]
          }
          onPrev={gridPrev}
          onNext={gridNext}
        >
          <Calendar
            calendarMonthId={dateId}
            calendarActiveDateRanges={ranges}
            onCalendarDayPress={onDayPress}
            // A finger-sized cell on every width: seven of them fill a 320-point screen.
            calendarDayHeight={DAY_HEIGHT}
            calendarRowHorizontalSpacing={0}
            calendarRowVerticalSpacing={2}
            getCalendarWeekDayFormat={weekDayFormat}
            weekOnly={showsWeek}
          />
        </SwipeCalendar>
        <SwipeCalendar testID="day-swipe" style={styles.day} onPrev={dayPrev} onNext={dayNext}>
          {/* A month page marks the day; a week row and the column beside the grid leave it unsaid. */}
          {!showTimeline && (showsWeek || sideBySide) ? <DayHead date={selectedDate} /> : null}
          <DayAfterGrid
            showTimeline={showTimeline}
            dateId={dateId}
            selectedDate={selectedDate}
            isRefreshing={isRefreshing}
            onRefresh={onRefresh}
            onRetry={onRetry}
          />
        </SwipeCalendar>
      </View>
      <CalendarClearFiltersButton />
      <CalendarAddMenu isToday={isSameDay(selectedDate, new Date())} onToday={onToday} openForm={openForm} />
      {/* Drawn only while open: a step of the day need not redraw a hidden picker. */}
      {picker.isPickerVisible ? (
        <DateTimePickerModal
          isVisible
          mode="date"
          date={selectedDate}
          onConfirm={picker.onPressConfirm}
          onCancel={picker.onPressCancel}
        />
      ) : null}
      <CalendarFilterSheet isVisible={isFilterVisible} close={closeFilter} sharedValue={filterSharedValue} />
    </View>
  );
}

/**
 * The agenda or the timeline of the selected day, which follows the selection in a render of its own
 * once the grid has drawn it: a step's work is two shorter tasks, and the highlight moves first. The
 * shown day is held here, not by the screen, so that render draws only the day.
 */
const DayAfterGrid = memo(function DayAfterGrid({
  showTimeline,
  onRetry,
  ...day
}: DayAreaProps & { showTimeline: boolean; onRetry: () => void }) {
  const { dateId, selectedDate } = day;
  const { t } = useLocale();
  const [shown, setShown] = useState({ dateId, selectedDate });
  useEffect(() => {
    startTransition(() =>
      setShown((current) =>
        current.dateId === dateId && current.selectedDate === selectedDate ? current : { dateId, selectedDate },
      ),
    );
  }, [dateId, selectedDate]);
  // An empty day would tell the user the day is free when its month could not be read.
  const failed = useReduxSelector((state) => selectCalendarDayFailed(state.jobTrackerStore, shown.dateId));
  if (failed) return <ErrorState message={t('calendar.loadFailed')} onRetry={onRetry} testID="calendar-error" />;
  const DayArea = showTimeline ? Timeline : AgendaList;
  return <DayArea {...day} dateId={shown.dateId} selectedDate={shown.selectedDate} />;
});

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
  isToday: boolean;
  onToday: () => void;
  openForm: (screen: keyof JobsFormStackParamList) => void;
}

export const CalendarAddMenu = memo(function CalendarAddMenu({ isToday, onToday, openForm }: CalendarAddMenuProps) {
  const { t } = useLocale();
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
  root: { flex: 1 },
  grid: { borderBottomWidth: StyleSheet.hairlineWidth },
  sideBySide: { flex: 1, flexDirection: 'row' },
  // The month at a finger's size, the rest of the width for the day.
  gridColumn: { width: '40%', maxWidth: 480, borderRightWidth: StyleSheet.hairlineWidth },
  day: { flex: 1 },
  clearFilters: { position: 'absolute', left: 16 },
  // The padding sits on the text, inside the chip's press area: the whole 48 px chip answers a tap.
  addMenuLabel: { paddingHorizontal: 0, paddingVertical: 0, borderRadius: 8 },
  addMenuLabelText: { fontSize: 16, lineHeight: 22, paddingHorizontal: 12, paddingVertical: 13 },
});
