/** A menu of options anchored to a field-like box; a loading anchor while its list is empty. */
import { type ComponentProps, useState } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Menu, TouchableRipple } from 'react-native-paper';

import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { useAppTheme } from '@/theme';
import { LazyMenu } from '@/ui/menus';
import { MaterialCommunityIcon } from '@/ui/surfaces';

/**
 * Draws a box with the selected option's name and opens a menu of options when it is pressed. The
 * selection belongs to the parent: this component keeps only whether the menu is open, and reports
 * a choice through `onSelect`. The optional clear row reports through the same callback, as an
 * option with id -1. While loading, the box is replaced by one that cannot be pressed.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcon>['name'];

export interface DropdownOption extends BasicItem {
  icon?: string;
}

export interface DropdownMenuProps {
  options: readonly DropdownOption[];
  /**
   * An undefined id, or one that matches no option, shows the faded label instead of a name; the
   * -1 of a cleared field does so as long as no option has that id.
   */
  selectedOptionId: number | undefined;
  /**
   * Decided by the caller; an empty `options` alone does not bring up the loading box.
   */
  isLoading: boolean;
  label: string;
  /**
   * On unless turned off. A caller that leaves it on must accept -1 as an id in `onSelect`.
   */
  allowClear?: boolean;
  compact?: boolean;
  anchorStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  menuStyle?: StyleProp<ViewStyle>;
  onSelect: (option: DropdownOption) => void;
  /**
   * The base of the other test ids: `-loading`, `-clear` and `-option-` with the option's id are
   * appended. Without it none of them is set.
   */
  testID?: string;
}

export function DropdownMenu({
  options,
  selectedOptionId,
  isLoading,
  label,
  allowClear = true,
  compact,
  anchorStyle,
  labelStyle,
  menuStyle,
  onSelect,
  testID,
}: DropdownMenuProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const [visible, setVisible] = useState(false);
  const selected = options.find((option) => option.id === selectedOptionId);
  // `anchorStyle` comes last so that it can override the box's own values, such as its width.
  const box = [styles.anchor, { borderColor: theme.colors.placeholder, borderRadius: theme.roundness }, anchorStyle];
  // Shared by the clear row and the options, so that either one closes the menu before the parent
  // hears of the choice.
  const choose = (option: DropdownOption) => {
    setVisible(false);
    onSelect(option);
  };

  // The loading box has no press handler, so the menu cannot be opened from it, and its own test
  // id lets a test tell the two apart.
  const anchor = isLoading ? (
    <View style={box} testID={testID && `${testID}-loading`}>
      <Text style={[styles.text, styles.loading, { color: theme.colors.text }]} numberOfLines={1}>
        {t('loadingMessage')}
      </Text>
      <ActivityIndicator size={compact ? 14 : 18} color={theme.colors.primary} />
    </View>
  ) : (
    <TouchableRipple onPress={() => setVisible(true)} style={box} testID={testID} accessibilityRole="button">
      <View style={styles.row}>
        {selected?.icon ? (
          <MaterialCommunityIcon name={selected.icon as IconName} size={18} color={theme.colors.text} />
        ) : null}
        <Text
          style={[styles.text, { color: theme.colors.text }, !selected && styles.faded, labelStyle]}
          numberOfLines={1}
        >
          {selected ? selected.nome : label}
        </Text>
        <MaterialCommunityIcon name="menu-down" size={compact ? 24 : 32} color={theme.colors.text} />
      </View>
    </TouchableRipple>
  );

  return (
    // Mounted closed, Paper's menu would move the focus to its anchor a moment later: a card opening
    // while the user types in another field would take the keys typed meanwhile.
    <LazyMenu visible={visible} onDismiss={() => setVisible(false)} anchor={anchor} style={menuStyle}>
      {allowClear ? (
        <Menu.Item
          title={t('clearField')}
          titleStyle={styles.bold}
          onPress={() => choose({ id: -1, nome: label })}
          testID={testID && `${testID}-clear`}
        />
      ) : null}
      {options.map((option) => (
        <Menu.Item
          key={option.id}
          title={option.nome}
          leadingIcon={option.icon}
          onPress={() => choose(option)}
          testID={testID && `${testID}-option-${option.id}`}
        />
      ))}
    </LazyMenu>
  );
}

const styles = StyleSheet.create({
  anchor: {
    minHeight: 48,
    borderWidth: 1,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { flex: 1, fontSize: 14 },
  loading: { fontStyle: 'italic', opacity: 0.6 },
  faded: { opacity: 0.6 },
  bold: { fontWeight: 'bold' },
});
