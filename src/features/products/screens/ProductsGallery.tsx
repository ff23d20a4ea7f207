import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { GalleryViewer } from '@/features/bundles';

import type { ProductsStackParamList } from '../productsRoutes';

/** The pictures of a list of products, titled with the name of the product in view. */
export function ProductsGallery() {
  const { params } = useRoute<RouteProp<ProductsStackParamList, 'ProductsGallery'>>();
  const images = params?.productsImages ?? [];
  const titles = params?.titlesList ?? [];
  const [index, setIndex] = useState(params?.initialIndex ?? 0);
  return (
    <GalleryViewer
      title={titles[index] ?? ''}
      images={images}
      initialIndex={params?.initialIndex ?? 0}
      onIndexChange={setIndex}
    />
  );
}
