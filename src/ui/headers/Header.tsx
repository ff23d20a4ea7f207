import type { StackHeaderProps } from '@react-navigation/stack';
import { DrawerActions } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import { Appbar } from 'react-native-paper';

import { BasicHeader } from './BasicHeader';
import { barTitle } from './navigation';
import { headerTitleStyles, PaperHeader } from './PaperHeader';
import { useAppMode } from './useAppMode';
import { touchTargetStyles } from '../style/touchTarget';

/** The main stack's header: back arrow on a pushed screen, the drawer's menu on the first one. */
export function Header({ navigation, route, options, back }: StackHeaderProps) {
  const { width } = useWindowDimensions();
  const { iconColor } = useAppMode();
  return (
    <PaperHeader style={{ width }}>
      {back ? (
        <Appbar.BackAction
          style={touchTargetStyles.icon}
          color={iconColor}
          onPress={() => navigation.goBack()}
          testID="header-back"
        />
      ) : (
        <Appbar.Action
          style={touchTargetStyles.icon}
          icon="menu"
          color={iconColor}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          testID="header-drawer"
        />
      )}
      <Appbar.Content
        title={barTitle(options, route.name)}
        titleStyle={[headerTitleStyles.title, { color: iconColor }]}
      />
    </PaperHeader>
  );
}

/** The feature stacks' header: a back arrow and the screen's title, no actions. */
export function StackHeader({ options, route }: Pick<StackHeaderProps, 'options' | 'route'>) {
  return <BasicHeader title={barTitle(options, route.name)} />;
}
