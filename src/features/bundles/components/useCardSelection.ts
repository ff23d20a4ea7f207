import { useState } from 'react';

/**
 * A card's own selected mark: it clears itself when selection mode ends, and takes the mark of the
 * bundle it is handed (the recycling list gives a card that scrolled out the next bundle to show),
 * so a mark stays with its bundle instead of with the card.
 */
export function useCardSelection(isInSelectionMode: boolean, bundleId: number, isListed: (id: number) => boolean) {
  const [isSelected, setSelected] = useState(() => isInSelectionMode && isListed(bundleId));
  const [mode, setMode] = useState(isInSelectionMode);
  const [markedId, setMarkedId] = useState(bundleId);
  // Adjusted while rendering, so a card never shows a mark left over from the last selection or bundle.
  if (markedId !== bundleId) {
    setMarkedId(bundleId);
    setSelected(isInSelectionMode && isListed(bundleId));
  }
  if (mode !== isInSelectionMode) {
    setMode(isInSelectionMode);
    if (!isInSelectionMode) setSelected(false);
  }
  return [isSelected, setSelected] as const;
}
