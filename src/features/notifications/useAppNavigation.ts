import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Navigates by a route name and parameters that come as data (a notification's target). An
 * unknown name bubbles up the navigators and is dropped there, as React Navigation does.
 */
export function useAppNavigation() {
  const navigation = useNavigation();
  const appNavigate = useCallback(
    (screen: string, params?: object) =>
      (navigation.navigate as (name: string, params?: object) => void)(screen, params),
    [navigation],
  );
  return { appNavigate };
}
