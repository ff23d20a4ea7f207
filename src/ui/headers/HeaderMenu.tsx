import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';

import { useAppMode } from './useAppMode';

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

/** An overflow menu in a bar. */
export function HeaderMenu({
  menuOptions,
  disabled,
  menuIcon = 'dots-vertical',
  iconStyle,
  iconColor,
}: HeaderMenuProps) {
  const mode = useAppMode();
  const [open, setOpen] = useState(false);
  // The kit's menu moves the focus to its anchor whenever it is hidden, also at mount, which scrolls a web
  // page to the bar; so the menu exists only from its first opening on.
  const [used, setUsed] = useState(false);
  const close = () => setOpen(false);
  const anchor = (
    <Appbar.Action
      icon={menuIcon}
      color={iconColor ?? mode.iconColor}
      style={iconStyle}
      onPress={() => {
        if (used) {
          setOpen(true);
          return;
        }
        // Mounted closed first, as the menu expects, then opened.
        setUsed(true);
        requestAnimationFrame(() => setOpen(true));
      }}
      testID="header-menu-anchor"
    />
  );
  if (!used) return anchor;
  return (
    <Menu visible={open} onDismiss={close} style={{ marginTop: 36 }} anchor={anchor}>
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
    </Menu>
  );
}
