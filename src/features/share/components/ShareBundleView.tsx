import { useAtomValue } from 'jotai';
import { forwardRef, useMemo } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { useLocale, useUnit } from '@/preferences';
import { useSetupContext } from '@/session';
import { Colors, getUnitValue } from '@/theme';
import { toTitleCase } from '@/shared/strings';

import { getBundlePrices, getBundleSharedInfo, getSlabAvaragePrice } from '@/features/bundles';
import type { BundleRecord } from '@/features/bundles';

import { WithPricesAtom } from '../shareAtoms';
import { getShareMessageRow, joinTruthys } from '../shareRows';
import {
  ShareCardContainer,
  ShareCardCreateByInfo,
  ShareCardImage,
  ShareCardInfo,
  ShareCardWrapper,
} from './ShareCards';

/** The lines of the bundle card; the block comes before the bundle number here, unlike the text. */
function useBundleCardLines(bundle: BundleRecord) {
  const { t } = useLocale();
  const { unit } = useUnit();
  const [{ currency }] = useSetupContext();
  const withPrices = useAtomValue(WithPricesAtom);
  // Compared by content: an owner that rebuilds an equal bundle does not redraw the card.
  const key = JSON.stringify(bundle);
  return useMemo(() => {
    const record = JSON.parse(key) as BundleRecord;
    const info = getBundleSharedInfo(record, 'disponiveis');
    const avgSize = getUnitValue(unit, { sqftValue: info.tamanhoMedioSqft, sqmtValue: info.tamanhoMedioSqmt });
    return {
      foto: info.foto,
      material: toTitleCase(info.material) ?? '',
      composition: toTitleCase(info.composicao) ?? '',
      blockAndBundle: joinTruthys(
        [getShareMessageRow(info.bloco, t('block')), getShareMessageRow(info.cavalete, t('bundle'))],
        ' - ',
      ),
      thicknessAndFinish: joinTruthys([getShareMessageRow(info.espessura), getShareMessageRow(info.acabamento)], ' - '),
      avgSize: getShareMessageRow(avgSize, t('avgSize')),
      prices: withPrices
        ? [
            getShareMessageRow(getBundlePrices(record, unit, currency).localizedPrice, t('price')),
            getShareMessageRow(
              getSlabAvaragePrice(record, unit, currency, 'disponiveis').localizedPrice,
              t('slabPrice'),
            ),
          ]
        : [],
      footer: t('devByQuarvix'),
    };
  }, [key, t, unit, currency, withPrices]);
}

/** The hidden bundle card a copy captures; the reference is its body. It carries no link. */
export const ShareBundleView = forwardRef<View, { bundle: BundleRecord }>(function ShareBundleView({ bundle }, ref) {
  const { width } = useWindowDimensions();
  const lines = useBundleCardLines(bundle);
  return (
    <ShareCardContainer width={width}>
      <ShareCardWrapper ref={ref}>
        <ShareCardImage uri={lines.foto} />
        {!!lines.material && (
          <ShareCardInfo fs={30} pv={8}>
            {lines.material}
          </ShareCardInfo>
        )}
        {[lines.composition, lines.blockAndBundle, lines.thicknessAndFinish, lines.avgSize, ...lines.prices]
          .filter(Boolean)
          .map((line, index) => (
            // Two lines may read the same; their places do not change while the card is drawn.
            <ShareCardInfo key={index}>{line}</ShareCardInfo>
          ))}
        <ShareCardCreateByInfo color={Colors.grey600}>{lines.footer}</ShareCardCreateByInfo>
      </ShareCardWrapper>
    </ShareCardContainer>
  );
});
