/*
 * Draws one comment as a speech bubble with its author, date and origin, and lets the user delete
 * their own. Ownership comes from useCommentProps, which compares the author's id with the
 * signed-in user and also supplies the direction and colours. Deleting takes two steps: the bin
 * icon only sets local state that mounts a dialog, and confirming there dispatches the delete
 * action. The row does not remove itself; it goes when the store's comments no longer hold it.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useReduxDispatch } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { MessageDialog } from '@/ui/modals';
import { TOUCH_TARGET } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import type { JobComment } from '../../../jobRecords';
import { jobTrackerActions } from '../../../store/jobTrackerStore';
import { IndividualAvatar } from '../../components/IndividualAvatar';
import { commentOriginText } from '../commentRules';
import { useCommentProps } from './commentHooks';

const SQUARE = 0;
/**
 * Also rounds the bubble's two bottom corners in the styles below, so changing it keeps all the
 * rounded corners alike.
 */
const ROUND = 16;

function CommentItemView({ jobId, item }: { jobId: number; item: JobComment }) {
  const { t, format } = useLocale();
  const { colors } = useAppTheme();
  const dispatch = useReduxDispatch();
  // An author without an id never counts as the user, so such a comment is drawn on the left and
  // has no bin icon.
  const { isOwnComment, aspect } = useCommentProps(item.createdBy.id);
  const [confirming, setConfirming] = useState(false);
  // Runs when the dialog is confirmed. The dialog closes at once, whether or not an action went
  // out, and does not wait for the deletion to finish.
  const remove = () => {
    // A comment with no id yet cannot be named to the store, so nothing is dispatched for it. The
    // test is against undefined, which lets an id of 0 through.
    if (item.id !== undefined)
      dispatch(jobTrackerActions.HANDLE_COMMENT({ type: 'delete', jobId, commentId: item.id }));
    setConfirming(false);
  };
  // The corner next to the avatar points at it, like a speech bubble.
  const corners = isOwnComment
    ? { borderTopRightRadius: SQUARE, borderTopLeftRadius: ROUND }
    : { borderTopLeftRadius: SQUARE, borderTopRightRadius: ROUND };
  // The same direction is used for the row and for the header inside it. For an own comment,
  // row-reverse puts the avatar on the right and the author's name on the right too, next to it,
  // with the date on the far side.
  return (
    <View style={[styles.row, { flexDirection: aspect.direction }]} testID={`comment-${item.id}`}>
      <IndividualAvatar path={item.createdBy.picture} individualName={item.createdBy.name} size={40} />
      <View style={styles.body}>
        <View style={[styles.header, { flexDirection: aspect.direction }]}>
          <Text style={[styles.author, { color: colors.text }]} numberOfLines={1}>
            {item.createdBy.name ?? ''}
          </Text>
          <Text style={[styles.date, { color: colors.greyText }]}>
            {item.createdDate === undefined ? '' : format(item.createdDate, 'Pp')}
          </Text>
        </View>
        <View style={[styles.bubble, corners, { backgroundColor: aspect.bgColor }]}>
          <Text style={[styles.text, { color: aspect.txtColor }]}>{item.description}</Text>
          <View style={[styles.hairline, { backgroundColor: aspect.txtColor }]} />
          <View style={styles.footer}>
            <Text style={[styles.origin, { color: aspect.txtColor }]}>{commentOriginText(item)}</Text>
            {isOwnComment ? (
              <Pressable
                onPress={() => setConfirming(true)}
                hitSlop={8}
                style={styles.trash}
                accessibilityRole="button"
                accessibilityLabel={t('deleteCommentMsg')}
                testID={`comment-delete-${item.id}`}
              >
                <MaterialCommunityIcon name="trash-can" size={20} color={aspect.txtColor} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      {/* Mounted only while asked, so a long thread does not hold one dialog per row. */}
      {confirming ? (
        <MessageDialog
          isVisible
          title={t('areYouSure')}
          message={t('deleteCommentMsg')}
          cancelButtonText={t('cancel')}
          confirmButtonText={t('ok')}
          onConfirmPress={remove}
          onCancelPress={() => setConfirming(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * A row renders again from its parent only when jobId or the item's reference changes, so a
 * changed comment has to arrive as a new object. Theme, language and session changes still reach
 * it through its hooks.
 */
export const CommentItem = memo(CommentItemView);

/**
 * The bin's negative margin takes 10 off each side, so its finger-sized area counts 20 less in
 * height and width and the footer stays low. The zero minWidth on the body lets long text shrink
 * and wrap instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 8, alignItems: 'flex-start' },
  body: { flex: 1, minWidth: 0 },
  header: { justifyContent: 'space-between', alignItems: 'center', gap: 8, flexWrap: 'wrap', marginBottom: 4 },
  author: { fontWeight: '600', fontSize: 14, flexShrink: 1 },
  date: { fontSize: 12 },
  bubble: { borderBottomLeftRadius: ROUND, borderBottomRightRadius: ROUND, padding: 12 },
  text: { fontSize: 15 },
  hairline: { height: StyleSheet.hairlineWidth, marginVertical: 8, opacity: 0.6 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, minHeight: 24 },
  origin: { fontSize: 12, flexShrink: 1 },
  trash: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    margin: -10,
  },
});
