/*
 * Types only: the props a list hands each bundle card, and the signature its press and long-press
 * handlers share, which includes a setter for the selection mark.
 */
import type { SetSelected } from '@/ui/multiSelect';

import type { BundleRecord } from '../bundleRecords';

export type CardGesture = (bundle: BundleRecord, isSelected: boolean, setSelected: SetSelected) => void;

export interface BundleCardProps {
  index: number;
  bundle: BundleRecord;
  cardWidth: number;
  halfGutter: number;
  onCardPress: CardGesture;
  onCardLongPress: CardGesture;
  onImagePress: (index: number) => void;
  isInSelectionMode: boolean;
  /** Whether a bundle is in the screen's selection. */
  isListed: (id: number) => boolean;
}
