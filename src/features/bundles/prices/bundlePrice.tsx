/** The price of a bundle in the user's unit, the price of its slabs, and money texts with the company currency. */
import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import { useUnit } from '@/preferences';
import { useSetupContext } from '@/session';
import type { UnitSystem } from '@/shared/constants';
import { localizeNumber } from '@/shared/numbers';

import type { BundleRecord, UnitPair } from '../bundleRecords';

export interface SlabPrice {
  totalPrice: number;
  localizedPrice: string;
}

/**
 * Both types admit null and undefined, so callers can pass a bundle or slab that has not loaded
 * yet.
 */
type PricedSlab = { areaTotal?: Partial<UnitPair> | null; precoVenda?: number } | null | undefined;
type PricedBundle = Pick<BundleRecord, 'id' | 'precos'> | null | undefined;

/**
 * Texts, NaN and infinities also become 0, so no later product or money text can turn into NaN.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The bundle's two prices, 0 when absent. */
export function getBundlePrices(bundle: PricedBundle) {
  return { sqftPrice: numberOr0(bundle?.precos?.sqft), sqmtPrice: numberOr0(bundle?.precos?.sqmt) };
}

/** The bundle's price per area of the unit system, 0 when absent. */
export function bundlePriceIn(bundle: PricedBundle, unit: Pick<UnitSystem, 'type'>) {
  const { sqftPrice, sqmtPrice } = getBundlePrices(bundle);
  // Any type other than `metric` reads the square-foot price.
  return unit.type === 'metric' ? sqmtPrice : sqftPrice;
}

/** Pure: what `useBundlePrice` gives for a unit and a currency. */
export function bundlePriceOf(bundle: PricedBundle, unit: Pick<UnitSystem, 'type' | 'area'>, currency: string) {
  const { sqftPrice, sqmtPrice } = getBundlePrices(bundle);
  const price = bundlePriceIn(bundle, unit);
  // The unit's area name serves both as the key into a slab's areas and as the text after the
  // slash, as in `$ 45.00 /sqft`.
  const area = unit.area as keyof UnitPair;
  const getSlabPrice = (slab: PricedSlab): SlabPrice => {
    // Without areas there is nothing to multiply, so the zero is written directly and skips number
    // formatting.
    if (!slab?.areaTotal) return { totalPrice: 0, localizedPrice: `${currency} 0` };
    // A bundle price of 0 means it has none, and the slab's own price per area steps in. With 45
    // on the bundle and 40 on the slab, 45 is used; with 0 and 40, 40 is.
    const perArea = price !== 0 ? price : numberOr0(slab.precoVenda);
    const totalPrice = perArea * numberOr0(slab.areaTotal[area]);
    return { totalPrice, localizedPrice: `${currency} ${localizeNumber(totalPrice)}` };
  };
  return {
    price,
    sqftPrice,
    sqmtPrice,
    localizedPrice: `${currency} ${localizeNumber(price)} /${unit.area}`,
    bundlePrices: { sqmtPrice, sqftPrice, id: bundle?.id ?? 0 },
    getSlabPrice,
  };
}

export function useBundlePrice(bundle: PricedBundle) {
  const { unit } = useUnit();
  const [{ currency }] = useSetupContext();
  // The bundle is taken apart into plain numbers and its id, and put together again inside the
  // memo. A new bundle object with the same id and prices therefore keeps the same result and the
  // same `getSlabPrice`.
  const { sqftPrice, sqmtPrice } = getBundlePrices(bundle);
  const id = bundle?.id;
  const result = useMemo(
    () => bundlePriceOf({ id: id ?? 0, precos: { sqft: sqftPrice, sqmt: sqmtPrice } }, unit, currency),
    [id, sqftPrice, sqmtPrice, unit, currency],
  );
  return result;
}

/**
 * Used by readers outside a provider: they get a zero total and an empty text instead of an error.
 */
const noSlabPrice = () => ({ totalPrice: 0, localizedPrice: '' });

export const BundlePriceContext = createContext<{ getSlabPrice: (slab: PricedSlab) => SlabPrice }>({
  getSlabPrice: noSlabPrice,
});

export function BundlePriceContextProvider({ bundle, children }: { bundle: PricedBundle; children?: ReactNode }) {
  const { getSlabPrice } = useBundlePrice(bundle);
  // The value changes only with `getSlabPrice`, so drawing the provider again does not make every
  // reader of the context draw again.
  const value = useMemo(() => ({ getSlabPrice }), [getSlabPrice]);
  return <BundlePriceContext.Provider value={value}>{children}</BundlePriceContext.Provider>;
}

export const useBundlePriceContext = () => useContext(BundlePriceContext);

export function useCurrencyFomat() {
  const { unit } = useUnit();
  const [{ currency }] = useSetupContext();
  const formatCurrency = useCallback(
    (pair: Partial<UnitPair> | null | undefined, withArea = false) => {
      // A missing pair, or one without the current unit's area, is formatted as 0.
      const value = numberOr0(pair?.[unit.area as keyof UnitPair]);
      return `${currency} ${localizeNumber(value)} ${withArea ? `/${unit.area}` : ''}`;
    },
    [currency, unit.area],
  );
  return { formatCurrency };
}
