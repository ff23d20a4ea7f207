/** The chat-like thread of a job's comments, newest at the bottom beside the message box. */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { contentWidthStyles } from '@/ui/style';

import type { JobComment } from '../../jobRecords';
import { selectJobCommentsData } from '../../store/jobTrackerSelectors';
import { Heading } from '../components/InfoParts';
import { useJobIdFromParams } from '../useJobIdFromParams';
import { useCommentsListControl, useFilteredComments } from './comments/commentHooks';
import { CommentInput } from './comments/CommentInput';
import { CommentItem } from './comments/CommentItem';
import { CommentsChips } from './comments/CommentsChips';

/**
 * A comment without an id takes its key from its place in the thread, such as "new-3". Only null
 * or undefined falls through, so an id of 0 still gives the key "0".
 */
const keyOf = (comment: JobComment, index: number) => String(comment.id ?? `new-${index}`);

/**
 * The store's comments are filtered by the ticked origins, then copied and reversed for the list;
 * the copy matters because reverse works in place. The message box sits outside the list but
 * inside the keyboard-avoiding view, so both move up together on iOS.
 */
export function CommentsTab({ refreshControl }: { refreshControl?: ReactElement<RefreshControlProps> }) {
  // Hooks can't be skipped, so when the route gives no id the selector and the message box work
  // with job 0.
  const jobId = useJobIdFromParams() ?? 0;
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const { comments, availableTypes, activityName } = useReduxSelector((root) =>
    selectJobCommentsData(root.jobTrackerStore, jobId),
  );
  // The selection starts empty, so the first render lists nothing. The chips add their own codes
  // once mounted, and the rows follow. Without the chips on screen no comment would pass the
  // filter.
  const { filteredComments, selectedTypes, toggleSelectedType } = useFilteredComments(comments, availableTypes);
  const list = useRef<FlashListRef<JobComment>>(null);
  // The count given here is the unfiltered one, so ticking a chip changes the content's height
  // without looking like a new comment. Going from 5 to 6 comments scrolls to the end; toggling a
  // chip at 6 does not, and neither does the first load from 0.
  const { onContentSizeChange } = useCommentsListControl(comments.length, list);
  const renderItem: ListRenderItem<JobComment> = useCallback(
    ({ item }) => <CommentItem jobId={jobId} item={item} />,
    [jobId],
  );
  // Counts the filtered rows, not the held ones. It decides both the keyboard offset (116 or 80,
  // plus the bottom inset) and whether the list starts rendering from its end.
  const hasRows = filteredComments.length > 0;
  // Oldest first and drawn from the bottom: the newest comment sits next to the message box.
  const thread = useMemo(() => [...filteredComments].reverse(), [filteredComments]);
  // The unfiltered count picks the wording: with 4 comments and every chip off, the text blames
  // the filters; with 0 comments it says there are none.
  const empty =
    comments.length > 0 ? t('emptyGenericFiltersResult') : t('emptyEntitiesList', { entity: t('comments') });

  return (
    <View style={[styles.fill, contentWidthStyles.column]} testID="comments-tab">
      <View style={styles.top}>
        <Heading>{t('comments')}</Heading>
        <Divider style={styles.divider} />
        <CommentsChips
          availableTypes={availableTypes}
          selectedTypes={selectedTypes}
          toggleSelectedType={toggleSelectedType}
        />
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={(hasRows ? 116 : 80) + bottom}
      >
        <FlashList
          ref={list}
          data={thread}
          renderItem={renderItem}
          keyExtractor={keyOf}
          maintainVisibleContentPosition={hasRows ? { startRenderingFromBottom: true } : undefined}
          keyboardShouldPersistTaps="always"
          refreshControl={refreshControl}
          onContentSizeChange={onContentSizeChange}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            <Text style={[styles.empty, { color: colors.greyText }]} testID="comments-empty">
              {empty}
            </Text>
          }
        />
        <CommentInput jobId={jobId} activityName={activityName} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 16 },
  divider: { marginVertical: 8 },
  listContent: { paddingHorizontal: 16 },
  empty: { textAlign: 'center', padding: 24, fontSize: 15 },
});
