import { type ReactNode, useEffect, useRef, useState } from 'react';

import { reportError } from '@/analytics/reports';
import { useMessager } from '@/ui/messages/useMessager';
import { chooseBranch, preloadBranch } from '@/navigation/branches';
import { useBundleInfoView, useHasFinishedOnboarding, userPreferencesStore } from '@/preferences';
import { useAuth, useSetupContext } from '@/session';
import { getAppStore } from '@/store/appStore';

import { runStartupSequence } from './startupSequence';
import { createStartupSteps } from './startupSteps';
import { useCacheResources } from './useCacheResources';

/** The longest the open gate waits for the code of the first screen; that screen then loads it itself. */
const FIRST_SCREEN_WAIT_MS = 3000;

/**
 * Renders nothing until the start-up sequence has run once and the code of the screen it leads to
 * has arrived (or has taken too long), then its children for good.
 */
export function LoadingApp({ children }: { children?: ReactNode }) {
  const [{ isLoading, userToken }, authDispatch] = useAuth();
  const [, setupDispatch] = useSetupContext();
  const { setDefaultBundleInfoView } = useBundleInfoView();
  const { hasFinishedOnboarding } = useHasFinishedOnboarding();
  const { deliverNotice } = useMessager();
  const [sequenceDone, setSequenceDone] = useState(false);
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  useCacheResources();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let rehydrated: Promise<unknown> = Promise.resolve();
    const steps = createStartupSteps({
      authDispatch,
      setupDispatch,
      setDefaultBundleInfoView,
      deliverNotice,
      // The signed-in screens' code comes side by side with the company setup, not after it.
      onStoredSession: () => preloadBranch('main').catch(() => undefined),
      // Without a session, a finished onboarding leads to the sign-in: its code comes while the rest runs.
      onNoStoredSession: () => {
        const preloadSignIn = () => {
          if (userPreferencesStore.getState().hasFinishedOnboarding) preloadBranch('signIn').catch(() => undefined);
        };
        // A failed read-back is the sequence's to report; the preferences then hold their defaults.
        rehydrated.then(preloadSignIn, preloadSignIn);
      },
    });
    runStartupSequence({
      ...steps,
      // The onboarding follows from the preferences alone: its code comes while the rest runs.
      rehydratePreferences: () => {
        rehydrated = steps.rehydratePreferences().finally(() => {
          if (!userPreferencesStore.getState().hasFinishedOnboarding)
            preloadBranch('onboarding').catch(() => undefined);
        });
        return rehydrated;
      },
    })
      .catch(reportError)
      .finally(() => setSequenceDone(true));
    // Once per process: the dispatches and operations handed in never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The render that sees the sequence done sees the session and preferences it restored.
  const branch = sequenceDone ? chooseBranch({ hasFinishedOnboarding, isLoading, userToken }) : undefined;
  const preloading = useRef(false);
  useEffect(() => {
    if (!branch || preloading.current) return undefined;
    preloading.current = true;
    // The signed-in screens read the store as they first draw; the others only dispatch to it.
    if (branch === 'main') getAppStore();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const open = () => {
      clearTimeout(timer);
      setReady(true);
    };
    timer = setTimeout(open, FIRST_SCREEN_WAIT_MS);
    // A failed fetch opens the gate as well: the screen then tries again itself.
    preloadBranch(branch).then(open, open);
    return undefined;
  }, [branch]);

  return ready ? <>{children}</> : null;
}
