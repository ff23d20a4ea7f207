import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// An offset or size of 0 or absent is left out, so the frame keeps its natural place.
function given(values: Record<string, number | undefined>): ViewStyle {
  const style: Record<string, number> = {};
  for (const [key, value] of Object.entries(values)) if (value) style[key] = value;
  return style;
}

interface Children {
  children?: ReactNode;
  testID?: string;
}

/** The turned pad frame of phones: a quarter turn counter-clockwise about its centre. */
export function SignatureWrapper({
  width,
  height,
  top,
  right,
  bottom,
  left,
  children,
  testID,
}: Children & { width?: number; height?: number; top?: number; right?: number; bottom?: number; left?: number }) {
  // Turned, the frame's height becomes its width on the screen: given the window's width, it fits.
  return (
    <View
      testID={testID}
      style={[
        { flex: height ? undefined : 1, transform: [{ rotate: '-90deg' }] },
        given({ width, height, top, right, bottom, left }),
      ]}
    >
      {children}
    </View>
  );
}

export function SignatureHeader({
  width,
  height,
  left,
  children,
}: Children & { width?: number; height?: number; left?: number }) {
  return <View style={[frameStyles.header, given({ width, height, left })]}>{children}</View>;
}

export function IndicatorWrapper({
  width,
  height,
  zIndex,
  children,
}: Children & { width?: number; height?: number; zIndex?: number }) {
  return <View style={[frameStyles.indicator, given({ width, height, zIndex })]}>{children}</View>;
}

export function IndicatorTitleWrapper({ width, color, children }: Children & { width?: number; color: string }) {
  return <View style={[{ borderBottomWidth: 1, borderBottomColor: color }, given({ width })]}>{children}</View>;
}

export function FloatingButtonWrapper({
  top,
  bottom,
  right,
  left,
  useDefaultPaddingBottom,
  wrap,
  children,
}: Children & {
  top?: number;
  bottom?: number;
  right?: number;
  left?: number;
  useDefaultPaddingBottom?: boolean;
  /** Lets the buttons wrap, held to the right edge. */
  wrap?: boolean;
}) {
  const shiftedTop = top && useDefaultPaddingBottom ? top - 4 : top;
  return (
    <View
      style={[
        frameStyles.floating,
        wrap && frameStyles.wrap,
        given({ top: shiftedTop, bottom, left }),
        // A group given a right offset stands at the right edge, also when the offset is 0.
        right !== undefined && { right: Math.max(right, 0) },
      ]}
    >
      {children}
    </View>
  );
}

export function ButtonsWrapper({
  pb,
  br,
  bgColor,
  btColor,
  children,
}: Children & { pb?: number; br?: number; bgColor: string; btColor: string }) {
  return (
    <View
      style={[
        frameStyles.buttons,
        { paddingBottom: pb || 16, backgroundColor: bgColor, borderTopColor: btColor },
        br ? { borderBottomLeftRadius: br, borderBottomRightRadius: br } : null,
      ]}
    >
      {children}
    </View>
  );
}

const frameStyles = StyleSheet.create({
  header: {
    position: 'absolute',
    zIndex: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  indicator: { position: 'absolute', right: 0 },
  floating: { position: 'absolute', zIndex: 5, flexDirection: 'row', alignItems: 'center', gap: 12 },
  wrap: { flexWrap: 'wrap', justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16, borderTopWidth: 1 },
});

export const styles = StyleSheet.create({
  headerTitle: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
  indicatorContent: { flex: 1, alignItems: 'center', justifyContent: 'center', transform: [{ translateY: 20 }] },
  indicatorText: { textAlign: 'center', paddingBottom: 8, fontSize: 40 },
});
