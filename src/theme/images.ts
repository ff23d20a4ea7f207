/*
 * Loads the bundled pictures with `require` and hands them out as one frozen table whose keys are
 * checked by the compiler. The paths have to stay literal strings, because the bundler resolves
 * them at build time; a path put together at run time would not be found. The two theme objects
 * pick the dark or light twin of many pairs once, as their `assets`, so most of those choices are
 * already made when a component reads the theme. A component can also read the table directly and
 * choose by the theme's dark flag, as the multi-select banner does.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The app's own pictures, by name. Screens take pictures from here only, so a picture can be
 * replaced or re-drawn in one place. Pictures drawn for both themes come as a dark and a light key.
 */
const pictures = {
  logo: require('../../assets/logo.png'),
  loginBackground: require('../../assets/login/login-background.png'),
  qrCodeBlueFrame: require('../../assets/blue-frame.png'),
  qrCodeYellowFrame: require('../../assets/yellow-frame.png'),
  noImage: require('../../assets/no-image.png'),
  onboardingWelcome: require('../../assets/onboarding/onboarding-welcome.png'),
  onboardingQrcode: require('../../assets/onboarding/onboarding-qrcode.png'),
  onboardingInventory: require('../../assets/onboarding/onboarding-inventory.png'),
  onboardingApp: require('../../assets/onboarding/onboarding-app.png'),
  longPressDarkIcon: require('../../assets/notification/long-press-dark.png'),
  longPressLightIcon: require('../../assets/notification/long-press-light.png'),
  emptySlabsDark: require('../../assets/slabs/empty-slabs-dark.png'),
  emptySlabsLight: require('../../assets/slabs/empty-slabs-light.png'),
  cartIcon: require('../../assets/cart/logo-cart.png'),
  managementMode: require('../../assets/modeSelectionScreen/management-mode.png'),
  managementModeIcon: require('../../assets/modeSelectionScreen/management-mode-icon.png'),
  salesMode: require('../../assets/modeSelectionScreen/sales-mode.png'),
  userIcon: require('../../assets/user-icon.png'),
  startButtonGrey: require('../../assets/draw/start-button-grey.png'),
  stepButtonGrey: require('../../assets/draw/step-button-grey.png'),
  finishingButtonGrey: require('../../assets/draw/finishing-button-grey.png'),
  startButtonYellow: require('../../assets/draw/start-button-yellow.png'),
  stepButtonYellow: require('../../assets/draw/step-button-yellow.png'),
  finishingButtonYellow: require('../../assets/draw/finishing-button-yellow.png'),
  submenuBulletDark: require('../../assets/submenu-bullet-dark.png'),
  submenuBulletLight: require('../../assets/submenu-bullet-light.png'),
  workTraceBackgroundLight: require('../../assets/work-trace-background-light.png'),
  workTraceBackgroundDark: require('../../assets/work-trace-background-dark.png'),
  submenuFinishedDark: require('../../assets/workTraceLogsSubmenu/finished-dark.png'),
  submenuFinishedLight: require('../../assets/workTraceLogsSubmenu/finished-light.png'),
  submenuPausedDark: require('../../assets/workTraceLogsSubmenu/paused-dark.png'),
  submenuPausedLight: require('../../assets/workTraceLogsSubmenu/paused-light.png'),
  submenuReachedDark: require('../../assets/workTraceLogsSubmenu/reached-dark.png'),
  submenuReachedLight: require('../../assets/workTraceLogsSubmenu/reached-light.png'),
  submenuResetedDark: require('../../assets/workTraceLogsSubmenu/reseted-dark.png'),
  submenuResetedLight: require('../../assets/workTraceLogsSubmenu/reseted-light.png'),
  submenuStartedDark: require('../../assets/workTraceLogsSubmenu/started-dark.png'),
  submenuStartedLight: require('../../assets/workTraceLogsSubmenu/started-light.png'),
  homeJobTrackerDark: require('../../assets/home/job-tracker-dark.png'),
  homeJobTrackerLight: require('../../assets/home/job-tracker-light.png'),
  homeMyJobsDark: require('../../assets/home/my-jobs-dark.png'),
  homeMyJobsLight: require('../../assets/home/my-jobs-light.png'),
};

/**
 * Taken from the object itself, so a new entry above is a valid name at once and a misspelt one
 * fails to compile. Leave `pictures` without a wider annotation: typed as a record of strings, it
 * would let any string through here.
 */
export type ImageKey = keyof typeof pictures;

/**
 * The annotation gives each entry the type that image props take, in place of the untyped result
 * of `require`, while keeping the exact keys. The freeze is shallow and acts on `pictures` itself:
 * entries cannot be replaced, added or removed afterwards.
 */
export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze(pictures);
