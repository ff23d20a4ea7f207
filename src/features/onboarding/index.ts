export { Bar, type BarProps } from './Bar';
export { OnboardingScreen } from './OnboardingScreen';
export { OnboardingSlide, type OnboardingSlideProps } from './OnboardingSlide';
export { OnboardingStack } from './OnboardingStack';
export { Paginator, useBulletAnimatedStyles } from './Paginator';
export { PressableSwitchText, usePressableSwitchTextStyles } from './PressableSwitchText';
export { SplashScreen } from './SplashScreen';
export { useCarouselAnimatedIndex } from './useCarouselAnimatedIndex';
