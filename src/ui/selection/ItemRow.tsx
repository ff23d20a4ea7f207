import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import { Caption, Divider, Text } from 'react-native-paper';

import { styleAtoms } from '../style/atoms';

const container = [styleAtoms.h(22), styleAtoms.flex_row, styleAtoms.justify_between, styleAtoms.align_center];

export function ItemContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[container, style]} />;
}

export interface ItemRowProps {
  left: string;
  right?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** One line of a selection list: a label, and optionally a caption sharing the row in equal halves. */
export function ItemRow({ left, right, textStyle }: ItemRowProps) {
  return (
    <ItemContainer>
      {/* The left text takes what the right one leaves; the right one keeps its own width, up to half. */}
      <Text style={[styleAtoms.flex(), styleAtoms.txt_md, textStyle]} numberOfLines={1} ellipsizeMode="tail">
        {left}
      </Text>
      {right !== undefined && (
        <Caption style={[styleAtoms.txt_right, styles.right]} numberOfLines={1}>
          {right}
        </Caption>
      )}
    </ItemContainer>
  );
}

export interface ListSeparatorProps {
  vertical?: number;
}

export function ListSeparator({ vertical = 6 }: ListSeparatorProps) {
  return <Divider style={{ marginVertical: vertical }} />;
}

const styles = StyleSheet.create({ right: { flexShrink: 0, maxWidth: '50%', marginLeft: 8 } });
