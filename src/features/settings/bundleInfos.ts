import { MAX_SELECTED_BUNDLE_INFOS } from '@/preferences';
import type { BundleInfoViewItem } from '@/preferences';

/** Selected items first; each part keeps its order. */
export function selectedFirst(items: readonly BundleInfoViewItem[]): BundleInfoViewItem[] {
  return [...items.filter((item) => item.isSelected), ...items.filter((item) => !item.isSelected)];
}

export type ToggleOutcome = { kind: 'changed'; items: BundleInfoViewItem[] } | { kind: 'limit reached' };

/** Flips the choice of the item at `index`; a fifth selection is refused. */
export function toggleBundleInfo(items: readonly BundleInfoViewItem[], index: number): ToggleOutcome {
  const target = items[index];
  if (!target) return { kind: 'changed', items: selectedFirst(items) };
  const selected = items.filter((item) => item.isSelected).length;
  if (!target.isSelected && selected >= MAX_SELECTED_BUNDLE_INFOS) return { kind: 'limit reached' };
  const flipped = items.map((item, at) => (at === index ? { ...item, isSelected: !item.isSelected } : item));
  return { kind: 'changed', items: selectedFirst(flipped) };
}

/** Moves the item from one place to another, then puts the selected items first again. */
export function moveBundleInfo(items: readonly BundleInfoViewItem[], from: number, to: number): BundleInfoViewItem[] {
  const moved = [...items];
  if (from < 0 || from >= moved.length) return selectedFirst(moved);
  const [item] = moved.splice(from, 1);
  const place = Math.max(0, Math.min(to, moved.length));
  if (item) moved.splice(place, 0, item);
  return selectedFirst(moved);
}

/** The settings labels of the selected items, in their stored order. */
export function selectedInfoLabels(items: readonly BundleInfoViewItem[], t: (key: string) => string): string {
  return items
    .filter((item) => item.isSelected)
    .map((item) => t(item.selectionScreenTranslateKey))
    .join(', ');
}
