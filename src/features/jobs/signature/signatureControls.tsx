/*
 * The controls around a signature pad: the Cancel, title and Done row, the floating Clear, terms
 * and Done buttons, and the "sign here" guide. No component here holds state of its own:
 * `hasAcceptedTerms` comes in as a prop and picks colours, icon and text, and presses go back out
 * through the callbacks. One Done button serves both the header and the floating group. Offsets
 * and sizes are handed on to the wrappers of signatureFrame, which place them on the screen.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { Colors, moderateScale, useAppTheme } from '@/theme';
import { readableTextOn, TOUCH_TARGET } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { FloatingButtonWrapper, IndicatorTitleWrapper, IndicatorWrapper, styles } from './signatureFrame';

/**
 * Shared by the Clear, terms and Done labels, so the three stay the same size.
 */
const LABEL = moderateScale(16, 0.3);
/**
 * Width kept free for Clear, counted from the left offset; it is a fixed number, not measured from
 * the label.
 */
const CLEAR_ROOM = 180;

export interface MyJobSignatureDoneButtonProps {
  hasAcceptedTerms: boolean;
  /**
   * Reached only once the terms are accepted, because the button is disabled until then.
   */
  onSignJob: () => void;
}

/**
 * The one flag drives the lock, the state told to screen readers and the colours, so the three
 * cannot disagree.
 */
export function MyJobSignatureDoneButton({ hasAcceptedTerms, onSignJob }: MyJobSignatureDoneButtonProps) {
  const { t, realLocale } = useLocale();
  const { colors } = useAppTheme();
  // The light label does not read on the success green: the label takes whichever of black and white does.
  const labelColor = hasAcceptedTerms ? readableTextOn(Colors.greenSuccess) : Colors.grey700;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !hasAcceptedTerms }}
      disabled={!hasAcceptedTerms}
      onPress={onSignJob}
      testID="signature-done"
      style={[controlStyles.done, { backgroundColor: hasAcceptedTerms ? Colors.greenSuccess : colors.disabled }]}
    >
      <Text style={[controlStyles.label, { color: labelColor }]} numberOfLines={1}>
        {t('setDone').toLocaleUpperCase(realLocale)}
      </Text>
      <MaterialCommunityIcon name="chevron-right" size={moderateScale(24, 0.3)} color={labelColor} />
    </Pressable>
  );
}

export interface SignatureHeaderContentProps {
  hasAcceptedTerms: boolean;
  onSignJob: () => void;
  onCancelPress: () => void;
}

/**
 * Returns a fragment, so the three items become direct children of the caller's container, which
 * has to supply the row. The title may shrink and is cut to one line, leaving room for the
 * buttons.
 */
export function SignatureHeaderContent({ hasAcceptedTerms, onSignJob, onCancelPress }: SignatureHeaderContentProps) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  return (
    <>
      <Button onPress={onCancelPress} contentStyle={controlStyles.touch} testID="signature-cancel">
        {t('cancel')}
      </Button>
      <Text style={[styles.headerTitle, { color: colors.text }]} numberOfLines={1}>
        {t('digitalSignature')}
      </Text>
      <MyJobSignatureDoneButton hasAcceptedTerms={hasAcceptedTerms} onSignJob={onSignJob} />
    </>
  );
}

export interface SignatureBottomFloatingButtonsProps {
  hasAcceptedTerms: boolean;
  top?: number;
  bottom?: number;
  /**
   * Goes to the terms group only. Unlike the other offsets 0 counts here, and a negative value is
   * raised to 0.
   */
  right?: number;
  left?: number;
  /**
   * Adds no padding: it moves a given `top` up by 4, so 20 becomes 16, and changes nothing when
   * `top` is absent.
   */
  useDefaultPadding?: boolean;
  onDrawClear: () => void;
  onTermsPress: () => void;
  /** Done stands after the terms button only when given (tablets). */
  onSignJob?: () => void;
}

export function SignatureBottomFloatingButtons({
  hasAcceptedTerms,
  top,
  bottom,
  right,
  left,
  useDefaultPadding,
  onDrawClear,
  onTermsPress,
  onSignJob,
}: SignatureBottomFloatingButtonsProps) {
  const { t, realLocale } = useLocale();
  // Being given `onSignJob` is what picks the tablet layout. The right group then gets a left edge
  // too: `left` 20 gives 20 + 180 = 200, and an absent `left` gives 180. Otherwise the edge stays
  // undefined and is left out of the style.
  const isTabletLayout = onSignJob !== undefined;
  // The terms button and Done keep clear of Clear: in long languages they wrap onto a second line instead.
  const rightGroupLeft = isTabletLayout ? (left ?? 0) + CLEAR_ROOM : undefined;
  const termsColor = hasAcceptedTerms ? Colors.greenSuccess : Colors.redError;
  return (
    <>
      <FloatingButtonWrapper top={top} bottom={bottom} left={left} useDefaultPaddingBottom={useDefaultPadding}>
        <Button
          mode="outlined"
          onPress={onDrawClear}
          labelStyle={controlStyles.plainLabel}
          contentStyle={controlStyles.touch}
          testID="signature-clear"
        >
          {t('clear')}
        </Button>
      </FloatingButtonWrapper>
      <FloatingButtonWrapper
        top={top}
        bottom={bottom}
        right={right}
        left={rightGroupLeft}
        wrap
        useDefaultPaddingBottom={useDefaultPadding}
      >
        <Pressable
          accessibilityRole="button"
          onPress={onTermsPress}
          testID="signature-terms-button"
          style={[controlStyles.terms, { borderColor: termsColor }]}
        >
          <MaterialCommunityIcon
            name={hasAcceptedTerms ? 'check' : 'alert'}
            size={moderateScale(20, 0.3)}
            color={termsColor}
          />
          <Text style={[controlStyles.label, controlStyles.shrink, { color: termsColor }]}>
            {t(hasAcceptedTerms ? 'termsAccepted' : 'termsNotAccepted').toLocaleUpperCase(realLocale)}
          </Text>
        </Pressable>
        {onSignJob ? <MyJobSignatureDoneButton hasAcceptedTerms={hasAcceptedTerms} onSignJob={onSignJob} /> : null}
      </FloatingButtonWrapper>
    </>
  );
}

export interface SignatureDrawIndicatorProps {
  height?: number;
  screenWidth?: number;
  /**
   * Length of the line under the text; when 0 or absent, the line is as wide as the text.
   */
  indicatorWidth?: number;
  zIndex?: number;
  /**
   * Applied last, so it wins over the theme's grey and the default size.
   */
  textStyle?: TextStyle;
}

/** The "sign here" guide drawn behind the pad. */
export function SignatureDrawIndicator({
  height,
  screenWidth,
  indicatorWidth,
  zIndex,
  textStyle,
}: SignatureDrawIndicatorProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  return (
    <IndicatorWrapper width={screenWidth} height={height} zIndex={zIndex}>
      <View style={styles.indicatorContent} pointerEvents="none">
        <IndicatorTitleWrapper width={indicatorWidth} color={theme.colors.primary}>
          <Text style={[styles.indicatorText, { color: theme.dark ? Colors.grey800 : Colors.grey300 }, textStyle]}>
            {t('signHere')}
          </Text>
        </IndicatorTitleWrapper>
      </View>
    </IndicatorWrapper>
  );
}

/**
 * Heights are minimums, so larger text can grow a button instead of being cut. `terms` and
 * `shrink` work as a pair: both the button and its label must be able to shrink for a long text to
 * wrap inside it.
 */
const controlStyles = StyleSheet.create({
  done: {
    minHeight: 48,
    minWidth: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  terms: {
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: TOUCH_TARGET,
    flexShrink: 1,
  },
  touch: { minHeight: TOUCH_TARGET },
  shrink: { flexShrink: 1 },
  label: { fontSize: LABEL, fontWeight: '600' },
  plainLabel: { fontSize: LABEL },
});
