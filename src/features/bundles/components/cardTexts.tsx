/** The small text parts of the bundle, material, product and gallery cards. */
import { I18nManager, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useLocale, useUnit } from '@/preferences';
import { usePermissionFlag, useSetupContext } from '@/session';
import { localizeNumber } from '@/shared/numbers';
import { toTitleCase } from '@/shared/strings';
import { type AppTheme, moderateScale, useAppTheme } from '@/theme';
import { compiledStylePer } from '@/ui/style';

import type { UnitPair } from '../bundleRecords';
import { bundlePriceIn } from '../prices/bundlePrice';

/**
 * A card's text styled as the kit's text is (font, colour, direction), compiled once per theme: on
 * the web, class names instead of inline properties worked out at each draw of each text. A long
 * list draws a dozen texts per card; they are plain texts with this style rather than a component
 * of their own each, which would add a layer to every one of them.
 */
export const cardTextOf = compiledStylePer((theme: AppTheme): TextStyle => ({
  ...theme.fonts.regular,
  color: theme.colors.text,
  textAlign: 'left',
  writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
}));

/** The card texts' sizes, shared by the grid and list views of the bundle cards. */
export const cardTextSizes = StyleSheet.create({
  title: { fontSize: moderateScale(18, 0.2) },
  subtitle: { fontSize: moderateScale(12, 0.2) },
  label: { fontSize: moderateScale(10, 0.2) },
  text: { fontSize: moderateScale(12, 0.2) },
});

/**
 * The headline's texts, drawn in the card's own column: a box around them would be one more box
 * and one more component in every card of a long list.
 */
export function cardHeadline(
  text: TextStyle,
  { title, propL, propR }: { title?: string; propL?: string; propR?: string },
) {
  const subtitle = propL && propR ? `${propL} • ${propR}` : undefined;
  return (
    <>
      <Text numberOfLines={1} style={[text, styles.title, cardTextSizes.title, !subtitle && styles.headlineEnd]}>
        {toTitleCase(title) ?? ''}
      </Text>
      {subtitle ? (
        <Text numberOfLines={1} style={[text, styles.opacity, cardTextSizes.subtitle, styles.headlineEnd]}>
          {subtitle}
        </Text>
      ) : null}
    </>
  );
}

const shown = (prop: unknown) =>
  prop === undefined || prop === null || prop === '' || prop === 0 ? '-' : (toTitleCase(String(prop)) ?? '-');

export interface CardPropProps {
  title: string;
  prop?: unknown;
  right?: boolean;
  removeMaxWidth?: boolean;
}

/** A label over its value: the one shape of a card's information and price lines. */
function labelledLine(
  text: TextStyle,
  label: string,
  value: string,
  { right = false, removeMaxWidth = false }: { right?: boolean; removeMaxWidth?: boolean },
  key?: string,
) {
  const align = right ? styles.right : undefined;
  return (
    <View key={key} style={[styles.prop, !removeMaxWidth && styles.maxWidth, right && styles.alignEnd]}>
      <Text numberOfLines={1} style={[text, styles.opacity, align, cardTextSizes.label]}>
        {label}
      </Text>
      <Text numberOfLines={1} style={[text, styles.highlight, align, cardTextSizes.text]}>
        {value}
      </Text>
    </View>
  );
}

/** An information line, drawn in place by a card that draws several (a component each adds a layer). */
export function propLine(text: TextStyle, { title, prop, ...place }: CardPropProps, key?: string) {
  return labelledLine(text, title, shown(prop), place, key);
}

export function CardProp(props: CardPropProps) {
  return propLine(cardTextOf(useAppTheme()), props);
}

export interface CardValueProps {
  value: number;
  title: string;
  areaUnit: string;
  currency: string;
  displayPrice: boolean;
  right?: boolean;
  removeMaxWidth?: boolean;
}

/** A price line, drawn in place as `propLine` is. */
export function valueLine(
  text: TextStyle,
  { value, title, areaUnit, currency, displayPrice, ...place }: CardValueProps,
  key?: string,
) {
  return labelledLine(
    text,
    `${title} /${areaUnit}`,
    displayPrice ? `${currency} ${localizeNumber(value)}` : 'N/A',
    place,
    key,
  );
}

export function CardValue(props: CardValueProps) {
  return valueLine(cardTextOf(useAppTheme()), props);
}

/** What a card's price line reads: the unit, the currency and whether the user may see prices. */
export function usePriceReading() {
  const { unit } = useUnit();
  const [{ currency }] = useSetupContext();
  const isAllowed = usePermissionFlag('displayBundleInfos');
  return { unit, currency, isAllowed };
}

export type PriceReading = ReturnType<typeof usePriceReading>;

/** A bundle's price in the user's unit, drawn in place. */
export function priceLine(
  text: TextStyle,
  {
    id,
    precos,
    right,
    t,
    reading,
  }: {
    id: number;
    precos?: Partial<UnitPair>;
    right?: boolean;
    t: ReturnType<typeof useLocale>['t'];
    reading: PriceReading;
  },
  key?: string,
) {
  const price = bundlePriceIn({ id, precos }, reading.unit);
  return valueLine(
    text,
    {
      value: price,
      title: t('price'),
      areaUnit: reading.unit.area,
      currency: reading.currency,
      displayPrice: reading.isAllowed,
      right,
    },
    key,
  );
}

const styles = StyleSheet.create({
  headlineEnd: { marginBottom: 4 },
  title: { fontWeight: '500' },
  opacity: { opacity: 0.75 },
  highlight: { fontWeight: '500', flexShrink: 1 },
  prop: { marginTop: 4, minWidth: 0 },
  maxWidth: { maxWidth: 96 },
  right: { textAlign: 'right' },
  alignEnd: { alignItems: 'flex-end' },
});
