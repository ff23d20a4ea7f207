import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Job } from '@/features/jobs/jobRecords';
import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import { usePermissionFlag } from '@/session/setup/usePermission';
import { useAppTheme } from '@/theme';
import { normalizeColor } from '@/ui/style/colors';
import { useThemedGreyPalette } from '@/ui/style/greys';

import { inlineActionOf, jobTimeLabel } from './agendaRules';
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
  const greys = useThemedGreyPalette();
  const { t, format, locale } = useLocale();
  const [{ userId }] = useAuth();
  const saveJob = usePermissionFlag('saveJob');
  const saveOwnJobs = usePermissionFlag('saveOwnJobs');

  // Read again when the job's times, the day or the language change, not as time passes.
  const timeLabel = useMemo(
    () => jobTimeLabel(job, dateId, Date.now(), format, t),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [job.beginingDate, job.endDate, dateId, locale, format, t],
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
  const customerName = job.customer?.name.trim() ?? '';
  const entries = [
    job.origin ? { key: 'origin', text: job.origin } : undefined,
    customerName ? { key: 'customer', icon: 'account' as const, text: customerName } : undefined,
    job.jobReference ? { key: 'reference', icon: 'pin' as const, text: job.jobReference } : undefined,
  ].filter((entry) => entry !== undefined);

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
  const timeStyle = [styles.time, { color: job.isCanceled ? colors.error : greys.lightGrey }];

  const openJob = useOpenDayJob();
  const open = () => openJob({ idJob: job.id, index: navigateToWorkTrace ? WORK_TRACE_TAB : 0 });

  return (
    <Pressable
      onPress={open}
      testID={`agenda-item-${job.id}`}
      style={({ pressed }) => [
        styles.row,
        job.isEvent && [styles.event, { borderLeftColor: rowColor }],
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.line}>
        {job.isEvent ? null : <View style={[styles.dot, { backgroundColor: rowColor }]} testID="agenda-job-dot" />}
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
          <Text key={`${job.id} ${timeLabel}`} style={timeStyle} numberOfLines={2} testID={`agenda-time-${job.id}`}>
            {timeLabel}
          </Text>
        )}
        {action === 'assign' ? <AssignJob jobId={job.id} userId={userId} /> : null}
      </View>
      <View style={styles.line}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={2}>
          {`${job.jobName} - ${job.jobStatusName}`}
        </Text>
        {action === 'toggleDone' ? (
          <ToggleDone jobId={job.id} userId={userId} isDone={job.isDone} color={rowColor} />
        ) : null}
      </View>
      {entries.length > 0 ? (
        // A narrow window puts an entry that does not fit on a line of its own rather than cutting every
        // entry short; the separator before an entry that starts a line falls left of the frame, unseen.
        <View style={styles.entriesFrame}>
          <View style={styles.entries}>
            {entries.map((entry) => (
              <View
                key={entry.key}
                style={[styles.entry, entry.key !== 'origin' && styles.shrinkFirst]}
                testID={`agenda-${entry.key}-${job.id}`}
              >
                <View style={[styles.separator, { backgroundColor: colors.border }]} />
                {entry.icon ? <MaterialCommunityIcons name={entry.icon} size={14} color={greys.lightGrey} /> : null}
                <Text style={[styles.detail, { color: colors.text }]} numberOfLines={1}>
                  {entry.text}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {job.areaName || job.isSigned ? (
        <View style={styles.line}>
          {job.areaName ? (
            <View style={[styles.entry, styles.grow]}>
              <MaterialCommunityIcons name="bookshelf" size={14} color={greys.lightGrey} />
              <Text style={[styles.detail, { color: colors.text }]} numberOfLines={2}>
                {job.areaName}
              </Text>
            </View>
          ) : (
            <View style={styles.grow} />
          )}
          {job.isSigned ? (
            <View style={styles.entry}>
              <Text style={[styles.detail, { color: colors.success }]}>{t('calendar.signed')}</Text>
              <MaterialCommunityIcons name="check" size={14} color={colors.success} />
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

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
  grow: { flex: 1 },
  separator: { width: 1, height: 14, marginLeft: SEPARATOR_MARGIN, marginRight: 2 },
  detail: { fontSize: 13, flexShrink: 1 },
});
