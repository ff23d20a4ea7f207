/*
 * Lays out the signature pad for phones and for tablets around one shared drawing path. Both
 * variants put the drawing surface between a guide and the controls, and pass every action up to
 * the screen through callbacks. The phone variant works in a turned frame, so its sizes swap the
 * window's width and height, while the tablet variant keeps the window's own directions.
 */
import { useWindowDimensions, View, StyleSheet } from 'react-native';
import { useSafeAreaInsets, useSafeAreaFrame } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { BasicHeader } from '@/ui/headers';

import { FreeDrawSurface } from './FreeDrawSurface';
import { SignatureBottomFloatingButtons, SignatureDrawIndicator, SignatureHeaderContent } from './signatureControls';
import { SignatureHeader, SignatureWrapper } from './signatureFrame';
import type { DrawingPath } from './useFreeDrawing';

export interface MyJobSignatureLayoutProps {
  /**
   * Owned by the screen: the surface writes strokes into it, and the same path is later read for
   * sending.
   */
  path: DrawingPath;
  /**
   * Only passed down to the controls, which show it and gate Done by it.
   */
  hasAcceptedTerms: boolean;
  navigateGoBack: () => void;
  openModal: () => void;
  onSignJob: () => void;
  onDrawClear: () => void;
}

// Room between the turned pad's controls and the ends of the screen, which may be rounded.
const EDGE = 12;

/** Phones: the pad is turned a quarter turn so the customer signs along the long side. */
export function MyJobSignaturePhone({
  path,
  hasAcceptedTerms,
  navigateGoBack,
  openModal,
  onSignJob,
  onDrawClear,
}: MyJobSignatureLayoutProps) {
  // The window's own measures: they follow a resize at once, as the turned frame must.
  const { width: W, height: H } = useWindowDimensions();
  // Worked example for a 390 by 844 window with top 47, bottom 34 and right 0: the wrapper is 750
  // wide and 390 high. The header starts at 93 and is 692 wide, so it ends at 785. The floating
  // buttons get right = 0 - 47 + 12 = -35, which from the wrapper's edge at 750 is also 785, so
  // both rows end in line. A change to one of these formulas needs the same change in the others.
  const { top, bottom, right } = useSafeAreaInsets();
  return (
    <View style={layoutStyles.phone} testID="signature-phone">
      <SignatureWrapper width={H - 2 * top} height={W}>
        <SignatureDrawIndicator screenWidth={H - 3 * top - bottom} height={W - top} indicatorWidth={H - top - bottom} />
        <FreeDrawSurface path={path} customWidth={H - top} customHeight={W} turned />
        <SignatureHeader height={50} left={top + bottom + EDGE} width={H - 2 * top - bottom - 2 * EDGE}>
          <SignatureHeaderContent
            hasAcceptedTerms={hasAcceptedTerms}
            onSignJob={onSignJob}
            onCancelPress={navigateGoBack}
          />
        </SignatureHeader>
        <SignatureBottomFloatingButtons
          hasAcceptedTerms={hasAcceptedTerms}
          top={W - 56}
          left={top + bottom + EDGE}
          right={right - top + EDGE}
          onDrawClear={onDrawClear}
          onTermsPress={openModal}
        />
      </SignatureWrapper>
    </View>
  );
}

/**
 * Tablets: the pad is not turned, so the surface gets no size and falls back to the whole window.
 * Done sits among the floating buttons here, which is why they receive onSignJob, while on phones
 * it goes to the header. The title bar gets no handler for going back, so navigateGoBack is left
 * out of the props.
 */
export function MyJobSignatureTablet({
  path,
  hasAcceptedTerms,
  openModal,
  onSignJob,
  onDrawClear,
}: Omit<MyJobSignatureLayoutProps, 'navigateGoBack'>) {
  const { t } = useLocale();
  const frame = useSafeAreaFrame();
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <View style={layoutStyles.tablet} testID="signature-tablet">
      <BasicHeader title={t('digitalSignature')} />
      <View style={layoutStyles.tablet}>
        <SignatureDrawIndicator
          screenWidth={frame.width}
          height={frame.height}
          indicatorWidth={600}
          textStyle={{ fontSize: 48 }}
        />
        <FreeDrawSurface path={path} />
        <SignatureBottomFloatingButtons
          hasAcceptedTerms={hasAcceptedTerms}
          bottom={bottom + 50}
          left={left + 30}
          right={right + 30}
          onDrawClear={onDrawClear}
          onTermsPress={openModal}
          onSignJob={onSignJob}
        />
      </View>
    </View>
  );
}

/**
 * The turned phone frame is laid out wider than the window, so it is centred to rotate into place
 * and clipped where it would overflow.
 */
const layoutStyles = StyleSheet.create({
  phone: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tablet: { flex: 1, overflow: 'hidden' },
});
