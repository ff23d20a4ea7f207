/** The information tab: what the job is, its marks, dates and people, the signature and its notes. */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { showMessage, useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store/hooks';
import { Colors, useAppTheme } from '@/theme';
import { BottomSheetModal } from '@/ui/modals';
import { InertHtmlView } from '@/ui/richText';
import { ModalHeader } from '@/ui/selection';
import { normalizeColor, readableColorOn, readableTextOn, tintOver, TOUCH_TARGET } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import type { JobWorker } from '../../jobRecords';
import { selectJobInfoData } from '../../store/jobTrackerSelectors';
import { shownText, statusTagOf } from '../jobDetailsRules';
import { useJobIdFromParams } from '../useJobIdFromParams';
import { IndividualAvatar } from './IndividualAvatar';
import { Heading, infoStyles, ValueRow } from './InfoParts';

/**
 * Diameter of the avatars in the worker row, the assignee row and the sheet; JobDetailsSkeleton
 * repeats the number in its own styles.
 */
const AVATAR = 32;
/**
 * How far each worker's avatar after the first slides over the one before: three avatars take 32 +
 * 20 + 20 = 72 points instead of 96.
 */
const OVERLAP = 12;
/** Wide enough (a tablet's column) for the notes beside the facts instead of under them. */
const TWO_COLUMNS = 600;

/**
 * Names the people whom the tab shows only as overlapping avatars. JobInfoView owns the open
 * state; the sheet just reports the wish to close through `close`.
 */
function WorkersSheet({
  workers,
  visible,
  close,
}: {
  workers: readonly JobWorker[];
  visible: boolean;
  close: () => void;
}) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  // A worker without an id is keyed by position, as 'w0' or 'w1'; the letter keeps such a key from
  // clashing with a numeric id. The avatar row in JobInfoView uses the same scheme.
  return (
    <BottomSheetModal
      isModalVisible={visible}
      closeModal={close}
      snapPoints={['60%']}
      headerComponent={<ModalHeader title={t('workers')} />}
    >
      <View testID="job-workers-sheet">
        {workers.map((worker, index) => (
          <View key={worker.id ?? `w${index}`} style={styles.workerRow}>
            <IndividualAvatar path={worker.picture} individualName={worker.name} size={AVATAR} />
            <Text style={[styles.flexText, { color: colors.text }]}>{worker.name}</Text>
          </View>
        ))}
      </View>
    </BottomSheetModal>
  );
}

/**
 * Reads the job by the route's id, works out its colours and status tag, then lays out two blocks,
 * facts and notes. The workers sheet is mounted beside them and opened by local state.
 */
function JobInfoView() {
  const idJob = useJobIdFromParams() ?? 0;
  // No comparison function is passed, so the tab is drawn again whenever the selector returns a
  // different reference.
  const job = useReduxSelector((root) => selectJobInfoData(root.jobTrackerStore, idJob));
  const { t, format } = useLocale();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const [, messageDispatch] = useMessageContext();
  const [workersOpen, setWorkersOpen] = useState(false);
  // The tab starts in one column, as its width is known only after the first layout.
  const [twoColumns, setTwoColumns] = useState(false);
  // This measures the tab itself, not the screen, and the limit is inclusive: 599 stays in one
  // column, 600 gives two. Storing the boolean rather than the width means that a resize on the
  // same side of the limit changes no state.
  const onLayout = (event: LayoutChangeEvent) => setTwoColumns(event.nativeEvent.layout.width >= TWO_COLUMNS);
  // Past due is judged at the moment the tab is drawn first, as the calendar judges it.
  const [now] = useState(() => Date.now());
  const { colors } = theme;

  // A missing or empty colour falls back to grey. The result fills the type marker as it is, while
  // the title uses the adjusted titleColor.
  const jobColor = job.color ? normalizeColor(job.color) : Colors.grey500;
  // The tag carries a translation key and a colour role, and the role is looked up in the theme,
  // so the tag follows light and dark.
  const tag = statusTagOf(job, now);
  const tagColor = tag.role === 'greyText' ? colors.greyText : colors[tag.role];
  // The tag is the status colour at 80 %; its text takes whichever of white and black reads on what shows.
  const tagBackground = tintOver(colors.background, tagColor, 0.8);
  // A job type's colour is chosen in the back office: as text it is kept readable on the page.
  const titleColor = readableColorOn(jobColor, colors.background);
  // An absent list is treated as an empty one: the worker row is left out and the sheet still gets
  // an array.
  const workers = job.workers ?? [];

  // A signed job gets an error message and stays on this tab; an unsigned one goes on to the
  // signature screen.
  const sign = () => {
    if (job.isSigned) {
      showMessage(messageDispatch, t('signedJob'), 'error');
      return;
    }
    // The signature screen is reached through its parent stack, naming the nested screen in the
    // params. The cast gives up type checking, so both names must match the registered routes by
    // hand, and idJob and activityId must match what that screen reads.
    (navigation.navigate as (name: string, params: object) => void)('JobsStack', {
      screen: 'MyJobsSignatureScreen',
      params: { idJob, activityId: job.activityId },
    });
  };

  // Both blocks keep their wrapping View in either layout, so a change of width swaps styles
  // without remounting the contents; the divider between them is drawn only when they are stacked.
  // An event differs from a job in several places: a square marker instead of a round one, a fixed
  // label instead of the origin, no signature area and no order notes. Customer and reference rows
  // stay with a dash when empty, while the installation row disappears.
  return (
    <View testID="job-info" onLayout={onLayout} style={twoColumns ? styles.columns : null}>
      <View style={twoColumns ? styles.column : null} testID="job-info-facts">
        <View style={styles.titleLine}>
          <Text style={[styles.title, { color: titleColor }]} testID="job-info-title">
            {`${job.jobName ?? ''} - ${job.jobStatusName ?? ''}`}
          </Text>
          <View style={[styles.idTag, { backgroundColor: theme.dark ? Colors.grey800 : Colors.grey300 }]}>
            <Text style={{ color: colors.text }}>{`#${idJob}`}</Text>
          </View>
        </View>
        <Divider style={infoStyles.divider} />
        <View style={styles.typeLine}>
          <View style={[job.isEvent ? styles.square : styles.circle, { backgroundColor: jobColor }]} />
          <Text style={[styles.flexText, { color: colors.text }]}>{job.isEvent ? t('event') : (job.origin ?? '')}</Text>
          <View style={[styles.statusTag, { backgroundColor: tagBackground }]} testID="job-status-tag">
            <Text style={[styles.statusText, { color: readableTextOn(tagBackground) }]}>{t(tag.label)}</Text>
          </View>
        </View>
        <ValueRow label={t('customer')} value={job.customer?.name} testID="job-info-customer" />
        <ValueRow label={t('jobReference')} value={job.jobReference} />
        {job.installation?.nome ? <ValueRow label={t('installationArea')} value={job.installation.nome} /> : null}
        <Divider style={infoStyles.divider} />
        {job.beginingDate ? (
          <View style={styles.dates} testID="job-info-dates">
            {job.endDate ? (
              <>
                <DateItem icon="calendar-start" text={format(job.beginingDate, 'Pp')} />
                <DateItem icon="calendar-end" text={format(job.endDate, 'Pp')} />
              </>
            ) : (
              <DateItem icon="calendar-start" text={format(job.beginingDate, 'P')} />
            )}
          </View>
        ) : null}
        {job.assignedTo ? (
          <View style={styles.personRow} testID="job-info-assignee">
            <Text style={{ color: colors.greyText }}>{`${t('assignedTo')}:`}</Text>
            <IndividualAvatar path={job.assignedTo.picture} individualName={job.assignedTo.name} size={AVATAR} />
            <Text style={[styles.flexText, { color: colors.text }]}>{job.assignedTo.name}</Text>
          </View>
        ) : null}
        {workers.length > 0 ? (
          <Pressable
            style={styles.personRow}
            onPress={() => setWorkersOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={t('workers')}
            testID="job-info-workers"
          >
            <Text style={{ color: colors.greyText }}>{`${t('workers')}:`}</Text>
            <View style={styles.avatars}>
              {workers.map((worker, index) => (
                <View key={worker.id ?? `w${index}`} style={{ marginLeft: index === 0 ? 0 : -OVERLAP }}>
                  <IndividualAvatar path={worker.picture} individualName={worker.name} size={AVATAR} />
                </View>
              ))}
            </View>
          </Pressable>
        ) : null}
        {job.isEvent ? null : job.isSigned ? (
          <View style={styles.personRow} testID="job-info-signed">
            <Text style={{ color: colors.text }}>{t('calendar.signed')}</Text>
            <MaterialCommunityIcon name="check" size={20} color={colors.success} />
          </View>
        ) : (
          <Button
            mode="text"
            icon="draw"
            onPress={sign}
            style={styles.signButton}
            contentStyle={styles.signContent}
            testID="job-info-sign"
          >
            {t('signHere')}
          </Button>
        )}
      </View>
      <View style={twoColumns ? styles.column : null} testID="job-info-notes">
        {twoColumns ? null : <Divider style={infoStyles.divider} />}
        <Heading>{t('internalNotes')}</Heading>
        <Text style={[styles.note, { color: colors.text }]}>{shownText(job.internalNotes)}</Text>
        {job.isEvent ? null : (
          <>
            <Heading>{t('orderNotes')}</Heading>
            <Text style={[styles.note, { color: colors.text }]} testID="job-info-order-notes">
              {shownText(job.orderNotes)}
            </Text>
          </>
        )}
        <Heading>{t('description')}</Heading>
        <InertHtmlView html={job.jobNotes ?? ''} />
      </View>
      <WorkersSheet workers={workers} visible={workersOpen} close={() => setWorkersOpen(false)} />
    </View>
  );
}

/**
 * One icon with a date already formatted by the caller. With both dates set, each is given with
 * its time ('Pp'); a start alone is given as a day ('P'), and without a start no date is drawn,
 * even if an end is set.
 */
function DateItem({ icon, text }: { icon: 'calendar-start' | 'calendar-end'; text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.dateItem}>
      <MaterialCommunityIcon name={icon} size={20} color={colors.greyText} />
      <Text style={{ color: colors.text }}>{text}</Text>
    </View>
  );
}

/**
 * It takes no props, so a drawing of the parent never reaches it; it is drawn again through its
 * own state, the store and the contexts it reads.
 */
export const JobInfo = memo(JobInfoView);

/**
 * The two columns share the width evenly after the gap: 700 points give (700 - 32) / 2 = 334 each.
 * `minWidth: 0` lets a column shrink below its content, so long text wraps instead of pushing the
 * other aside. The minimum height of personRow also gives the pressable worker row its touch area.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 32 },
  column: { flex: 1, minWidth: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '700' },
  idTag: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  typeLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  circle: { width: 12, height: 12, borderRadius: 6 },
  square: { width: 12, height: 12, borderRadius: 2 },
  flexText: { flex: 1, flexShrink: 1 },
  statusTag: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, flexShrink: 0 },
  statusText: { fontSize: 13 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginBottom: 8 },
  dateItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  personRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  avatars: { flexDirection: 'row' },
  workerRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  signButton: { alignSelf: 'flex-start' },
  signContent: { minHeight: TOUCH_TARGET },
  note: { marginBottom: 12 },
});
