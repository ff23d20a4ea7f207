/*
 * Draws a toggle of two halves with a sliding highlight and stores the pressed option as the
 * remembered QR decision. Two values run side by side: the shared index drives the highlight and
 * its corners, while the stored preference decides which option is marked as selected. A press
 * updates both. `initialIndex` gives the highlight its starting place, so it has to agree with the
 * stored decision when the toggle mounts.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useLocale, useQrCodePreference } from '@/preferences';
import { useAppTheme } from '@/theme';
import { CONTENT_MAX_WIDTH } from '@/ui/style';
import { ButtonToggle, useButtonToggleGroup } from '@/ui/toggle';

import { QR_OPTIONS, qrDecisionAt } from '../qrDecision';

/**
 * Used by both the track and the highlight, so that their bottom corners follow the same curve.
 */
const CORNER = 12;

/** The width of the settings group it sits in: the content column less its padding. */
export function qrToggleWidth(frameWidth: number): number {
  // The frame is capped before the padding is taken off: a frame 360 wide, if below the cap, gives
  // 328, and any frame above the cap gives the same width.
  return Math.min(frameWidth, CONTENT_MAX_WIDTH) - 32;
}

/** The remembered QR decision: bundle or slab, stored by the option's place, whatever its translated text. */
export function QrCodeToggleButton({ initialIndex }: { initialIndex: number }) {
  const theme = useAppTheme();
  const { t } = useLocale();
  const { qrCode, setQrCode } = useQrCodePreference();
  const { width: frameWidth } = useSafeAreaFrame();
  const width = qrToggleWidth(frameWidth);
  const { setSelectedIndex, viewAnimatedStyle, indexSV } = useButtonToggleGroup(initialIndex, width, width / 2);

  // The rounding moves with the highlight: index 0 gives 12 on the left and 0 on the right, index
  // 1 the reverse, and halfway both are 6.
  const cornerStyle = useAnimatedStyle(() => ({
    borderBottomLeftRadius: CORNER * (1 - indexSV.get()),
    borderBottomRightRadius: CORNER * indexSV.get(),
  }));

  // An unset decision counts as 0, the same place as 'bundle'.
  const chosen = qrCode === 'slab' ? 1 : 0;
  return (
    <View
      accessibilityRole="radiogroup"
      // On the group's own surface, so the option not chosen keeps its text contrast.
      style={[styles.track, { width, backgroundColor: theme.colors.surface, borderColor: theme.colors.primary }]}
      testID="settings-qr-toggle"
    >
      <Animated.View
        style={[
          styles.highlight,
          { width: width / 2, backgroundColor: theme.colors.primary },
          viewAnimatedStyle,
          cornerStyle,
        ]}
      />
      <View style={styles.options}>
        {QR_OPTIONS.map((option, index) => (
          <ButtonToggle
            key={option.decision}
            index={index}
            value={t(option.labelKey).toUpperCase()}
            sharedValue={indexSV}
            isSelected={chosen === index}
            onPress={() => {
              // Both calls are needed: the first moves the highlight, the second stores the
              // decision that `chosen` is derived from. With one of them left out, the highlight
              // and the selected option would disagree.
              setSelectedIndex(index);
              setQrCode(qrDecisionAt(index));
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 48,
    borderTopWidth: 1,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
    overflow: 'hidden',
  },
  highlight: { position: 'absolute', top: 0, left: 0, height: '100%' },
  options: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
});
