/*
 * Builds the home's top bar and turns its presses into navigation to the scanner, settings and
 * notifications.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useNavigationState } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useLocale } from '@/preferences';
import { BasicHeader, HeaderButtons, useAppMode } from '@/ui/headers';

import { NotificationIcon } from '@/features/notifications';

/** The home's bar: the drawer (or back), the bell, the scanner and the settings. */
export function HomeHeader() {
  const { t } = useLocale();
  const { iconColor } = useAppMode();
  // `ParamListBase` accepts any route name, so the compiler does not catch a misspelt one below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With a single route in the stack there is nothing to go back to, so the bar offers the drawer.
  // Selecting a boolean avoids a render for state changes that leave it the same.
  const isFirst = useNavigationState((state) => state.routes.length === 1);
  // The array keeps its identity between renders while `navigation` stays the same.
  const buttons = useMemo(
    () => [
      { icon: 'qrcode-scan', onPress: () => navigation.navigate('QrCodeScanner') },
      { icon: 'cog', onPress: () => navigation.navigate('SettingsStack', { screen: 'SettingsScreen' }) },
    ],
    [navigation],
  );
  return (
    <BasicHeader title={t('home.title')} drawer={isFirst}>
      <NotificationIcon
        containerStyle={styles.bell}
        onPress={() => navigation.navigate('NotificationsStack', { screen: 'NotificationsScreen' })}
      />
      <HeaderButtons buttons={buttons} color={iconColor} />
    </BasicHeader>
  );
}

const styles = StyleSheet.create({
  bell: { marginRight: 12 },
});
