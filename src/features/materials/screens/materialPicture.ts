import { assembleBundleImageSource, CROP_QUERY } from '@/features/bundles';

/** The material library's own pictures have no thumbnails: they are shown whole; any other gets its crop. */
export function materialPictureSource(foto: string | null | undefined) {
  const isLibraryPicture = (foto ?? '').toLowerCase().includes('materiais/fotos');
  return assembleBundleImageSource(foto, isLibraryPicture ? undefined : CROP_QUERY);
}
