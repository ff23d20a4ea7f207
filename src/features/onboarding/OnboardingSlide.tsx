import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { moderateScale } from '@/theme';

export interface OnboardingSlideProps {
  /** Translation keys. */
  title: string;
  description: string;
  image: ImageSourcePropType;
}

export function OnboardingSlide({ title, description, image }: OnboardingSlideProps) {
  const { t } = useLocale();
  return (
    <View style={styles.column}>
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>{t(title)}</Text>
      <Text style={styles.description}>{t(description)}</Text>
    </View>
  );
}

const PICTURE_SIZE = moderateScale(360);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: moderateScale(24) },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, maxWidth: '100%' },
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
    maxWidth: 650,
    fontSize: 16 + moderateScale(1, 0.3),
    lineHeight: 26 + moderateScale(1, 0.2),
    marginBottom: moderateScale(34, 0.3),
    letterSpacing: -0.4,
  },
});
