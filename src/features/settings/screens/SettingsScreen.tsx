import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageSection } from '../components/LanguageSection';
import {
  AppearanceSection,
  BundlesInfosSection,
  InternationalPrefixPhoneSection,
  QrCodeSection,
  UserSection,
} from '../components/Sections';

const MAX_WIDTH = 700;

export function SettingsScreen() {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { width: Math.min(width, MAX_WIDTH), paddingBottom: 16 + bottom }]}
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
  content: { alignSelf: 'center', padding: 16 },
});
