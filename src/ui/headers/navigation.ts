import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Back and drawer actions of the bars. The bars also show outside a navigator (the kit gallery, tests), where
 * these do nothing instead of failing.
 */
export function useBarNavigation() {
  const navigation = useContext(NavigationContext);
  const goBack = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
  const openDrawer = useCallback(() => navigation?.dispatch(DrawerActions.openDrawer()), [navigation]);
  return { goBack, openDrawer };
}

interface TitleOptions {
  headerTitle?: unknown;
  title?: string;
}

/** `headerTitle` when it is a text, else `title`, else the route's name. */
export function barTitle(options: TitleOptions | undefined, routeName: string): string {
  if (typeof options?.headerTitle === 'string' && options.headerTitle) return options.headerTitle;
  return options?.title || routeName;
}
