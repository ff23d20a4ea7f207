import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { HelperText } from 'react-native-paper';

export interface ErrorTextProps {
  error?: string;
  style?: StyleProp<TextStyle>;
  visible?: boolean;
}

/**
 * The error line under a field. Its line is kept while there is nothing to show, so that a message
 * appearing never moves the fields below it.
 */
export function ErrorText({ error, style, visible = false }: ErrorTextProps) {
  const shown = visible && !!error;
  return (
    <HelperText type="error" visible={shown} style={[styles.line, style]} accessibilityElementsHidden={!shown}>
      {shown ? error : ' '}
    </HelperText>
  );
}

const styles = StyleSheet.create({ line: { minHeight: 24 } });
