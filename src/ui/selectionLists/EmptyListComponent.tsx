/*
 * Draws a message for a list without rows and, when a reload callback is given, a text button
 * under it. It keeps no state: the caller decides through `isVisible` whether there is something
 * to say, and the button label is the one text translated here.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { touchTargetStyles } from '../style/touchTarget';

export interface EmptyListComponentProps {
  message: string;
  isVisible?: boolean;
  onRefresh?: () => void;
}

/** The empty state of the selection lists, with a refresh button when the owner can reload. */
export function EmptyListComponent({ message, isVisible = true, onRefresh }: EmptyListComponentProps) {
  const theme = useAppTheme();
  const { t } = useLocale();
  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // also when `isVisible` flips.
  if (!isVisible) return null;
  return (
    <View style={styles.container}>
      <View style={styles.wrapper}>
        <Text style={[styles.message, { color: theme.colors.text }]}>{message}</Text>
        {onRefresh && (
          <Button mode="text" onPress={onRefresh} style={styles.button} contentStyle={touchTargetStyles.button}>
            {t('refresh')}
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 24 },
  wrapper: { flex: 1, alignItems: 'center', marginBottom: 16 },
  message: { flex: 1, textAlign: 'center' },
  button: { width: 128, top: 16 },
});
