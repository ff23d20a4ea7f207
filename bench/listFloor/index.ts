/*
 * Starts the list floor bench as its own Expo app.
 */
import { registerRootComponent } from 'expo';

import { ListFloorApp } from './ListFloorApp';

// Registers it as `main`, the name Expo's native side launches.
registerRootComponent(ListFloorApp);
