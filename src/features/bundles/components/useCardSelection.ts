import { useState } from 'react';

/** A card's own selected mark: it clears itself when selection mode ends. */
export function useCardSelection(isInSelectionMode: boolean) {
  const [isSelected, setSelected] = useState(false);
  const [mode, setMode] = useState(isInSelectionMode);
  // Adjusted while rendering, so a card never shows a mark left over from the last selection.
  if (mode !== isInSelectionMode) {
    setMode(isInSelectionMode);
    if (!isInSelectionMode) setSelected(false);
  }
  return [isSelected, setSelected] as const;
}
