import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

export interface SelectionWithErrorTextProps {
  error?: string;
  errorVisible?: boolean;
  children?: ReactNode;
}

/** The error caption sits inside the lower part of the 60-point box rather than below it. */
export function SelectionWithErrorText({ error, errorVisible = true, children }: SelectionWithErrorTextProps) {
  return (
    <View style={styles.column}>
      {children}
      {errorVisible && error ? (
        <HelperText type="error" style={styles.caption}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  caption: { position: 'absolute', top: 36, left: 4, elevation: 4, zIndex: 4 },
});
