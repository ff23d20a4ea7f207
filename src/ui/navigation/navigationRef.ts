import { createNavigationContainerRef } from '@react-navigation/native';

// The root container's handle, for what sits beside the navigators and must still navigate. The
// route table is declared by the navigation, above this layer, so the handle is typed loosely.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
