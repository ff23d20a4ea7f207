import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useHasFinishedOnboarding, useLocale } from '@/preferences';

/** Stand-in for the onboarding carousel: one page whose button finishes the onboarding. */
export function OnboardingScreen() {
  const { setHasFinishedOnboarding } = useHasFinishedOnboarding();
  const { t } = useLocale();
  return (
    <View style={styles.root} testID="onboarding-screen">
      <Text variant="headlineSmall">{t('onboardingWelcomeTitle')}</Text>
      <Button mode="contained" onPress={() => setHasFinishedOnboarding(true)} testID="onboarding-enter">
        {t('enter')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: '#fff' },
});
