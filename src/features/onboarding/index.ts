export { OnboardingScreen } from './OnboardingScreen';
export { OnboardingStack } from './OnboardingStack';
export { SplashScreen } from './SplashScreen';
