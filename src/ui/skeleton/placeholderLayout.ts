/** Property-row skeleton: a bar at every even position, an empty spacer at every odd one. */
export function propertyRowSlots(count = 15): ('bar' | 'spacer')[] {
  return Array.from({ length: count }, (_, index) => (index % 2 === 0 ? 'bar' : 'spacer'));
}

export interface BarIconSquare {
  size: number;
  marginHorizontal: number;
  marginTop: number;
}

/** A square of the bottom bar's skeleton, centred in its tab's share of the width and in the icon area. */
export function barIconSquare(width: number, buttons: number, iconSize: number, tabHeight = 64): BarIconSquare {
  const share = buttons > 0 ? width / buttons : width;
  return { size: iconSize, marginHorizontal: (share - iconSize) / 2, marginTop: (tabHeight - iconSize) / 2 };
}
