/*
 * Covers the page with a message and a progress bar while it loads. A timer started on mounting
 * swaps the first message for a second one with a refresh button, whose press goes to the given
 * callback. The component does not know when loading ends; its parent takes it away.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ProgressBar, Text, useTheme } from 'react-native-paper';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useLocale } from '@/preferences';

/**
 * Milliseconds; shorter than the watchdog's 12000, so the button comes before the automatic
 * reload.
 */
export const WEBVIEW_LOADING_TIME = 6500;
/**
 * With this delay the second message starts to fade in at about 7500 milliseconds.
 */
const FADE_DELAY = 1000;

export interface WebViewLoadingProps {
  refreshWebView: () => void;
}

/** Drawn over the page while it loads; after a while it offers a refresh. */
export function WebViewLoading({ refreshWebView }: WebViewLoadingProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const [slow, setSlow] = useState(false);

  // Counts from mounting, so a loader mounted anew starts over; the cleanup stops the timer when
  // the page is ready sooner.
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), WEBVIEW_LOADING_TIME);
    return () => clearTimeout(timer);
  }, []);

  // The two messages have different keys, so the second mounts as a new view and plays its own
  // entrance.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.root, { backgroundColor: colors.background }]}
      testID="webview-loading"
    >
      <View style={styles.box}>
        {slow ? (
          <Animated.View entering={FadeIn.delay(FADE_DELAY)} style={styles.message} key="second">
            <Text style={styles.text}>{t('secondLoadingMsg')}</Text>
            <Button icon="refresh" mode="text" onPress={refreshWebView} testID="webview-loading-refresh">
              {t('refresh')}
            </Button>
          </Animated.View>
        ) : (
          // No exit animation: on the web a leaving copy could outlive the loader over the page.
          <Animated.View entering={FadeIn.delay(FADE_DELAY)} style={styles.message} key="first">
            <Text style={styles.text}>{t('firstLoadingMsg')}</Text>
          </Animated.View>
        )}
      </View>
      <View style={styles.box}>
        <ProgressBar indeterminate />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', alignItems: 'center', zIndex: 3 },
  box: { width: '70%', maxWidth: 450 },
  message: { minHeight: 56, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
