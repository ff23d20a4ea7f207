/*
 * Builds a bar from a leading action, a title and whatever children the screen passes. The window
 * width is read through a hook, so the bar follows a rotation or resize, and the icon colour is
 * shared by the leading action and the title.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useBarNavigation } from './navigation';
import { headerTitleStyles, PaperHeader } from './PaperHeader';
import { useAppMode } from './useAppMode';
import { touchTargetStyles } from '../style/touchTarget';

export interface BasicHeaderProps {
  title?: string;
  children?: ReactNode;
  /**
   * Goes to the title text, not to the bar, and comes last there, so it can override the title
   * colour.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Affects the back arrow alone; the drawer action and the children ignore it.
   */
  disabled?: boolean;
  /**
   * Has no effect together with drawer, which is tested first.
   */
  hideBackButton?: boolean;
  /** Shows the drawer's menu action in place of the back arrow. */
  drawer?: boolean;
  bgColor?: string;
  /**
   * Replaces the default goBack entirely, so the callback has to do any navigating itself.
   */
  navigateBack?: () => void;
  /**
   * Applied after the built-in width, zIndex and elevation, so it can override them.
   */
  headerStyle?: StyleProp<ViewStyle>;
}

/** The bar of nearly every screen: back arrow or drawer menu, title, then the screen's action buttons. */
export function BasicHeader({
  title,
  children,
  style,
  disabled,
  hideBackButton,
  drawer,
  bgColor,
  navigateBack,
  headerStyle,
}: BasicHeaderProps) {
  const { width } = useWindowDimensions();
  const { iconColor } = useAppMode();
  const { goBack, openDrawer } = useBarNavigation();
  return (
    <PaperHeader bgColor={bgColor} style={[{ width, zIndex: 2, elevation: 1 }, headerStyle]}>
      {drawer ? (
        <Appbar.Action
          style={touchTargetStyles.icon}
          icon="menu"
          color={iconColor}
          onPress={openDrawer}
          testID="header-drawer"
        />
      ) : (
        !hideBackButton && (
          <Appbar.BackAction
            style={touchTargetStyles.icon}
            color={iconColor}
            disabled={disabled ?? false}
            onPress={navigateBack ?? goBack}
            testID="header-back"
          />
        )
      )}
      <Appbar.Content title={title ?? ''} titleStyle={[headerTitleStyles.title, { color: iconColor }, style]} />
      {children}
    </PaperHeader>
  );
}
