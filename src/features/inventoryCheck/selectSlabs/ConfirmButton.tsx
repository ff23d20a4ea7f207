import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetButton } from '@/ui/imagePicker';
import { useIsTablet } from '@/ui/style/useIsTablet';

export interface ConfirmButtonProps {
  onConfirmPress: () => void;
  ableToCheck: boolean;
  buttonLabel: string;
}

/** The modal's wide button (the modal's width less 48), under its list; it takes presses only once a slab is ticked. */
export function ConfirmButton({ onConfirmPress, ableToCheck, buttonLabel }: ConfirmButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const { isTablet, window, screen } = useIsTablet();
  // The tablet's centred modal is 0.8 of the screen wide, the phone's sheet the whole window.
  const modalWidth = isTablet ? 0.8 * screen.width : window.width;
  const width = Math.max(0, Math.min(modalWidth, MAX_ROW_WIDTH) - 48);
  return (
    <View style={[styles.container, { paddingBottom: bottom + 12 }]}>
      <View style={styles.row}>
        <BottomSheetButton
          mode="contained"
          disabled={!ableToCheck}
          onPress={onConfirmPress}
          style={{ width }}
          testID="select-slabs-confirm"
        >
          {buttonLabel}
        </BottomSheetButton>
      </View>
    </View>
  );
}

const MAX_ROW_WIDTH = 700;

const styles = StyleSheet.create({
  container: { paddingTop: 16, paddingHorizontal: 16, alignItems: 'center' },
  row: { width: '100%', maxWidth: MAX_ROW_WIDTH, flexDirection: 'row', justifyContent: 'center' },
});
