import { type PrimitiveAtom, useAtom } from 'jotai';
import { useEffect } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Colors, useAppTheme } from '@/theme';
import { readableTextOn } from '@/ui/style';
import { MaterialCommunityIcon, type MaterialCommunityIconName } from '@/ui/surfaces';

const OFF = 0.6;
const ON = 1;

/** The look of a share toggle: its checkbox icon, its text colour and the animated box and title. */
export function useAtomicPressableAspect(on: boolean) {
  const theme = useAppTheme();
  const { dark } = theme;
  const { primary, text } = theme.colors;
  const progress = useSharedValue(on ? ON : OFF);

  useEffect(() => {
    progress.value = withSpring(on ? ON : OFF);
  }, [on, progress]);

  // Off is a plain grey box, not a faded one: a faded box and title read at under 2:1.
  const offBox = dark ? Colors.grey800 : Colors.grey300;
  const offText = text;
  const onText = readableTextOn(primary);
  const animViewStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [OFF, ON], [offBox, primary]),
  }));
  const animTextStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [OFF, ON], [offText, onText]),
  }));

  return {
    icon: (on ? 'checkbox-outline' : 'checkbox-blank-outline') as MaterialCommunityIconName,
    textColor: on ? onText : offText,
    animViewStyle,
    animTextStyle,
  };
}

export interface AtomicPressableProps {
  atom: PrimitiveAtom<boolean>;
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A share setting: a press anywhere on it flips its atom, which every later share reads. */
export function AtomicPressable({ atom, title, style }: AtomicPressableProps) {
  const [on, setOn] = useAtom(atom);
  const { icon, textColor, animViewStyle, animTextStyle } = useAtomicPressableAspect(on);
  const flip = () => setOn((value) => !value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      // The web reads the checked state from here: react-native-web drops accessibilityState.
      aria-checked={on}
      accessibilityLabel={title}
      onPress={flip}
      style={[styles.pressable, style]}
    >
      <Animated.View style={[styles.box, animViewStyle]}>
        {/* Two lines at most: the Spanish titles do not fit one line on a narrow phone. */}
        <Animated.Text numberOfLines={2} style={[styles.title, animTextStyle]}>
          {title}
        </Animated.Text>
        {/* A plain icon: the whole toggle is the one tap target, so a press on the box flips it too. */}
        <MaterialCommunityIcon name={icon} color={textColor} size={24} style={styles.icon} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 16,
    minHeight: 48,
  },
  title: { fontSize: 16, paddingLeft: 16, paddingVertical: 8, flexShrink: 1 },
  icon: { marginRight: 12, width: 24 },
});
