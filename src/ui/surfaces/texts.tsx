import { Children, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

import { Colors, useAppTheme } from '@/theme';
import { useLocale } from '@/preferences';

import { styleAtoms } from '../style/atoms';
import { useThemedGreyPalette, type ThemedGreyPalette } from '../style/greys';

export interface TextWithFallbackProps {
  text?: ReactNode;
  fallback?: string | null;
  style?: StyleProp<TextStyle>;
}

function isEmpty(content: ReactNode): boolean {
  if (content === null || content === undefined || content === false || content === '') return true;
  if (Array.isArray(content)) return Children.toArray(content).every((child) => isEmpty(child as ReactNode));
  return false;
}

const upright: TextStyle = { fontStyle: 'normal' };

/** The text, or the fallback in italics: secondary lines of rows and cards where the record lacks a value. */
export function TextWithFallback({ text, fallback, style }: TextWithFallbackProps) {
  const theme = useAppTheme();
  const color = theme.dark ? Colors.grey400 : Colors.grey700;
  const hasText = !isEmpty(text);
  return <Text style={[{ color }, hasText ? upright : styleAtoms.txt_italic, style]}>{hasText ? text : fallback}</Text>;
}

export type GreyTextProps = Omit<TextProps<never>, 'children'> & {
  children?: ReactNode;
  /** Shown (in italics) when there is no content; null or "" shows nothing; absent shows "Unknown Data". */
  fallback?: string | null;
};

function greyText(role: keyof ThemedGreyPalette, displayName: string) {
  function GreyText({ children, style, fallback, ...rest }: GreyTextProps) {
    const color = useThemedGreyPalette()[role];
    const { t } = useLocale();
    if (!isEmpty(children)) {
      // The grey comes last: the role's colour wins over a colour in the caller's style.
      return (
        <Text {...rest} style={[style, { color }]}>
          {children}
        </Text>
      );
    }
    return (
      <TextWithFallback
        style={[style, { color }]}
        fallback={fallback === undefined ? t('genericFallback') : fallback}
      />
    );
  }
  GreyText.displayName = displayName;
  return GreyText;
}

export const TextLightGrey = greyText('lightGrey', 'TextLightGrey');
export const TextDarkGrey = greyText('darkGrey', 'TextDarkGrey');
export const TextDarkerGrey = greyText('darkerGrey', 'TextDarkerGrey');
