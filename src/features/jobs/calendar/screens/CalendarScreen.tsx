import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { track } from '@/analytics';
import { selectCalendarScreenData } from '@/features/jobs/store/jobTrackerSelectors';
import { useLocale, useTimelineView } from '@/preferences';
import { useSetupContext } from '@/session';
import { readDayId } from '@/shared/dates';
import { useReduxSelector } from '@/store';
import { useAppTheme } from '@/theme';
import { DateTimePickerModal, useDatePicker } from '@/ui/datePicker';
import { useComponentVisibility } from '@/ui/modals';

import { CalendarFilterSheet } from '../filterSheet/CalendarFilter';
import { useCalendarFilter } from '../filters/calendarFilter';
import { Calendar, type CalendarProps } from '../grid/Calendar';
import { SwipeCalendar } from '../grid/SwipeCalendar';
import { openJobsFormRoute, type JobsFormStackParamList } from '@/features/jobs/jobsFormRoutes';
import { useCalendar, useSelectedDay } from '../useCalendar';
import { CalendarAddMenu, CalendarClearFiltersButton } from './CalendarButtons';
import { CalendarDayArea } from './CalendarDayArea';
import { CalendarHeader } from './CalendarHeader';
import { shouldRecordSlide, weekDayLabel } from './calendarScreenRules';
import { useCalendarLayout } from './useCalendarLayout';

type SlideKind = 'calendar' | 'day';

const DAY_HEIGHT = 44;

/**
 * The job tracker's entry: a month or week grid above the selected day's agenda or timeline. The
 * screen does not read the selected day: a switch of day draws the grid, the title and the day area.
 */
export function CalendarScreen() {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const theme = useAppTheme();
  const { format, locale } = useLocale();
  const { timelineView } = useTimelineView();
  const { readSelectedDate, handleSelectedDate, onPrevPress, onNextPress } = useCalendar();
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
  const onRefresh = useCallback(
    () => handleSelectedDate(readSelectedDate(), { isRefresh: true }),
    [handleSelectedDate, readSelectedDate],
  );
  // The months around the day that are not held (a failed search records none) are asked for again.
  const onRetry = useCallback(
    () => handleSelectedDate(readSelectedDate(), { isFetch: true }),
    [handleSelectedDate, readSelectedDate],
  );
  const picker = useDatePicker(undefined, (date) => handleSelectedDate(date ?? new Date(), { isFetch: true }));
  const { toogleDatePickerVisibility } = picker;
  const openPicker = useCallback(() => {
    toogleDatePickerVisibility();
    track.calendar('date_picker');
  }, [toogleDatePickerVisibility]);

  const weekDayFormat = useCallback(
    (date: Date) => weekDayLabel(format(date, 'E')),
    // The names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [format, locale],
  );

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      (navigation.getParent() ?? navigation).reset({
        index: 1,
        routes: [{ name: 'HomeScreen' }, { name: 'BundlesScreen' }],
      } as never);
  }, [navigation]);

  // The toggle's icon changes at once; the other day view is drawn after it, in a render that yields.
  const showTimeline = useDeferredValue(timelineView);
  const { sideBySide, showsWeek, onWeekToggle } = useCalendarLayout(showTimeline);

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="calendar-screen">
      <CalendarHeader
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
          <SelectedDayGrid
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
          <CalendarDayArea
            showTimeline={showTimeline}
            showsHead={showsWeek || sideBySide}
            isRefreshing={isRefreshing}
            onRefresh={onRefresh}
            onRetry={onRetry}
          />
        </SwipeCalendar>
      </View>
      <CalendarClearFiltersButton />
      <CalendarAddMenu onToday={onToday} openForm={openForm} />
      {/* Drawn only while open: a step of the day need not redraw a hidden picker. */}
      {picker.isPickerVisible ? (
        <SelectedDayPicker onConfirm={picker.onPressConfirm} onCancel={picker.onPressCancel} />
      ) : null}
      <CalendarFilterSheet isVisible={isFilterVisible} close={closeFilter} sharedValue={filterSharedValue} />
    </View>
  );
}

type SelectedDayGridProps = Omit<CalendarProps, 'calendarMonthId' | 'calendarActiveDateRanges'>;

/** The grid at the selected day's month, the day marked. */
const SelectedDayGrid = memo(function SelectedDayGrid(props: SelectedDayGridProps) {
  const { dateId } = useSelectedDay();
  const ranges = useMemo(() => [{ startId: dateId, endId: dateId }], [dateId]);
  return <Calendar {...props} calendarMonthId={dateId} calendarActiveDateRanges={ranges} />;
});

function SelectedDayPicker({ onConfirm, onCancel }: { onConfirm: (date?: Date | null) => void; onCancel: () => void }) {
  const { selectedDate } = useSelectedDay();
  return <DateTimePickerModal isVisible mode="date" date={selectedDate} onConfirm={onConfirm} onCancel={onCancel} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  grid: { borderBottomWidth: StyleSheet.hairlineWidth },
  sideBySide: { flex: 1, flexDirection: 'row' },
  // The month at a finger's size, the rest of the width for the day.
  gridColumn: { width: '40%', maxWidth: 480, borderRightWidth: StyleSheet.hairlineWidth },
  day: { flex: 1 },
});
