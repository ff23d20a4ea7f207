export {
  SkeletonPlaceholder,
  shimmerColors,
  SHIMMER_FROM,
  SHIMMER_TO,
  type SkeletonPlaceholderProps,
} from './SkeletonPlaceholder';
export { Placeholders } from './Placeholders';
export { propertyRowSlots, barIconSquare, type BarIconSquare } from './placeholderLayout';
