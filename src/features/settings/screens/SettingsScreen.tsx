/*
 * Stacks the settings sections in one scrolling column; each section is rendered without props, so
 * the screen passes no state between them.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentWidthStyles } from '@/ui/style';

import { LanguageSection } from '../components/LanguageSection';
import {
  AppearanceSection,
  BundlesInfosSection,
  InternationalPrefixPhoneSection,
  QrCodeSection,
  UserSection,
} from '../components/Sections';

export function SettingsScreen() {
  // Added to the normal padding so the last section can scroll clear of the system bar: an inset
  // of 34 gives 16 + 34 = 50.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[contentWidthStyles.column, styles.content, { paddingBottom: 16 + bottom }]}
      testID="settings-screen"
    >
      <AppearanceSection />
      <LanguageSection />
      <UserSection />
      <InternationalPrefixPhoneSection />
      <QrCodeSection />
      <BundlesInfosSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
});
