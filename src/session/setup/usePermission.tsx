import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { showMessage, useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';

import { hasLoadedPermissions, isPermissionKey, type PermissionKey, type PermissionsRecord } from './permissions';
import { useSetupContext, useSetupRetry } from './SetupProvider';

export type PermissionKeys = PermissionKey | readonly PermissionKey[];

/** What a refused value shows in place of the value. */
export function HiddenText() {
  const { t } = useLocale();
  return <Text style={styles.hidden}>{t('missingPermission')}</Text>;
}

function isFlagSet(permissions: PermissionsRecord, key: unknown): boolean {
  return isPermissionKey(key) && hasLoadedPermissions(permissions) && permissions[key] === true;
}

/**
 * Loads the permissions when the gate is first drawn with none loaded, or after a failed fetch,
 * and no fetch under way.
 */
function useLoadPermissions(enabled: boolean) {
  useSetupRetry(enabled);
}

function useRefusal(message?: string) {
  const [, dispatchMessage] = useMessageContext();
  const { t } = useLocale();
  return useCallback(
    (override?: string) => showMessage(dispatchMessage, override || message || t('permissionRequired'), 'error'),
    [dispatchMessage, message, t],
  );
}

/**
 * Whether one flag is set, loading the permissions as the gate does: for a view a long list draws
 * many times (a card's price), which needs the flag and none of the gate's functions.
 */
export function usePermissionFlag(key: PermissionKey): boolean {
  useLoadPermissions(true);
  const [{ permissions }] = useSetupContext();
  return isFlagSet(permissions, key);
}

/** A gate for one flag; without a flag name it allows everything. */
export function usePermission(key?: PermissionKey | '', message?: string) {
  useLoadPermissions(true);
  const [{ permissions }] = useSetupContext();
  const navigation = useContext(NavigationContext);
  const refuse = useRefusal(message);

  const isAllowed = key === undefined ? true : isFlagSet(permissions, key);

  const navigateWithPermission = useCallback(
    (routeName: string, params?: object) => {
      if (!isAllowed) {
        refuse();
        return;
      }
      // The route table types its own names; a gate takes any of them.
      (navigation?.navigate as ((name: string, params?: object) => void) | undefined)?.(routeName, params);
    },
    [isAllowed, navigation, refuse],
  );

  const runWithPermission = useCallback(
    (run: () => unknown) => {
      if (!isAllowed) {
        refuse();
        return;
      }
      run();
    },
    [isAllowed, refuse],
  );

  const getIfAllowed = useCallback(
    (value: ReactNode, fallback?: ReactNode): ReactNode => {
      if (isAllowed) return value;
      return fallback ? fallback : <HiddenText />;
    },
    [isAllowed],
  );

  return { isAllowed, navigateWithPermission, runWithPermission, getIfAllowed };
}

function allows(permissions: PermissionsRecord, keys: PermissionKeys | '' | undefined): boolean {
  if (keys === undefined || keys === '') return false;
  if (typeof keys === 'string') return isFlagSet(permissions, keys);
  return keys.some((key) => isFlagSet(permissions, key));
}

/** Gates that take their flags at each use; `loadPermissions` asks it to fetch empty permissions. */
export function usePermissionV2(loadPermissions = false) {
  useLoadPermissions(loadPermissions);
  const [{ permissions }] = useSetupContext();
  const refuse = useRefusal();

  // Compared by content: a new record with the same flags keeps the gate functions.
  const content = JSON.stringify(permissions);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const current = useMemo(() => permissions, [content]);

  const hasPermission = useCallback((keys?: PermissionKeys | '') => allows(current, keys), [current]);

  const getWithPermission = useCallback(
    <T,>(value: T, keys?: PermissionKeys): T | undefined => (allows(current, keys) ? value : undefined),
    [current],
  );

  const runWithPermission = useCallback(
    <R,>(run: () => R, keys?: PermissionKeys, message?: string): R | undefined => {
      if (allows(current, keys)) return run();
      refuse(message);
      return undefined;
    },
    [current, refuse],
  );

  return useMemo(
    () => ({ hasPermission, getWithPermission, runWithPermission }),
    [hasPermission, getWithPermission, runWithPermission],
  );
}

const styles = StyleSheet.create({
  hidden: { fontStyle: 'italic' },
});
