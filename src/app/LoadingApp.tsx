import { type ReactNode, useEffect, useRef, useState } from 'react';

import { reportError } from '@/net/messages/reports';
import { useMessager } from '@/net/messages/useMessager';
import { useBundleInfoView } from '@/preferences';
import { useAuth, useSetupContext } from '@/session';

import { runStartupSequence } from './startupSequence';
import { createStartupSteps } from './startupSteps';
import { useCacheResources } from './useCacheResources';

/** Renders nothing until the start-up sequence has run once, then its children for good. */
export function LoadingApp({ children }: { children?: ReactNode }) {
  const [, authDispatch] = useAuth();
  const [, setupDispatch] = useSetupContext();
  const { setDefaultBundleInfoView } = useBundleInfoView();
  const { deliverMessage } = useMessager();
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  useCacheResources();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runStartupSequence(createStartupSteps({ authDispatch, setupDispatch, setDefaultBundleInfoView, deliverMessage }))
      .catch(reportError)
      .finally(() => setReady(true));
    // Once per process: the dispatches and operations handed in never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return ready ? <>{children}</> : null;
}
