/*
 * Holds the groups of the settings list for appearance, user, phone, QR code and bundle infos. The
 * switches read their value from a hook during render and hand a tap back to a preference hook,
 * while the menu rows navigate to a screen of their own. The QR group alone keeps local state, the
 * starting index of its toggle, which must stay in step with the stored decision.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useBundleInfoView,
  useIntPrefixPhoneLinking,
  useLocale,
  useQrCodePreference,
  useThemePreference,
} from '@/preferences';
import { useAppTheme } from '@/theme';

import { selectedInfoLabels } from '../bundleInfos';
import { qrStartIndex } from '../qrDecision';
import { QrCodeToggleButton } from './QrCodeToggleButton';
import { MenuRow, SettingsGroupThemed, SettingsGroupTitleThemed, SettingsSwitch } from './SettingsParts';

export function AppearanceSection() {
  const { t } = useLocale();
  const theme = useAppTheme();
  // The switch shows `theme.dark`, the theme in effect, while a tap goes to the preference; the
  // row follows once the theme itself has changed.
  const { toggleTheme } = useThemePreference();
  return (
    <>
      <SettingsGroupTitleThemed>{t('appearance')}</SettingsGroupTitleThemed>
      <SettingsGroupThemed>
        <SettingsSwitch label={t('darkTheme')} value={theme.dark} action={toggleTheme} testID="settings-dark-theme" />
      </SettingsGroupThemed>
    </>
  );
}

export function NavToMyPermissions() {
  const { t } = useLocale();
  // The route name below is cast to `never`, which takes it out of type checking: renaming the
  // route in the stack would give no compile error here.
  const navigation = useNavigation();
  return (
    <MenuRow
      label={t('myPermissions')}
      onPress={() => navigation.navigate('MyPermissionsScreen' as never)}
      testID="settings-my-permissions"
    />
  );
}

export function UserSection() {
  const { t } = useLocale();
  return (
    <>
      <SettingsGroupTitleThemed>{t('userSettings')}</SettingsGroupTitleThemed>
      <SettingsGroupThemed>
        <NavToMyPermissions />
      </SettingsGroupThemed>
    </>
  );
}

export function InternationalPrefixPhoneSection() {
  const { t } = useLocale();
  // Despite its prefix, `useInternationalPrefix` is a value from the hook and not a hook itself,
  // so it can be passed on freely.
  const { useInternationalPrefix, toggleUseIntPrefixPhoneLinking } = useIntPrefixPhoneLinking();
  return (
    <>
      <SettingsGroupTitleThemed>{t('phone')}</SettingsGroupTitleThemed>
      <SettingsGroupThemed>
        <SettingsSwitch
          label={t('useIntPrefixOnNavigate')}
          caption={t('useIntPrefixOnNavigateSub')}
          value={useInternationalPrefix}
          action={toggleUseIntPrefixPhoneLinking}
          testID="settings-int-prefix"
        />
      </SettingsGroupThemed>
    </>
  );
}

export function QrCodeSection() {
  const { t } = useLocale();
  const { qrCode, setQrCode } = useQrCodePreference();
  // Taken when the section is first built; only turning the switch off moves it back.
  const [initialIndex, setInitialIndex] = useState(() => qrStartIndex(qrCode));
  // Undefined means that no decision is remembered, so the switch needs no flag of its own.
  const isSet = qrCode !== undefined;
  const onToggle = () => {
    if (isSet) {
      setQrCode(undefined);
      // Clearing the decision removes the toggle, and its next mount reads this index again.
      // Without the reset, a 1 kept from an earlier 'slab' would start the highlight on the slab
      // half while 'bundle' is stored.
      setInitialIndex(0);
    } else {
      // Some decision has to be stored, since a defined value is what makes the switch read as on.
      // 'bundle' matches the index 0 set when the switch was turned off.
      setQrCode('bundle');
    }
  };
  return (
    <>
      <SettingsGroupTitleThemed>{t('scanQrCode')}</SettingsGroupTitleThemed>
      <SettingsGroupThemed>
        <SettingsSwitch label={t('rememberQrCodeNavDecision')} value={isSet} action={onToggle} testID="settings-qr" />
        {isSet && (
          <View style={styles.toggle}>
            <QrCodeToggleButton initialIndex={initialIndex} />
          </View>
        )}
      </SettingsGroupThemed>
    </>
  );
}

export function BundlesInfosSection() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const { bundleInfoView } = useBundleInfoView();
  // Empty when nothing is selected; the row below then gets undefined and shows no caption.
  const caption = selectedInfoLabels(bundleInfoView, t);
  return (
    <>
      <SettingsGroupTitleThemed>{t('bundleCardInfo')}</SettingsGroupTitleThemed>
      <SettingsGroupThemed>
        <MenuRow
          label={t('bundleInfosToShowScreen')}
          caption={caption || undefined}
          onPress={() => navigation.navigate('SettingsStack', { screen: 'BundleInfosToShowScreen' })}
          testID="settings-bundle-infos"
        />
      </SettingsGroupThemed>
    </>
  );
}

const styles = StyleSheet.create({ toggle: { alignItems: 'center' } });
