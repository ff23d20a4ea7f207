import { StyleSheet } from 'react-native';

/**
 * Every stack's card fills its frame and clips to it. On the web a stack that fills the page would
 * otherwise let its card grow with its content, for the page to scroll; our page never scrolls
 * (its body clips), so the screen's own scroll view had nothing to scroll and the rest was cut off.
 */
export const stackCardStyle = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } }).card;
