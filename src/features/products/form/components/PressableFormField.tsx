/** The toggle tile of a true-or-false field of the product form. */
import { useEffect } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { type Control, type FieldValues, type Path, type RegisterOptions, useController } from 'react-hook-form';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Colors, useAppTheme } from '@/theme';
import { requiredLabel } from '@/ui/forms';
import { TOUCH_TARGET } from '@/ui/style/touchTarget';
import { MaterialCommunityIcon } from '@/ui/surfaces';

/**
 * The two ends of the animation's progress. They serve both as spring targets and as the input
 * range of the colours, so OFF must stay below ON. Halfway, at 0.8, a colour is an even blend of
 * its two ends.
 */
const ON = 1;
const OFF = 0.6;

/**
 * The tile's icon and its two animated styles, following the field's value with a spring. Off, the tile
 * takes the disabled grey at full strength rather than faded: a faded tile's title was too faint to read.
 */
export function usePressableAnimation(pressed: boolean) {
  const theme = useAppTheme();
  // Starts at the end that matches the current value, so a tile that opens checked does not
  // animate into place.
  const progress = useSharedValue(pressed ? ON : OFF);
  useEffect(() => {
    progress.set(withSpring(pressed ? ON : OFF, { damping: 15, stiffness: 180 }));
  }, [pressed, progress]);
  const primary = theme.colors.primary;
  const disabled = theme.colors.disabled;
  // The title's colour at the ON end, chosen to stand out from the primary colour: dark grey in
  // the dark theme, the surface colour in the light one.
  const onText = theme.dark ? Colors.grey900 : theme.colors.surface;
  // The style reads the shared value itself, so the colour follows the spring without rendering
  // the component again.
  const containerStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [OFF, ON], [disabled, primary]),
  }));
  const textStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.get(), [OFF, ON], [Colors.grey900, onText]),
  }));
  // The icon and its colour change at once with the value, while the background and the title move
  // with the spring.
  return {
    iconName: pressed ? ('checkbox-outline' as const) : ('checkbox-blank-outline' as const),
    iconColor: !pressed || theme.dark ? Colors.grey900 : theme.colors.surface,
    containerStyle,
    textStyle,
  };
}

export interface AnimatedPressableProps {
  title: string;
  pressed: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/**
 * The tile keeps no state of its own: it shows the pressed value it is given, and a press only
 * calls onPress. The checked state is also exposed to accessibility.
 */
export function AnimatedPressable({ title, pressed, style, onPress, testID }: AnimatedPressableProps) {
  const theme = useAppTheme();
  const { iconName, iconColor, containerStyle, textStyle } = usePressableAnimation(pressed);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.flex, style]}
      role="checkbox"
      aria-checked={pressed}
      aria-label={title}
      testID={testID}
    >
      <Animated.View style={[styles.tile, { borderRadius: theme.roundness }, containerStyle]}>
        <Animated.Text numberOfLines={1} style={[styles.title, textStyle]}>
          {title}
        </Animated.Text>
        <MaterialCommunityIcon name={iconName} size={24} color={iconColor} onPress={onPress} />
      </Animated.View>
    </Pressable>
  );
}

export interface PressableFormFieldProps<T extends FieldValues> {
  label: string;
  control: Control<T>;
  controllerName: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
  isRequired?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A tile bound to one true-or-false value of the form: a press flips it. */
export function PressableFormField<T extends FieldValues>({
  label,
  control,
  controllerName,
  rules,
  isRequired = false,
  style,
}: PressableFormFieldProps<T>) {
  const { field } = useController({ control, name: controllerName, rules });
  // Only true counts as on. A value that is undefined or null shows as off, and the first press
  // writes true.
  const pressed = field.value === true;
  return (
    <AnimatedPressable
      title={requiredLabel(label, isRequired)}
      pressed={pressed}
      style={style}
      onPress={() => field.onChange(!pressed)}
      testID={`toggle-${controllerName}`}
    />
  );
}

/**
 * The title may shrink and is cut to one line, so a long label leaves room for the icon.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tile: {
    minHeight: TOUCH_TARGET + 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '500' },
});
