import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { SELECTION_BOX_HEIGHT } from './boxParts';

export interface SelectionWithErrorTextProps {
  error?: string;
  errorVisible?: boolean;
  children?: ReactNode;
}

/** The error caption sits right under the box, in its bottom margin, clear of the title and the value. */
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
  caption: { position: 'absolute', top: SELECTION_BOX_HEIGHT, left: 0, elevation: 4, zIndex: 4 },
});
