import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetButton } from '@/ui/imagePicker';

export interface ConfirmButtonProps {
  onConfirmPress: () => void;
  ableToCheck: boolean;
  buttonLabel: string;
}

/** The modal's wide button, under its list; it takes presses only once a slab is ticked. */
export function ConfirmButton({ onConfirmPress, ableToCheck, buttonLabel }: ConfirmButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingBottom: bottom + 12 }]}>
      <View style={styles.row}>
        <BottomSheetButton
          mode="contained"
          disabled={!ableToCheck}
          onPress={onConfirmPress}
          style={styles.button}
          testID="select-slabs-confirm"
        >
          {buttonLabel}
        </BottomSheetButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 16, paddingHorizontal: 16, alignItems: 'center' },
  row: { width: '100%', maxWidth: 700, flexDirection: 'row', justifyContent: 'center' },
  // As wide as the modal less 48: 16 of the container on each side, 8 more here.
  button: { flex: 1, marginHorizontal: 8 },
});
