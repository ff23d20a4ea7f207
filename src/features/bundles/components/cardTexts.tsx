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

export function CardHeadline({ title, propL, propR }: { title?: string; propL?: string; propR?: string }) {
  const text = cardTextOf(useAppTheme());
  return (
    <View style={styles.headline}>
      <Text numberOfLines={1} style={[text, styles.title, cardTextSizes.title]}>
        {toTitleCase(title) ?? ''}
      </Text>
      {propL && propR ? (
        <Text numberOfLines={1} style={[text, styles.opacity, cardTextSizes.subtitle]}>
          {`${propL} • ${propR}`}
        </Text>
      ) : null}
    </View>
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

export function CardProp({ title, prop, right = false, removeMaxWidth = false }: CardPropProps) {
  const text = cardTextOf(useAppTheme());
  const align = right ? styles.right : undefined;
  return (
    <View style={[styles.prop, !removeMaxWidth && styles.maxWidth, right && styles.alignEnd]}>
      <Text numberOfLines={1} style={[text, styles.opacity, align, cardTextSizes.label]}>
        {title}
      </Text>
      <Text numberOfLines={1} style={[text, styles.highlight, align, cardTextSizes.text]}>
        {shown(prop)}
      </Text>
    </View>
  );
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

export function CardValue({ value, title, areaUnit, currency, displayPrice, right, removeMaxWidth }: CardValueProps) {
  const text = cardTextOf(useAppTheme());
  const align = right ? styles.right : undefined;
  return (
    <View style={[styles.prop, !removeMaxWidth && styles.maxWidth, right && styles.alignEnd]}>
      <Text numberOfLines={1} style={[text, styles.opacity, align, cardTextSizes.label]}>
        {`${title} /${areaUnit}`}
      </Text>
      <Text numberOfLines={1} style={[text, styles.highlight, align, cardTextSizes.text]}>
        {displayPrice ? `${currency} ${localizeNumber(value)}` : 'N/A'}
      </Text>
    </View>
  );
}

/** `t` comes from the card: a list draws one price per card, so it reads no more than it needs. */
export function CardPrice({
  id,
  precos,
  right,
  t,
}: {
  id: number;
  precos?: Partial<UnitPair>;
  right?: boolean;
  t: ReturnType<typeof useLocale>['t'];
}) {
  const { unit } = useUnit();
  const [{ currency }] = useSetupContext();
  const isAllowed = usePermissionFlag('displayBundleInfos');
  const price = bundlePriceIn({ id, precos }, unit);
  return (
    <CardValue
      value={price}
      title={t('price')}
      areaUnit={unit.area}
      currency={currency}
      displayPrice={isAllowed}
      right={right}
    />
  );
}

const styles = StyleSheet.create({
  headline: { marginBottom: 4 },
  title: { fontWeight: '500' },
  opacity: { opacity: 0.75 },
  highlight: { fontWeight: '500', flexShrink: 1 },
  prop: { marginTop: 4, minWidth: 0 },
  maxWidth: { maxWidth: 96 },
  right: { textAlign: 'right' },
  alignEnd: { alignItems: 'flex-end' },
});
