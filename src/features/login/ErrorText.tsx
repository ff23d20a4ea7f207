import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { HelperText } from 'react-native-paper';

export interface ErrorTextProps {
  error?: string;
  style?: StyleProp<TextStyle>;
  visible?: boolean;
}

/** The error line under a field; an empty gap of the same place when there is nothing to show. */
export function ErrorText({ error, style, visible = false }: ErrorTextProps) {
  if (!visible || !error) return <View style={styles.gap} />;
  return (
    <HelperText type="error" visible style={style}>
      {error}
    </HelperText>
  );
}

const styles = StyleSheet.create({ gap: { height: 8 } });
