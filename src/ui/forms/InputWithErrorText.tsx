/*
 * Wraps a field and draws its error text as an absolutely positioned caption, which takes no part
 * in the layout and so never pushes the field or its neighbours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText } from 'react-native-paper';

export interface InputWithErrorTextProps {
  /**
   * An empty string shows no caption, the same as leaving it out.
   */
  error?: string;
  children?: ReactNode;
  displayOnBottom?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  errorVisible?: boolean;
}

/** A field and its one-line error caption, laid over the field's bottom margin so rows keep their height. */
export function InputWithErrorText({
  error,
  children,
  displayOnBottom = false,
  containerStyle,
  errorVisible = true,
}: InputWithErrorTextProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {children}
      {errorVisible && error ? (
        <HelperText
          type="error"
          numberOfLines={1}
          style={[styles.caption, displayOnBottom ? styles.atBottom : styles.overMargin]}
        >
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * Both offsets are measured from the container's bottom edge: 16 lifts the caption above it, while
 * -2 lets it hang slightly below.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  caption: { position: 'absolute', left: 2, zIndex: 1, elevation: 1 },
  overMargin: { bottom: 16 },
  atBottom: { bottom: -2 },
});
