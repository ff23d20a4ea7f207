/*
 * Shows the box where a comment on a job is typed and sends it to the store. The text lives in
 * local state; pressing send dispatches a create action carrying that text and a callback, and the
 * callback empties the box. Nothing is cleared at the moment of sending, so the text is still
 * there if the callback never runs.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showMessage, useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { touchTargetStyles } from '@/ui/style';
import { TAB_HEIGHT } from '@/ui/tabs/tabsLayout';

import { jobTrackerActions } from '../../../store/jobTrackerStore';

/** The message box: the typed text stays until the store says the comment was saved. */
export function CommentInput({ jobId, activityName }: { jobId: number; activityName: string }) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const dispatch = useReduxDispatch();
  const [, messageDispatch] = useMessageContext();
  // This is the tracker store's shared loading flag, not one kept for comments. While it is set
  // the send button is disabled, which also stops a second press from sending the same text twice;
  // the field itself stays editable.
  const isLoading = useReduxSelector((root) => root.jobTrackerStore.loadingsState.isLoading);
  const [message, setMessage] = useState('');
  const field = useRef<TextInput>(null);

  // An empty box ends in an error message, with no dispatch and the keyboard left open. Otherwise
  // the keyboard closes first and the action goes out with the text as typed.
  const send = () => {
    if (message === '') {
      showMessage(messageDispatch, t('genericError'), 'error');
      return;
    }
    Keyboard.dismiss();
    dispatch(
      jobTrackerActions.HANDLE_COMMENT({
        type: 'create',
        jobId,
        message,
        // Runs later, at the store's call, and not during the dispatch line itself. The optional
        // call on the ref covers the field having been unmounted by then.
        callback: () => {
          setMessage('');
          field.current?.blur();
        },
      }),
    );
  };

  // The panel pads its bottom by the tab bar's height, the safe-area inset and 16, so an inset of
  // 34 gives TAB_HEIGHT + 50. This keeps the field and button above the tab bar.
  return (
    <View
      style={[styles.panel, { backgroundColor: colors.surface, paddingBottom: TAB_HEIGHT + bottom + 16 }]}
      testID="comment-input"
    >
      <Text style={[styles.heading, { color: colors.text }]} numberOfLines={2}>
        {t('commentingOn')}: <Text style={{ color: colors.primary }}>{activityName}</Text>
      </Text>
      <View style={styles.row}>
        <TextInput
          ref={field}
          value={message}
          onChangeText={setMessage}
          multiline
          style={[styles.field, { color: colors.text, borderColor: colors.greyText }]}
          placeholderTextColor={colors.greyText}
          accessibilityLabel={t('commentingOn')}
          testID="comment-field"
        />
        <Button
          mode="contained"
          onPress={send}
          disabled={isLoading}
          contentStyle={touchTargetStyles.button}
          testID="comment-send"
        >
          {t('simpleSend')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The field grows with its lines from 44 to at most 64, and row items align to the bottom so the
 * button stays level with the last line. The negative shadow offset casts the shadow upwards, over
 * the thread.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 16,
    paddingTop: 12,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  heading: { fontSize: 14, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 64,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
  },
});
