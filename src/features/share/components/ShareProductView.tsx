/*
 * Draws one product as a card to be captured as an image: picture, name, optional price line and
 * credit line. The price line follows the prices setting held in an atom, so a change of that
 * setting redraws a mounted card. The window width goes to the outer container, which lies outside
 * the referenced view.
 */
import { useAtomValue } from 'jotai';
import { forwardRef } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { useLocale } from '@/preferences';
import { useSetupContext } from '@/session';
import { localizeNumber } from '@/shared/numbers';
import { toTitleCase } from '@/shared/strings';
import { Colors } from '@/theme';

import { WithPricesAtom } from '../shareAtoms';
import type { SharedProduct } from '../shareTexts';
import {
  ShareCardContainer,
  ShareCardCreateByInfo,
  ShareCardImage,
  ShareCardInfo,
  ShareCardWrapper,
} from './ShareCards';

/** The hidden product card a copy captures; the reference is its body. */
export const ShareProductView = forwardRef<View, { product: SharedProduct }>(function ShareProductView(
  { product },
  ref,
) {
  const { width } = useWindowDimensions();
  const { t } = useLocale();
  const [{ currency }] = useSetupContext();
  const withPrices = useAtomValue(WithPricesAtom);
  // Title case is for the card alone, the shared text keeps the stored name: "black sink" is drawn
  // as "Black Sink". An empty name draws no line.
  const name = toTitleCase(product.name);
  return (
    <ShareCardContainer width={width}>
      <ShareCardWrapper ref={ref}>
        <ShareCardImage uri={product.photo} />
        {!!name && (
          <ShareCardInfo fs={30} pv={8}>
            {name}
          </ShareCardInfo>
        )}
        {withPrices && <ShareCardInfo>{`${t('price')}: ${currency} ${localizeNumber(product.price)}`}</ShareCardInfo>}
        <ShareCardCreateByInfo color={Colors.grey600}>{t('devByQuarvix')}</ShareCardCreateByInfo>
      </ShareCardWrapper>
    </ShareCardContainer>
  );
});
