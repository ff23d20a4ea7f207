/*
 * Feeds the window size, the stored week-view preference and a month request held in local state
 * through the calendar screen rules, and hands back two layout flags and a toggle handler.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useToggleWeekView, useWeekView } from '@/preferences';

import { calendarLayout, showsWeek as gridShowsWeek, toggleGrid } from './calendarScreenRules';

/** How the calendar sits in the window, and the grid the week/month toggle moves between. */
export function useCalendarLayout(timeline: boolean) {
  const { width, height } = useWindowDimensions();
  const { weekView } = useWeekView();
  const { toggleWeekView } = useToggleWeekView();
  const [monthAsked, setMonthAsked] = useState(false);
  const { sideBySide, weekForTimeline } = calendarLayout(width, height, timeline);
  const choice = { weekView, weekForTimeline, monthAsked };
  const showsWeek = gridShowsWeek(choice);
  const onWeekToggle = useCallback(() => {
    const step = toggleGrid({ weekView, weekForTimeline, monthAsked });
    // In a short window with the timeline and the preference off, one press only sets monthAsked
    // and the next clears it, so the preference stays untouched.
    if (step.flipPreference) toggleWeekView();
    setMonthAsked(step.monthAsked);
  }, [weekView, weekForTimeline, monthAsked, toggleWeekView]);
  return { sideBySide, showsWeek, onWeekToggle };
}
