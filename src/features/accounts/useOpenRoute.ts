import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Opens a route of this navigator or, by bubbling up, of the main stack (nested stacks by
 * {screen, params}). The account pages open routes of several navigators, each typed apart.
 */
export function useOpenRoute() {
  const navigation = useNavigation();
  return useCallback(
    (name: string, params?: object) => (navigation.navigate as (route: string, params?: object) => void)(name, params),
    [navigation],
  );
}
