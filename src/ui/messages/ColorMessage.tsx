import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { Colors, useAppTheme } from '@/theme';
import { readableTextOn } from '@/ui/style';

import type { NoticeType } from '@/net/messages/codes';
import { noticeInsetAtom } from './noticeInset';

export interface ColorMessageProps {
  message: string;
  visible: boolean;
  hideMessage: () => void;
  type?: NoticeType;
  /**
   * Changes with each notice shown. The notice times itself from when it appears, so a notice that
   * replaced one still on screen would otherwise go with the time left of the one before.
   */
  shown?: number;
}

const edgeColors: Record<NoticeType, string> = {
  success: Colors.greenSuccess,
  warning: Colors.yellowWarning,
  error: Colors.redError,
};

/** The notice above every screen, its left edge coloured by its type. */
export function ColorMessage({ message, visible, hideMessage, type, shown }: ColorMessageProps) {
  const inset = useAtomValue(noticeInsetAtom);
  const theme = useAppTheme();
  // The notice is drawn in the theme's onSurface colour (dark grey in the light theme, white in the dark
  // one), where neither theme's accent reads: the action takes the text colour that does.
  const actionColor = readableTextOn(theme.colors.onSurface);
  return (
    <Portal>
      <Snackbar
        key={shown}
        testID="color-message"
        visible={visible}
        wrapperStyle={inset > 0 ? { bottom: inset } : undefined}
        onDismiss={hideMessage}
        duration={Snackbar.DURATION_SHORT}
        action={{ label: 'OK', onPress: hideMessage, contentStyle: styles.action, textColor: actionColor }}
        style={type ? [styles.edge, { borderLeftColor: edgeColors[type] }] : undefined}
      >
        {message}
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  edge: { borderLeftWidth: 6 },
  // A finger-sized target for the short "OK".
  action: { minWidth: 48, minHeight: 48 },
});
