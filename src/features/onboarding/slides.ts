/*
 * Holds the onboarding slides in list order, as translation keys with an image each, and derives
 * the last index from that list.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/theme/images';

export interface OnboardingSlideData {
  /** Translation keys. */
  title: string;
  description: string;
  image: ImageSourcePropType;
}

export const ONBOARDING_SLIDES: readonly OnboardingSlideData[] = [
  { title: 'onboardingWelcomeTitle', description: 'onboardingWelcome', image: Images.onboardingWelcome },
  { title: 'onboardingQrcodeTitle', description: 'onboardingQrcode', image: Images.onboardingQrcode },
  { title: 'onboardingInventoryTitle', description: 'onboardingInventory', image: Images.onboardingInventory },
  { title: 'onboardingAppTitle', description: 'onboardingApp', image: Images.onboardingApp },
];

/**
 * Counts from 0: four slides give 3, which is slide position 4.
 */
export const LAST_SLIDE_INDEX = ONBOARDING_SLIDES.length - 1;
