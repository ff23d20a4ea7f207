import type { SetSelected } from '@/ui/multiSelect';

import type { BundleRecord } from '../bundleRecords';
import type { BundleCardLook } from './cardLook';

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
  /** The lines and price reading every card of the list shares (`useBundleCardLook`). */
  look: BundleCardLook;
  /** Whether a bundle is in the screen's selection. */
  isListed: (id: number) => boolean;
}
