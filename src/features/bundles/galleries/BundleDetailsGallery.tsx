import { type RouteProp, useRoute } from '@react-navigation/native';

import type { MainStackParamList } from '@/features/routes';

import { GalleryViewer } from './GalleryViewer';

/** The pictures of one bundle or slab, opened on the tapped one. */
export function BundleDetailsGallery() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'BundleDetailsGallery'>>();
  const images = params?.bundleImages ?? [];
  return <GalleryViewer title={params?.title ?? ''} images={images} initialIndex={params?.initialIndex ?? 0} />;
}
