import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TileTarget } from './homeTiles';

/** Opens a tile's route: a nested stack at its screen, or a screen of the main stack. */
export function openTarget(navigation: NavigationProp<ParamListBase>, target: TileTarget): void {
  if (target.screen) navigation.navigate(target.name, { screen: target.screen, params: target.params });
  else navigation.navigate(target.name, target.params);
}
