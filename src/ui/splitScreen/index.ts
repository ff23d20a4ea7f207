export {
  splitScreenSizes,
  DEFAULT_SPLIT_RATING,
  DEFAULT_IMG_GAP,
  type SplitScreenSizes,
  type SplitScreenInput,
} from './splitScreenSizes';
export {
  SplitScreenSizesContext,
  SplitScreenSizesProvider,
  useSplitScreenSizes,
  type SplitScreenSizesProviderProps,
} from './SplitScreenSizesContext';
