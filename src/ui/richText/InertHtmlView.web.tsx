import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

import { inertHtml } from '../html/inertHtml';

export interface InertHtmlViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
}

/** The web build draws the cleaned HTML in the page itself: no script survives the cleaning, no link an address. */
export function InertHtmlView({ html, style }: InertHtmlViewProps) {
  const theme = useAppTheme();
  return (
    <View style={style} testID="inert-html-view">
      <div
        style={{ color: theme.colors.text, fontFamily: theme.fonts.regular.fontFamily, overflowWrap: 'anywhere' }}
        dangerouslySetInnerHTML={{ __html: inertHtml(html) }}
      />
    </View>
  );
}
