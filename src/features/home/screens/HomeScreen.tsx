import { useDeferredValue } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { useAuth, usePermissionV2 } from '@/session';

import { HomeHeader } from '../components/HomeHeader';
import { JobsSection } from '../components/JobsSection';
import { ProductsSection } from '../components/ProductsSection';
import { QuickAccessSection } from '../components/QuickAccessSection';
import { StatisticsSection } from '../components/StatisticsSection';

/** The first screen after sign-in: a greeting and the sections the user's rights open. */
export function HomeScreen() {
  const { t } = useLocale();
  const [{ userName }] = useAuth();
  // Loads the company setup when none is held, so the gated sections (and the drawer's entries) show.
  const { hasPermission } = usePermissionV2(true);
  const { bottom } = useSafeAreaInsets();
  // The bar and the greeting are painted first and the sections in the render after, which React
  // may interrupt: a start shows the home without waiting for some hundred views below it.
  const showSections = useDeferredValue(true, false);
  return (
    <View style={styles.root} testID="home-screen">
      <HomeHeader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: 16 + bottom }]}
        testID="home-scroll"
      >
        <Text numberOfLines={1} style={styles.greeting} testID="home-greeting">
          {t('home.helloUser', { user: userName })}
        </Text>
        {showSections && (
          <>
            {hasPermission(['displayOwnJobs', 'displayAllJobs']) && <JobsSection />}
            {hasPermission('displayBundleInfos') && <StatisticsSection />}
            <ProductsSection />
            <QuickAccessSection />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, gap: 16 },
  greeting: { fontSize: 20, lineHeight: 28, fontWeight: 'bold' },
});
