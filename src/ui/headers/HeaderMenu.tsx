import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';

import { LazyMenu } from '../menus/LazyMenu';
import { useAppMode } from './useAppMode';
import { touchTargetStyles } from '../style/touchTarget';

export interface MenuOption {
  /** The shown text; also the item's identity. */
  title: string;
  onPress: () => void;
}

export interface HeaderMenuProps {
  menuOptions: readonly MenuOption[];
  disabled?: boolean;
  menuIcon?: string;
  iconStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
}

/** An overflow menu in a bar, opening under its icon. */
export function HeaderMenu({
  menuOptions,
  disabled,
  menuIcon = 'dots-vertical',
  iconStyle,
  iconColor,
}: HeaderMenuProps) {
  const mode = useAppMode();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <LazyMenu
      visible={open}
      onDismiss={close}
      style={styles.menu}
      testID="header-menu"
      anchor={
        <Appbar.Action
          icon={menuIcon}
          color={iconColor ?? mode.iconColor}
          style={[touchTargetStyles.icon, iconStyle]}
          onPress={() => setOpen(true)}
          testID="header-menu-anchor"
        />
      }
    >
      {menuOptions.map((option) => (
        <Menu.Item
          key={option.title}
          title={option.title}
          disabled={disabled}
          onPress={() => {
            // Closed first: a handler that navigates away must not leave the menu open behind it.
            close();
            option.onPress();
          }}
        />
      ))}
    </LazyMenu>
  );
}

const styles = StyleSheet.create({
  // The menu opens at the top of its anchor: this margin puts it just below the bar's icon.
  menu: { marginTop: 36 },
});
