export { ButtonToggleGroup, type ButtonToggleGroupProps } from './ButtonToggleGroup';
export { ButtonToggle, type ButtonToggleProps } from './ButtonToggle';
export { ButtonToogleBackground, type ButtonToogleBackgroundProps } from './ButtonToogleBackground';
export { useButtonToggleGroup } from './useButtonToggleGroup';
export { toggleGroupWidth, toggleIndexPosition, toggleTextBlend, TOGGLE_SLIDE_MS } from './toggleGeometry';
export {
  PaginatorContainer,
  PaginatorContainerWithCount,
  PaginatorText,
  AnimatedPaginator,
  pageCounterText,
  type PaginatorContainerProps,
  type PaginatorContainerWithCountProps,
  type AnimatedPaginatorProps,
} from './paginator';
