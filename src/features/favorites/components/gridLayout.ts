/**
 * The card grid of the favourites: as many columns as fit cards of at least MIN_CARD_WIDTH, a fixed
 * picture of three quarters of the card's width and a fixed body, so rows are never measured.
 */
import { useWindowDimensions } from 'react-native';

export const MIN_CARD_WIDTH = 190;
export const HALF_GUTTER = 6;

export interface GridMetrics {
  numColumns: number;
  cardWidth: number;
  imageHeight: number;
  halfGutter: number;
}

export function gridMetrics(width: number): GridMetrics {
  const numColumns = Math.max(1, Math.min(6, Math.floor((width - 2 * HALF_GUTTER) / MIN_CARD_WIDTH)));
  const cardWidth = Math.floor((width - 2 * HALF_GUTTER) / numColumns - 2 * HALF_GUTTER);
  return { numColumns, cardWidth, imageHeight: Math.round((cardWidth * 3) / 4), halfGutter: HALF_GUTTER };
}

export function useGridMetrics(): GridMetrics {
  const { width } = useWindowDimensions();
  return gridMetrics(width);
}
