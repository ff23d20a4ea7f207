import { useCallback, useState } from 'react';

/**
 * A card's own selected mark: it clears itself when selection mode ends, and holds only for the
 * bundle it was set on. The recycling list hands a card that scrolled out the next bundle to show;
 * that bundle takes the screen's word (`isListed`), so a mark stays with its bundle. Worked out
 * rather than stored at each hand-over: a state set while rendering draws the card twice.
 */
export function useCardSelection(isInSelectionMode: boolean, bundleId: number, isListed: (id: number) => boolean) {
  const [mark, setMark] = useState<{ id: number; selected: boolean } | null>(null);
  const [mode, setMode] = useState(isInSelectionMode);
  // Adjusted while rendering, so a card never shows a mark left over from the last selection.
  if (mode !== isInSelectionMode) {
    setMode(isInSelectionMode);
    if (!isInSelectionMode) setMark(null);
  }
  // A mark of a bundle the card no longer shows is dropped (that bundle may be unmarked elsewhere);
  // only a card that held a mark draws twice for it.
  if (mark && mark.id !== bundleId) setMark(null);
  const ownMark = mark?.id === bundleId ? mark : null;
  const isSelected = isInSelectionMode && (ownMark ? ownMark.selected : isListed(bundleId));
  const setSelected = useCallback((selected: boolean) => setMark({ id: bundleId, selected }), [bundleId]);
  return [isSelected, setSelected] as const;
}
