/*
 * Shows the chosen target bundle, or a prompt while there is none, in a row that opens the picker.
 * It keeps no state: the parent owns both the selection and the sheet, so a choice made there
 * returns as a new selectedBundle.
 */
import { Pressable, Text } from 'react-native';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import type { BundleRecord } from '@/features/bundles';

import { layout, TitleSection } from '../layout';
import { sectionTitle } from '../SelectSlabsSection';
import { BundleItem } from './BundleItem';

export function SelectBundleSection({
  openModal,
  selectedBundle,
}: {
  openModal: () => void;
  /**
   * Undefined until the user picks a bundle, and the confirm button stays disabled that long.
   */
  selectedBundle?: BundleRecord;
}) {
  const { t } = useLocale();
  const theme = useAppTheme();
  return (
    <>
      <TitleSection>
        <Text style={[sectionTitle, { color: theme.colors.text }]}>{t('bundle')}</Text>
      </TitleSection>
      <Pressable onPress={openModal} style={layout.touchableRow} role="button" testID="select-bundle-row">
        {selectedBundle ? (
          <BundleItem bundle={selectedBundle} />
        ) : (
          <Text style={{ color: theme.colors.text, flexShrink: 1 }}>{t('selectBundle')}</Text>
        )}
        <MaterialCommunityIcon name="chevron-right" size={28} color={theme.colors.text} />
      </Pressable>
    </>
  );
}
