import { memo, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Job } from '@/features/jobs/jobRecords';
import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import { usePermissionFlag } from '@/session/setup/usePermission';
import { type AppTheme, useAppTheme } from '@/theme';
import { normalizeColor } from '@/ui/style/colors';
import { compiledStyle, compiledStylePer } from '@/ui/style/compiledStyle';
import { greysFor } from '@/ui/style/greys';
import { IconGlyph } from '@/ui/surfaces';

import { agendaRowOf, inlineActionOf, jobTimeLabel, labelFormatOf } from './agendaRules';
import { dayRowEntering, useOpenDayJob } from '../dayRows';
import { AssignJob } from './AssignJob';
import { ToggleDone } from './ToggleDone';

type AgendaJob = Pick<
  Job,
  | 'id'
  | 'beginingDate'
  | 'endDate'
  | 'color'
  | 'customer'
  | 'isDone'
  | 'isCanceled'
  | 'isEvent'
  | 'isSigned'
  | 'jobName'
  | 'jobStatusName'
  | 'jobReference'
  | 'origin'
  | 'areaName'
  | 'workers'
>;

interface AgendaItemProps {
  job: AgendaJob;
  /** The day the row is shown for; the job lists show the row without one. */
  dateId?: string;
  navigateToWorkTrace?: boolean;
  /** Off where the rows come in together, under one fade of their own (the calendar's day). */
  fadesIn?: boolean;
}

const WORK_TRACE_TAB = 5;
/** The space an entry's separator takes before its icon or text: its margins, its width and the gap after it. */
const SEPARATOR_MARGIN = 6;
const ENTRY_LEAD = SEPARATOR_MARGIN + 1 + 2 + 4;

/** The one job row of the app: times, title, where and for whom, and its inline action; it fades in. */
export const AgendaItem = memo(function AgendaItem({ fadesIn = true, ...props }: AgendaItemProps) {
  if (!fadesIn) return <AgendaRow {...props} />;
  return (
    <Animated.View entering={dayRowEntering}>
      <AgendaRow {...props} />
    </Animated.View>
  );
});

const AgendaRow = memo(function AgendaRow({ job, dateId, navigateToWorkTrace }: AgendaItemProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const greys = greysFor(theme.dark);
  const { t, format, realLocale } = useLocale();
  const [{ userId }] = useAuth();
  const saveJob = usePermissionFlag('saveJob');
  const saveOwnJobs = usePermissionFlag('saveOwnJobs');

  // Read again when the job's times, the day or the language change, not as time passes.
  const timeLabel = useMemo(
    () => jobTimeLabel(job, dateId, Date.now(), labelFormatOf(format, realLocale), t),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [job.beginingDate, job.endDate, dateId, realLocale, format, t],
  );
  // A recycling list hands a row's cell to another job as it scrolls: that is not a change of label,
  // and on the web each fade measures the page, which over a fast scroll added up to long tasks.
  // The label fades only when the same job's label changes (its times, the day or the language).
  const shownJob = useRef(job.id);
  const labelFades = shownJob.current === job.id;
  shownJob.current = job.id;
  // The theme is read by the colour rule itself.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rowColor = useMemo(() => (job.color ? normalizeColor(job.color) : colors.text), [job.color, theme.dark]);
  const action = inlineActionOf({ saveJob, saveOwnJobs }, job.workers, userId);
  // Worked out again only when the row is handed another job (a recycling list does so as it scrolls).
  const parts = useMemo(() => agendaRowOf(job), [job]);
  const detailStyle = [styles.detail, textOf(theme)];

  // The row fades in as a whole; its label fades on its own only when its text changes later.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);

  // The label is a plain text until the same job's label changes: an animated text costs each row of a
  // new day a set-up of its own, for a fade that only a later change shows.
  const shownLabel = useRef(timeLabel);
  const labelChanged = mounted.current && labelFades && shownLabel.current !== timeLabel;
  shownLabel.current = timeLabel;
  const animatesLabel = useRef(false);
  if (labelChanged) animatesLabel.current = true;
  const timeStyle = [styles.time, job.isCanceled ? errorOf(theme) : lightGreyOf(theme)];

  const openJob = useOpenDayJob();
  const open = () => openJob({ idJob: job.id, index: navigateToWorkTrace ? WORK_TRACE_TAB : 0 });

  return (
    <Pressable
      onPress={open}
      testID={`agenda-item-${job.id}`}
      style={({ pressed }) => [
        styles.row,
        job.isEvent && [styles.event, eventBorderOf(rowColor)],
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.line}>
        {job.isEvent ? null : <View style={[styles.dot, dotOf(rowColor)]} testID="agenda-job-dot" />}
        {/* A new text is a new label, which fades in over the old one's place. */}
        {animatesLabel.current ? (
          <Animated.Text
            key={`${job.id} ${timeLabel}`}
            entering={mounted.current && labelFades ? dayRowEntering : undefined}
            style={timeStyle}
            numberOfLines={2}
            testID={`agenda-time-${job.id}`}
          >
            {timeLabel}
          </Animated.Text>
        ) : (
          // Its text is replaced in place: a new text of its own would add a node to each row handed on.
          <Text style={timeStyle} numberOfLines={2} testID={`agenda-time-${job.id}`}>
            {timeLabel}
          </Text>
        )}
        {action === 'assign' ? <AssignJob jobId={job.id} userId={userId} /> : null}
      </View>
      <View style={styles.line}>
        <Text style={[styles.title, textOf(theme)]} numberOfLines={2}>
          {parts.title}
        </Text>
        {action === 'toggleDone' ? (
          <ToggleDone jobId={job.id} userId={userId} isDone={job.isDone} color={rowColor} />
        ) : null}
      </View>
      {parts.entries.length > 0 ? (
        // A narrow window puts an entry that does not fit on a line of its own rather than cutting every
        // entry short; the separator before an entry that starts a line falls left of the frame, unseen.
        <View style={styles.entriesFrame}>
          <View style={styles.entries}>
            {parts.entries.map((entry) => (
              <View
                key={entry.key}
                style={[styles.entry, entry.icon && styles.shrinkFirst]}
                testID={`agenda-${entry.key}-${job.id}`}
              >
                <View style={[styles.separator, separatorOf(theme)]} />
                {entry.icon ? <IconGlyph name={entry.icon} size={14} color={greys.lightGrey} /> : null}
                <Text style={detailStyle} numberOfLines={1}>
                  {entry.text}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {parts.areaName || parts.isSigned ? (
        // One line of texts and icons, no boxes: the area takes the room left and the signed mark keeps to the end.
        <View style={[styles.line, styles.areaLine]}>
          {parts.areaName ? (
            <>
              <IconGlyph name="bookshelf" size={14} color={greys.lightGrey} />
              <Text style={[detailStyle, styles.area]} numberOfLines={2}>
                {parts.areaName}
              </Text>
            </>
          ) : null}
          {parts.isSigned ? (
            <>
              <Text style={[styles.detail, styles.signed, successOf(theme)]}>{t('calendar.signed')}</Text>
              <IconGlyph name="check" size={14} color={colors.success} />
            </>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

// The colours a row takes, compiled once per theme or colour: on the web a plain style object is worked
// out into inline properties at each draw of each text and box of each row.
const textOf = compiledStylePer((theme: AppTheme) => ({ color: theme.colors.text }));
const errorOf = compiledStylePer((theme: AppTheme) => ({ color: theme.colors.error }));
const successOf = compiledStylePer((theme: AppTheme) => ({ color: theme.colors.success }));
const lightGreyOf = compiledStylePer((theme: AppTheme) => ({ color: greysFor(theme.dark).lightGrey }));
const separatorOf = compiledStylePer((theme: AppTheme) => ({ backgroundColor: theme.colors.border }));
const dotOf = (color: string) => compiledStyle(`agenda-dot:${color}`, () => ({ backgroundColor: color }));
const eventBorderOf = (color: string) => compiledStyle(`agenda-event:${color}`, () => ({ borderLeftColor: color }));

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  event: { borderLeftWidth: 2, marginLeft: 8, paddingLeft: 10 },
  pressed: { opacity: 0.6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 20 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  time: { flex: 1, fontSize: 13 },
  title: { flex: 1, fontSize: 16 },
  entriesFrame: { overflow: 'hidden' },
  entries: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: -ENTRY_LEAD },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, minWidth: 0, minHeight: 20 },
  shrinkFirst: { flexShrink: 3 },
  // The area's icon and text sit 4 apart, as an entry's; the area keeps 6 from the signed mark.
  areaLine: { gap: 4 },
  area: { flex: 1, marginRight: 2 },
  signed: { marginLeft: 'auto' },
  separator: { width: 1, height: 14, marginLeft: SEPARATOR_MARGIN, marginRight: 2 },
  detail: { fontSize: 13, flexShrink: 1 },
});
