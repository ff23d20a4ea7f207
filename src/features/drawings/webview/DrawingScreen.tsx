/*
 * Shows the drawing page under a strip of steps and keeps the two in agreement. A press on a step
 * injects a script into the page, and the page's answer, arriving as a message, moves the
 * selection. The address and the session's token and user id form the web view's source; without
 * an accepted address an error text takes its place. The header's refresh button, the loader and
 * the watchdog share one refresh function.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { createComponentErrorFromUnkownSource } from '@/analytics/reports';
import { lockScreenOnLandscape, lockScreenOnPortrait } from '@/platform/screenOrientation';
import type { WebViewHandle } from '@/platform/webView';
import { useLocale } from '@/preferences';
import { useAuth } from '@/session/AuthProvider';
import { BasicHeader } from '@/ui/headers';
import { touchTargetStyles } from '@/ui/style';

import { ErrorScope } from '@/features/customers';

import { backToDrawingsList, type DrawingStackParamList } from '../drawingRoutes';
import { DrawingMessagesTypes, drawingPageUrl, StepsHeaderStatus } from './drawingProtocol';
import { DrawingStepsHeader, retrieveButtonsToDisplay } from './DrawingStepsHeader';
import { DrawingWebView } from './DrawingWebView';
import { useDrawingHeaderState, useDrawingMessageCapture } from './useDrawingPage';

type Props = { route: RouteProp<DrawingStackParamList, 'DrawingScreen'> };

/**
 * Takes the message first and returns the handler, so both handlers are built once, outside the
 * component, and keep their identity between renders.
 */
const reportLoadFailure = (message: string) => (event: unknown) =>
  createComponentErrorFromUnkownSource(ErrorScope.DRAWING, event, message);
const onError = reportLoadFailure('WebView Error');
const onHttpError = reportLoadFailure('HTLM Error');

/** The drawing tool's page, driven step by step from the strip above it. */
export function DrawingScreen({ route }: Props) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const [{ userToken, userId, userDomain }] = useAuth();
  // Shared with the header state hook, which injects scripts through it. It stays null while the
  // refused view shows, and the optional calls then do nothing.
  const webView = useRef<WebViewHandle | null>(null);
  const { activeStep, stepsHeaderStatus, setScriptStep, captureStepPressMessage, setStepsHeaderStatus } =
    useDrawingHeaderState(webView);
  // The step message is handled by the action given here; going back and opening links are handled
  // inside the hook.
  const { captureMessage } = useDrawingMessageCapture({
    companyHost: userDomain,
    actions: [{ type: DrawingMessagesTypes.STEPS_NAVIGATION, onMessage: captureStepPressMessage }],
  });
  const { stepsButtons } = retrieveButtonsToDisplay(setScriptStep);
  const pageUrl = drawingPageUrl(route.params?.drawUrl, userDomain);
  // Header values are strings, so a user id of 7 goes out as '7'. The memo keeps one object until
  // the address, id or token changes.
  const source = useMemo(
    () => (pageUrl ? { uri: pageUrl, headers: { valid: userToken ?? '', userid: String(userId) } } : undefined),
    [pageUrl, userId, userToken],
  );

  // The empty dependency list ties landscape to the screen's mounting and portrait to its
  // unmounting.
  useEffect(() => {
    void lockScreenOnLandscape();
    return () => void lockScreenOnPortrait();
  }, []);

  const refreshWebView = () => {
    webView.current?.reload();
    // Hidden until the page loads again, or dimmed when the refresh asks the page for step 1 anew.
    setStepsHeaderStatus(StepsHeaderStatus.HIDDEN);
    // Has to follow the HIDDEN update: both are batched and the last one wins. With step 4 last
    // requested this ends in DISABLED; with step 1 it returns early and the strip stays hidden
    // until onLoad.
    setScriptStep(1);
  };

  const openList = () => backToDrawingsList(navigation);

  return (
    <View style={styles.root} testID="drawing-screen">
      <BasicHeader title={t('drawing')} hideBackButton>
        <Appbar.Action
          icon="format-list-text"
          color={colors.onSurface}
          style={touchTargetStyles.icon}
          onPress={openList}
          testID="drawing-list"
        />
        <Appbar.Action
          icon="refresh"
          color={colors.onSurface}
          style={touchTargetStyles.icon}
          onPress={refreshWebView}
          testID="drawing-refresh"
        />
      </BasicHeader>
      <DrawingStepsHeader steps={stepsButtons} status={stepsHeaderStatus} activeStep={activeStep} />
      {source && userDomain ? (
        <DrawingWebView
          ref={webView}
          source={source}
          companyHost={userDomain}
          javaScriptEnabled
          refreshWebView={refreshWebView}
          onLoad={() => setStepsHeaderStatus(StepsHeaderStatus.VISIBLE)}
          onMessage={captureMessage}
          onError={onError}
          onHttpError={onHttpError}
          testID="drawing-web-view"
        />
      ) : (
        <View style={styles.refused}>
          <Text testID="drawing-refused">{t('genericError')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
