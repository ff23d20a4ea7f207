export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export { TouchableImageWithReload, type TouchableImageWithReloadProps } from './TouchableImageWithReload';
export { usePrefetchImage, fetchImage } from './usePrefetchImage';
export { PagedCarousel, snapTarget, type PagedCarouselProps } from './PagedCarousel';
export { sourceKey, sourceUri, toSourceList, type ImageSource } from './imageSources';
