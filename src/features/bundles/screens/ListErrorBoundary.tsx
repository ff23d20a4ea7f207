import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, Title } from 'react-native-paper';

import { reportError } from '@/analytics/reports';
import { useLocale } from '@/preferences';
import { touchTargetStyles } from '@/ui/style';

/** Says what failed, the list, and nothing about why: the cause is in the crash report. */
function ErrorFallback({ resetErrorBoundary }: { resetErrorBoundary: () => void }) {
  const { t } = useLocale();
  return (
    <View style={styles.fallback} testID="bundles-error-fallback">
      <Title>{t('sorry')}</Title>
      <Text style={styles.text}>{t('listDrawError')}</Text>
      <Button mode="contained" onPress={resetErrorBoundary} contentStyle={touchTargetStyles.button}>
        {t('tryAgain')}
      </Button>
    </View>
  );
}

interface Props {
  /** A change of it (the theme) draws the area again, as "Try again" does. */
  resetKey: unknown;
  children?: ReactNode;
}

/** Reports a failure to draw the list area and shows the fallback in its place; the header stays. */
export class ListErrorBoundary extends Component<Props, { failed: boolean; resetKey: unknown }> {
  state = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: { failed: boolean; resetKey: unknown }) {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown) {
    reportError(error);
  }

  render() {
    if (this.state.failed) return <ErrorFallback resetErrorBoundary={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  text: { textAlign: 'center' },
});
