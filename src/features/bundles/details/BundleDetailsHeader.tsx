/** The bar of a bundle: title, the favourite heart, share, and the menu that adds slabs or edits the bundle. */
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { usePermission } from '@/session';
import { BasicHeader, FavoriteIcon, HeaderMenu, useAppMode } from '@/ui/headers';
import { touchTargetStyles } from '@/ui/style';

import type { BundleRecord } from '../bundleRecords';

export interface BundleDetailsHeaderProps {
  title: string;
  bundle: BundleRecord;
  isMenuDisabled: boolean;
  /** Shown only once a share sheet is mounted by the screen. */
  openShareBundleModal?: () => void;
  /** The favourite heart of the favourites feature; it stays inert while `isMenuDisabled`. */
  favorite?: ReactNode;
}

export function BundleDetailsHeader({
  title,
  bundle,
  isMenuDisabled,
  openShareBundleModal,
  favorite,
}: BundleDetailsHeaderProps) {
  const { t } = useLocale();
  const { iconColor } = useAppMode();
  const { navigateWithPermission } = usePermission('saveBundleOrSlab');
  const menuOptions = [
    { title: t('addSlabs'), onPress: () => navigateWithPermission('SaveSlab', { bundleId: bundle.id, slab: {} }) },
    { title: t('editBundle'), onPress: () => navigateWithPermission('SaveBundleFormStack', { bundle }) },
  ];
  return (
    <BasicHeader title={title}>
      {favorite}
      {openShareBundleModal ? (
        <Appbar.Action
          icon="share"
          color={iconColor}
          style={touchTargetStyles.icon}
          onPress={openShareBundleModal}
          testID="bundle-share"
        />
      ) : null}
      <HeaderMenu menuOptions={menuOptions} disabled={isMenuDisabled} />
    </BasicHeader>
  );
}

/** The bar while the bundle is not in memory: an inert heart and an empty, disabled menu. */
export function EmptyBundleHeader() {
  const { t } = useLocale();
  return (
    <BasicHeader title={t('bundleDetails')}>
      <FavoriteIcon isFavorite={false} toggleFavorite={() => undefined} />
      <HeaderMenu menuOptions={[]} disabled />
    </BasicHeader>
  );
}
