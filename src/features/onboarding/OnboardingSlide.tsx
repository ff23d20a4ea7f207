import { Image, type ImageSourcePropType, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { moderateScale } from '@/theme';

export interface OnboardingSlideProps {
  /** Translation keys. */
  title: string;
  description: string;
  image: ImageSourcePropType;
  /** The height of the tallest slide's texts, so that every slide puts its picture and title at one place. */
  textHeight?: number;
  onTextHeight?: (title: string, height: number) => void;
}

/**
 * The texts always show whole; the picture takes the height left above them, up to its own size.
 * Every slide's texts take the tallest slide's height, so nothing moves from slide to slide.
 */
export function OnboardingSlide({ title, description, image, textHeight, onTextHeight }: OnboardingSlideProps) {
  const { t } = useLocale();
  const onLayout = (event: LayoutChangeEvent) => onTextHeight?.(title, event.nativeEvent.layout.height);
  return (
    <View style={styles.column}>
      <View style={styles.pictureBox}>
        <Image source={image} resizeMode="contain" style={styles.picture} />
      </View>
      <View style={{ minHeight: textHeight }}>
        <View onLayout={onLayout}>
          <Text style={styles.title}>{t(title)}</Text>
          <Text style={styles.description}>{t(description)}</Text>
        </View>
      </View>
    </View>
  );
}

const PICTURE_SIZE = moderateScale(360);

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: moderateScale(24) },
  pictureBox: { flexGrow: 0, flexShrink: 1, height: PICTURE_SIZE, minHeight: 0, alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: '100%', maxWidth: '100%' },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 26 + moderateScale(1, 0.2),
    lineHeight: 32 + moderateScale(1, 0.3),
    marginVertical: moderateScale(14, 0.3),
    letterSpacing: -0.5,
  },
  description: {
    textAlign: 'center',
    alignSelf: 'center',
    maxWidth: 650,
    fontSize: 16 + moderateScale(1, 0.3),
    lineHeight: 26 + moderateScale(1, 0.2),
    marginBottom: moderateScale(24, 0.3),
    letterSpacing: -0.4,
  },
});
