import { type ComponentProps, isValidElement, useState } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

export type LazyMenuProps = ComponentProps<typeof Menu>;

const isPoint = (anchor: LazyMenuProps['anchor']): anchor is { x: number; y: number } =>
  !isValidElement(anchor) && typeof (anchor as { x?: unknown } | null)?.x === 'number';

/**
 * Paper's `Menu`, mounted afresh, already open, at each opening.
 *
 * Mounted closed, Paper's menu runs its closing animation at once and then moves the focus to its anchor:
 * on the web that scrolls the page to the anchor and takes the focus from whatever field had it. And that
 * animation, when an opening interrupts it, still ends by unmounting the menu (it does not look whether it
 * finished), so an opening soon after a mount or a closing shows nothing and stays stuck as open. A menu
 * that mounts open runs no closing animation, and a fresh one per opening has none in flight.
 */
export function LazyMenu({ visible, anchor, ...menu }: LazyMenuProps) {
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(false);
  // Counted while rendering, so the fresh menu's first render already has visible set.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings(openings + 1);
  }
  if (openings === 0 && !visible) {
    // The same wrapper as the menu's own, so the anchor lays out alike before and after the first opening.
    return <View collapsable={false}>{isPoint(anchor) ? null : anchor}</View>;
  }
  return <Menu key={openings} visible={visible} anchor={anchor} {...menu} />;
}
