/*
 * Draws a banner over the top edge of the screen and runs the timer that ends it. It keeps no
 * state saying whether it shows: shouldDisplay comes from the caller and drives both the animation
 * hook and the timer. The timer and the close button do no more than call onFinish, so the strip
 * hides when the caller answers by turning shouldDisplay off.
 */
import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme';

import { Inert } from '../a11y/Inert';
import { MaterialCommunityIcon } from '../surfaces/MaterialCommunityIcon';
import { NOTIFICATION_DURATION_MS, useNotificationAnimation } from './useNotificationAnimation';

export interface NotificationProps {
  shouldDisplay: boolean;
  IconComponent: ReactNode;
  message: string;
  /**
   * Asked for by the timer and by the close button alike. It is a dependency of the timer effect,
   * so a new function identity while the banner shows starts the two seconds over.
   */
  onFinish: () => void;
  testID?: string;
}

/** A hiding strip takes no touches, so the headers beneath it are usable at once. */
export function NotificationStrip({
  shouldDisplay,
  startShown,
  IconComponent,
  message,
  onFinish,
  testID,
}: NotificationProps & { startShown: boolean }) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The row's top margin reaches the hook as the layout's y: with an inset of 44 and a row 40
  // high, y is 52 and a hidden strip is moved up by 92.
  const { animatedStyle, opacityStyle, onLayout } = useNotificationAnimation(shouldDisplay, startShown);

  // Closing early runs the cleanup, so a leftover timeout can't cut a later showing short.
  useEffect(() => {
    if (!shouldDisplay) return undefined;
    const timer = setTimeout(onFinish, NOTIFICATION_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shouldDisplay, onFinish]);

  // While shown, box-none lets touches on the strip's own area through and still leaves the close
  // button pressable.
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
