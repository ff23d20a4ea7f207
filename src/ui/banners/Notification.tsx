import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme';

import { MaterialCommunityIcon } from '../surfaces/MaterialCommunityIcon';
import { BANNER_MOTION_MS, useNotificationAnimation } from './useNotificationAnimation';
import { Inert } from '../a11y/Inert';

/** A raised banner closes by itself after this long. */
export const NOTIFICATION_DURATION_MS = 2000;

export interface NotificationProps {
  shouldDisplay: boolean;
  IconComponent: ReactNode;
  message: string;
  onFinish: () => void;
  testID?: string;
}

/**
 * The frame of the top banners: a strip over the top edge of every screen. A banner is drawn only
 * from its showing until its hiding has played out: every screen carries the banners, and drawing
 * their animated views while nothing shows would slow each start.
 */
export function Notification(props: NotificationProps) {
  const { shouldDisplay } = props;
  const [drawing, setDrawing] = useState({ drawn: shouldDisplay, startShown: shouldDisplay });
  // Adjusted while rendering, so the banner is drawn in the same pass that shows it.
  if (shouldDisplay && !drawing.drawn) setDrawing({ drawn: true, startShown: false });

  useEffect(() => {
    if (shouldDisplay || !drawing.drawn) return undefined;
    const timer = setTimeout(() => setDrawing({ drawn: false, startShown: false }), BANNER_MOTION_MS);
    return () => clearTimeout(timer);
  }, [shouldDisplay, drawing.drawn]);

  if (!drawing.drawn) return null;
  return <DrawnNotification {...props} startShown={drawing.startShown} />;
}

/** A hiding strip takes no touches, so the headers beneath it are usable at once. */
function DrawnNotification({
  shouldDisplay,
  startShown,
  IconComponent,
  message,
  onFinish,
  testID,
}: NotificationProps & { startShown: boolean }) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const { animatedStyle, opacityStyle, onLayout } = useNotificationAnimation(shouldDisplay, startShown);

  useEffect(() => {
    if (!shouldDisplay) return undefined;
    const timer = setTimeout(onFinish, NOTIFICATION_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shouldDisplay, onFinish]);

  return (
    <Animated.View
      style={[styles.strip, { backgroundColor: theme.colors.surface }, animatedStyle]}
      pointerEvents={shouldDisplay ? 'box-none' : 'none'}
      accessibilityElementsHidden={!shouldDisplay}
      importantForAccessibility={shouldDisplay ? 'auto' : 'no-hide-descendants'}
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {/* Hiding, its close button is no Tab stop either. */}
      <Inert inert={!shouldDisplay}>
        <Animated.View style={[styles.row, { marginTop: top + 8 }, opacityStyle]} onLayout={onLayout}>
          {IconComponent}
          <Text style={styles.message} adjustsFontSizeToFit numberOfLines={3}>
            {message}
          </Text>
          <Pressable
            onPress={onFinish}
            hitSlop={16}
            accessibilityRole="button"
            testID={testID ? `${testID}-close` : undefined}
          >
            <MaterialCommunityIcon name="close" size={16} color={theme.colors.disabled} />
          </Pressable>
        </Animated.View>
      </Inert>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.24,
    shadowRadius: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  message: { flexShrink: 1, fontSize: 18, letterSpacing: 0.3, marginLeft: 16, marginRight: 16 },
});
