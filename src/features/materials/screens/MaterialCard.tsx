/*
 * Draws one grid tile for a material: a picture, a title-cased name and a two-by-two block of
 * captioned values. The caller supplies every measurement, so the tile works out only the width of
 * its two inner columns. Pressing anywhere on the tile hands the whole record back through
 * navigateToBundles. Locale, theme and currency come from context rather than props.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useSetupContext } from '@/session';
import { localizeNumber } from '@/shared/numbers';
import { toTitleCase } from '@/shared/strings';
import { useAppTheme } from '@/theme';

import type { MaterialRecord } from '../materialsReducer';
import { materialPictureSource } from './materialPicture';

export interface MaterialCardProps {
  material: MaterialRecord;
  cardWidth: number;
  imageHeight: number;
  halfGutter: number;
  navigateToBundles: (material: MaterialRecord) => void;
}

/**
 * Both texts are cut to one line at the given width, which keeps tiles the same height whatever
 * the value's length. A missing or empty value shows as '-'.
 */
function CardProp({ title, value, width }: { title: string; value: string | undefined; width: number }) {
  const theme = useAppTheme();
  return (
    <View style={{ width }}>
      <Text numberOfLines={1} style={[styles.caption, { color: theme.colors.greyText }]}>
        {title}
      </Text>
      <Text numberOfLines={1} style={[styles.value, { color: theme.colors.text }]}>
        {toTitleCase(value) || '-'}
      </Text>
    </View>
  );
}

/**
 * memo compares props shallowly, so the caller must keep navigateToBundles and the record
 * identical between renders for the skip to work. Context changes still redraw the tile.
 */
export const MaterialCard = memo(function MaterialCard({
  material,
  cardWidth,
  imageHeight,
  halfGutter,
  navigateToBundles,
}: MaterialCardProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const [{ currency }] = useSetupContext();
  // The 16 is the content's padding of 8 on both sides: a 216-point card leaves 200, so each
  // column gets 100.
  const column = (cardWidth - 16) / 2;
  // The picture rounds its own top corners by the theme's roundness; the bottom ones stay square
  // where the text begins.
  const box = {
    width: cardWidth,
    height: imageHeight,
    borderTopLeftRadius: theme.roundness,
    borderTopRightRadius: theme.roundness,
  };
  return (
    <Card elevation={3} style={{ maxWidth: cardWidth, marginHorizontal: halfGutter }}>
      <Pressable onPress={() => navigateToBundles(material)} testID={`material-card-${material.id}`}>
        <Image source={materialPictureSource(material.foto)} style={box} contentFit="cover" cachePolicy="memory-disk" />
        <View style={styles.content}>
          <Text numberOfLines={1} style={[styles.headline, { color: theme.colors.text }]}>
            {toTitleCase(material.nomeMaterial) ?? ''}
          </Text>
          <View style={styles.row}>
            <View style={styles.column}>
              <CardProp title={t('classification')} value={material.nomeClassificacao} width={column} />
              <CardProp title={t('color')} value={material.nomeCor} width={column} />
            </View>
            <View style={styles.column}>
              <CardProp title={t('composition')} value={material.nomeComposicao} width={column} />
              <CardProp
                title={t('basePrice')}
                value={`${currency} ${localizeNumber(material.basePrice ?? 0)}`}
                width={column}
              />
            </View>
          </View>
        </View>
      </Pressable>
    </Card>
  );
});

const styles = StyleSheet.create({
  content: { padding: 8, gap: 4 },
  headline: { fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row' },
  column: { gap: 4 },
  caption: { fontSize: 11 },
  value: { fontSize: 13 },
});
