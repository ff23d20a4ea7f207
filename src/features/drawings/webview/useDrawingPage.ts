/** The step strip's state and the handling of the page's messages. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { createComponentErrorFromUnkownSource } from '@/analytics/reports';
import { openLink } from '@/platform/linkOpener';
import type { WebViewHandle, WebViewMessageEvent } from '@/platform/webView';
import { isOnHost } from '@/shared/urls';

import { ErrorScope } from '@/features/customers';

import { backToDrawingsList } from '../drawingRoutes';
import {
  DrawingMessagesTypes,
  drawingLinkUrl,
  getDrawingMessage,
  reportedStep,
  stepScript,
  StepsHeaderStatus,
  type DrawingMessage,
  type StepsHeaderStatusValue,
} from './drawingProtocol';

export function useDrawingHeaderState(webView: RefObject<WebViewHandle | null>) {
  const requested = useRef(1);
  const [activeStep, setActiveStep] = useState(1);
  // The first request (step 1) goes out as the screen shows, before the page can answer.
  const [stepsHeaderStatus, setStepsHeaderStatus] = useState<StepsHeaderStatusValue>(StepsHeaderStatus.DISABLED);

  useEffect(() => {
    webView.current?.injectJavaScript(stepScript(1));
  }, [webView]);

  // Asking again for the step last requested injects nothing, even when the page has moved on by itself.
  const setScriptStep = (step: number) => {
    if (step === requested.current) return;
    requested.current = step;
    setStepsHeaderStatus(StepsHeaderStatus.DISABLED);
    webView.current?.injectJavaScript(stepScript(step));
  };

  const captureStepPressMessage = useCallback((message: DrawingMessage) => {
    const step = reportedStep(message.data);
    if (step === undefined) return;
    setActiveStep(step);
    setStepsHeaderStatus(StepsHeaderStatus.VISIBLE);
  }, []);

  return { activeStep, stepsHeaderStatus, setScriptStep, captureStepPressMessage, setStepsHeaderStatus };
}

interface DrawingMessageAction {
  type: number;
  onMessage: (message: DrawingMessage) => void;
}

/**
 * The page's messages, taken only from a page on the company host: a frame or a page that the
 * user reached on another host can post whatever it likes and is not heard.
 */
export function useDrawingMessageCapture({
  actions,
  companyHost,
}: {
  actions: DrawingMessageAction[];
  companyHost: string | undefined;
}) {
  const navigation = useNavigation();

  const captureMessage = useCallback(
    (event: WebViewMessageEvent) => {
      try {
        if (!isOnHost(event.nativeEvent?.url, companyHost)) return;
        const message = getDrawingMessage(event);
        if (!message) return;
        const action = actions.find((entry) => entry.type === message.type);
        if (action) {
          action.onMessage(message);
          return;
        }
        if (message.type === DrawingMessagesTypes.BACK_NAVIGATION) {
          backToDrawingsList(navigation);
        } else if (message.type === DrawingMessagesTypes.LINKING_NAVIGATION) {
          const url = drawingLinkUrl(message.data, companyHost);
          if (url) openLink(url).catch(() => {});
        }
      } catch (error) {
        createComponentErrorFromUnkownSource(ErrorScope.DRAWING, error);
      }
    },
    [actions, companyHost, navigation],
  );

  return { captureMessage };
}
