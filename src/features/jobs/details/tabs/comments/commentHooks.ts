import type { FlashListRef } from '@shopify/flash-list';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '@/session';
import { Colors, useAppTheme } from '@/theme';

import type { JobComment } from '../../../jobRecords';
import { toggleType } from '../commentRules';

/** Own comments sit on the right in the primary colour, the others on the left in grey. */
export function useCommentProps(authorId: number | undefined) {
  const [{ userId }] = useAuth();
  const { colors, dark } = useAppTheme();
  const isOwnComment = authorId !== undefined && Number(userId) === authorId;
  const aspect = isOwnComment
    ? { direction: 'row-reverse' as const, bgColor: colors.primary, txtColor: dark ? Colors.grey900 : '#FFFFFF' }
    : {
        direction: 'row' as const,
        bgColor: dark ? Colors.grey700 : Colors.grey200,
        txtColor: dark ? Colors.grey100 : Colors.grey900,
      };
  return { isOwnComment, aspect };
}

export function useFilteredComments(comments: readonly JobComment[], availableTypes: readonly number[]) {
  const [selectedTypes, setSelectedTypes] = useState<number[]>([]);
  const toggleSelectedType = useCallback(
    (type: number) => setSelectedTypes((selected) => toggleType(selected, type)),
    [],
  );
  const available = useRef(availableTypes.length);
  // The last comment of an origin is gone: its code leaves the selection with its chip.
  useEffect(() => {
    if (availableTypes.length < available.current) {
      setSelectedTypes((selected) => selected.filter((code) => availableTypes.includes(code)));
    }
    available.current = availableTypes.length;
  }, [availableTypes]);
  const filteredComments = useMemo(
    () => comments.filter((comment) => comment.type !== undefined && selectedTypes.includes(comment.type)),
    [comments, selectedTypes],
  );
  return { filteredComments, selectedTypes, toggleSelectedType };
}

/** A comment added since the last change brings the newest row, at the bottom of the thread, into view. */
export function useCommentsListControl(count: number, list: RefObject<FlashListRef<JobComment> | null>) {
  const remembered = useRef(0);
  const onContentSizeChange = useCallback(() => {
    if (remembered.current > 0 && remembered.current < count) {
      void list.current?.scrollToEnd({ animated: true });
    }
    remembered.current = count;
  }, [count, list]);
  return { onContentSizeChange };
}
