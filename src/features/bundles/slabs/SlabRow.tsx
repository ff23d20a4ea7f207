/** One slab of a bundle: the coloured number box, measurements, job or price, location, customer, icons. */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale, useUnit } from '@/preferences';
import { Colors, useAppTheme } from '@/theme';
import { readableTextOn } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import type { SlabRecord, UnitPair } from '../bundleRecords';
import { useBundlePriceContext } from '../prices/bundlePrice';
import { getSlabIdColor, slabIcons, type SlabIcons } from './slabStatuses';

/**
 * Counts the whole line, so the translated label and the colon use up part of the limit.
 */
const JOB_TEXT_LIMIT = 144;

/**
 * The fill and the text colour both come from `getSlabIdColor`, which keeps the number readable on
 * whatever colour the status gives. A sold slab also gets a border.
 */
export function SlabId({ slab }: { slab: SlabRecord }) {
  // A slab without a number still shows its coloured box, empty. Up to 6 characters are set at
  // size 14, longer numbers at 12: "S12345" is large, "S12345-1" small.
  const numero = slab.numero ?? '';
  return (
    <View
      style={[styles.idBox, { backgroundColor: getSlabIdColor(slab) }, slab.vendido && styles.soldBox]}
      testID="slab-id"
    >
      <Text
        numberOfLines={2}
        style={[styles.idText, { color: readableTextOn(getSlabIdColor(slab)), fontSize: numero.length > 6 ? 12 : 14 }]}
      >
        {numero}
      </Text>
    </View>
  );
}

/**
 * The three values must already be in the unit the user has chosen: the line adds the unit's
 * labels but converts nothing.
 */
export interface MeasurementsLineProps {
  width: unknown;
  height: unknown;
  area: unknown;
}

/** "126 '' x 63 '' = 55.13 sqft", the values as the server sent them. */
export function MeasurementsLine({ width, height, area }: MeasurementsLineProps) {
  const theme = useAppTheme();
  const { unit } = useUnit();
  // Null and undefined are shown as 0; a text from the server is shown as it is.
  const text = `${String(width ?? 0)} ${unit.measure} x ${String(height ?? 0)} ${unit.measure} = ${String(area ?? 0)} ${unit.area}`;
  return <Text style={[styles.infoRow, { color: theme.colors.text }]}>{text}</Text>;
}

/**
 * Reads prices from the bundle price context, so it has to be rendered where that context is
 * available.
 */
export function SlabInfos({ slab, slabLocation }: { slab: SlabRecord; slabLocation?: string }) {
  const theme = useAppTheme();
  const { t } = useLocale();
  const { unit } = useUnit();
  const { getSlabPrice } = useBundlePriceContext();
  // Each type other than 'metric' reads `sqft`. On the sides that key holds inches, not an area: a
  // width of 1.2 m is stored as `{ sqmt: 1.2, sqft: 47.24 }`.
  const key: keyof UnitPair = unit.type === 'metric' ? 'sqmt' : 'sqft';
  const color = { color: theme.colors.text };
  // The job takes the place of the price: a slab with a job reference shows no price, and its
  // price is not computed here.
  const second = slab.jobReference
    ? `${t('job')}: ${slab.jobReference}`.slice(0, JOB_TEXT_LIMIT)
    : `${t('slabPrice')}: ${getSlabPrice(slab).localizedPrice}`;
  return (
    <View style={styles.infos}>
      <MeasurementsLine width={slab.largura?.[key]} height={slab.altura?.[key]} area={slab.areaTotal?.[key]} />
      <Text style={[styles.infoRow, color]}>
        {second}
        {slabLocation ? `  |  ${slabLocation}` : ''}
      </Text>
      {slab.customer?.nome ? <Text style={[styles.infoRow, color]}>{`Cust: ${slab.customer.nome}`}</Text> : null}
    </View>
  );
}

/**
 * The remnant icon appears once even when several flags are set, and the parent's colour wins.
 * Remnant children and partial slabs share the other colour. The chevron is always drawn.
 */
export function IconsSection({ isRemnantParent, isRemnantChild, isPartialSlab, isFabricated }: SlabIcons) {
  const theme = useAppTheme();
  return (
    <View style={styles.icons}>
      {isRemnantParent || isRemnantChild || isPartialSlab ? (
        <MaterialCommunityIcon
          name="apps"
          size={28}
          color={isRemnantParent ? Colors.remnantParent : Colors.remnantChild}
          testID="slab-remnant-icon"
        />
      ) : null}
      {isFabricated ? <MaterialCommunityIcon name="saw-blade" size={28} color={theme.colors.text} /> : null}
      <MaterialCommunityIcon name="chevron-right" size={32} color={theme.colors.disabled} />
    </View>
  );
}

export interface SlabRowProps {
  slab: SlabRecord;
  slabLocation?: string;
  /**
   * Receives the slab itself, so a list can hand the same function to each row instead of making
   * one per slab.
   */
  onPressSlab: (slab: SlabRecord) => void;
}

/**
 * `memo` compares the props by reference. A new `onPressSlab` on each render would defeat it, and
 * a slab changed in place would not redraw the row; updates must bring a new slab object.
 */
export const SlabRow = memo(function SlabRow({ slab, slabLocation, onPressSlab }: SlabRowProps) {
  return (
    <Pressable
      onPress={() => onPressSlab(slab)}
      style={styles.row}
      accessibilityRole="button"
      testID={`slab-row-${slab.id}`}
    >
      <View style={styles.left}>
        <SlabId slab={slab} />
        <SlabInfos slab={slab} slabLocation={slabLocation} />
      </View>
      <IconsSection {...slabIcons(slab)} />
    </Pressable>
  );
});

/**
 * `left` and `infos` may shrink, so long texts give way and the icons keep their place in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 12 },
  infos: { flexShrink: 1 },
  infoRow: { fontSize: 12, lineHeight: 20, flexWrap: 'wrap' },
  idBox: { width: 60, height: 60, borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 2 },
  soldBox: { borderWidth: 1, borderColor: '#ffffff' },
  idText: { textAlign: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center' },
});
