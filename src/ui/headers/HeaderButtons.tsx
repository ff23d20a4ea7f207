/*
 * Turns a list of button descriptions into a row of bar actions, using the icon name as key and in
 * the test id, so two buttons in one row cannot share an icon.
 */
import { Appbar } from 'react-native-paper';
import { touchTargetStyles } from '../style/touchTarget';

export interface HeaderButton {
  /** Icon name; also the button's identity within the row. */
  icon: string;
  onPress: () => void;
  disabled?: boolean;
}

export interface HeaderButtonsProps {
  buttons?: readonly HeaderButton[];
  color?: string;
}

export function HeaderButtons({ buttons, color }: HeaderButtonsProps) {
  // An absent list and an empty one both render nothing.
  if (!buttons?.length) return null;
  return (
    <>
      {buttons.map((button) => (
        <Appbar.Action
          style={touchTargetStyles.icon}
          key={button.icon}
          icon={button.icon}
          onPress={button.onPress}
          color={color}
          disabled={button.disabled ?? false}
          testID={`header-button-${button.icon}`}
        />
      ))}
    </>
  );
}
