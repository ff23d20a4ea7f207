import { StyleSheet } from 'react-native';

/**
 * The one width rule for a screen's content on tablets: a column of at most this width, centred,
 * so that forms, lists and settings line up from screen to screen. Phones use the whole width.
 */
export const CONTENT_MAX_WIDTH = 720;

export const contentWidthStyles = StyleSheet.create({
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
