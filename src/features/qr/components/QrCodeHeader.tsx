/*
 * Lays a transparent bar over the camera preview with a close button that goes back, a title, and
 * a spacer given the button's own size and margin. The title takes the width left between these
 * two, which is what keeps it centred. The text sizes and margins are worked out once at load,
 * while the tablet layout is chosen at render.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { moderateScale } from '@/theme';
import { GhostView } from '@/ui/selection';
import { TOUCH_TARGET, touchTargetStyles, useIsTablet } from '@/ui/style';

import { QrCodeHeaderType, subtitleKeyOf } from '../qrCodeHeaderType';

const ICON_SIZE = moderateScale(32, 0.25);
const ICON_MARGIN = 16;
// The press area reaches the touch-target size even where the icon is drawn smaller.
const PRESS_SIZE = Math.max(ICON_SIZE, TOUCH_TARGET);
/**
 * The margin gives up what the press area adds around the icon, so the icon stays put. An icon of
 * 32 in a press area of 48 adds 8 on each side, leaving 16 - 8 = 8. The floor of 0 keeps a much
 * larger press area from getting a negative margin.
 */
const PRESS_MARGIN = Math.max(0, ICON_MARGIN - (PRESS_SIZE - ICON_SIZE) / 2);
const TITLE_SIZE = moderateScale(18, 0.25);

export interface QrCodeHeaderProps {
  type: QrCodeHeaderType;
}

/** The top bar over a camera preview: close, the title of the scan and a balance for the close icon. */
export function QrCodeHeader({ type }: QrCodeHeaderProps) {
  const { t } = useLocale();
  const navigation = useNavigation();
  const { isTablet } = useIsTablet();
  // A type without a subtitle gives a falsy key here, and the bar then shows the title alone.
  const subtitleKey = subtitleKeyOf(type);
  return (
    <View style={styles.bar} testID="qr-header">
      <IconButton
        icon="close"
        iconColor="white"
        size={ICON_SIZE}
        style={[touchTargetStyles.icon, styles.close]}
        onPress={() => navigation.goBack()}
        accessibilityLabel={t('back')}
        testID="qr-header-close"
      />
      <View style={[styles.title, isTablet && styles.titleRow]} testID="qr-header-title">
        <Text style={styles.text}>{t('scanCode')}</Text>
        {subtitleKey ? <Text style={[styles.text, isTablet && styles.subtitleBeside]}>{t(subtitleKey)}</Text> : null}
      </View>
      <GhostView iconSize={PRESS_SIZE} margin={PRESS_MARGIN} />
    </View>
  );
}

export { QrCodeHeaderType };

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  close: { margin: PRESS_MARGIN, width: PRESS_SIZE, height: PRESS_SIZE },
  title: { flex: 1, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap' },
  text: { color: 'white', fontWeight: 'bold', fontSize: TITLE_SIZE, textAlign: 'center' },
  subtitleBeside: { marginLeft: 6 },
});
