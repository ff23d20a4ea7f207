/*
 * Defines the app's theme type, the kit's Material 2 theme with more colours and a set of
 * pictures, and its light and dark values. Each value spreads the kit's theme and then the kit's
 * colours before its own entries, so what is not named keeps the kit's value and what is named
 * wins. Since both are declared as the same type, an app colour or picture added to the type must
 * be given in both before the code compiles. Components read the result through the kit's provider
 * and seldom need to ask which theme is on.
 */
import type { ImageSourcePropType } from 'react-native';
import { MD2Colors, MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { Images } from '@/theme/images';

import { ActivityStatuses, Colors } from './colors';

/**
 * Colours by slab state, set by each theme for itself: `emEstimate` is #348fe2 in light and
 * #5B8DBB in dark, while `usuarioFabricou` and `remnant` are the same in both.
 */
export interface SlabStatusColors {
  vendido: string;
  reservada: string;
  quebrada: string;
  emEstimate: string;
  disponivel: string;
  usuarioFabricou: string;
  remnant: string;
}

export interface BundleStatusColors {
  active: string;
  inactive: string;
  recomendado: string;
  oferta: string;
  recemChegado: string;
  emBreve: string;
}

export type AppColors = MD2Theme['colors'] & {
  success: string;
  onSurfaceVariant: string;
  border: string;
  alert: string;
  greyText: string;
  textInverted: string;
  slabStatus: SlabStatusColors;
  bundleStatus: BundleStatusColors;
  /**
   * Indexed by the enum's number: LATE (2) gives amber in the light theme and orange in the dark
   * one.
   */
  activitiesStatuses: Record<ActivityStatuses, string>;
};

/**
 * Pictures already chosen for the theme, so a component can draw `theme.assets.emptySlabs` without
 * testing the dark flag.
 */
export interface ThemeAssets {
  emptySlabs: ImageSourcePropType;
  longPress: ImageSourcePropType;
  submenuBullet: ImageSourcePropType;
  submenuFinished: ImageSourcePropType;
  submenuPaused: ImageSourcePropType;
  submenuReached: ImageSourcePropType;
  submenuReseted: ImageSourcePropType;
  submenuStarted: ImageSourcePropType;
  workTraceBackground: ImageSourcePropType;
  homeJobTacker: ImageSourcePropType;
  homeMyJobs: ImageSourcePropType;
}

/**
 * The kit's `colors` is dropped before the wider one is put in, so the theme has a single
 * definition of it.
 */
export type AppTheme = Omit<MD2Theme, 'colors'> & { colors: AppColors; assets: ThemeAssets };

/**
 * One object shared by both themes: an edit here changes light and dark together. A status that
 * needs a different shade in one theme needs a separate object there.
 */
const bundleStatus: BundleStatusColors = {
  active: '#1DB954',
  inactive: '#B00020',
  recomendado: '#1565C0',
  oferta: '#8E24AA',
  recemChegado: '#F9A825',
  emBreve: '#EF6C00',
};

/**
 * The inner spread of the kit's colours is needed although the whole theme is spread above: this
 * `colors` replaces the kit's object instead of merging with it, and colours not listed, such as
 * `background` and `error`, would be lost. The contrast test covers `text`, `primary`, `success`
 * and `greyText` on both grounds; `placeholder` is not among them, so measure it by hand when
 * changing it or the surface.
 */
export const mainTheme: AppTheme = {
  ...MD2LightTheme,
  dark: false,
  colors: {
    ...MD2LightTheme.colors,
    // Dark enough for 4.5:1 on the surface grey, and under white text (labels, the selected toggle).
    primary: '#006ca8',
    accent: '#0092E0',
    // Also a text colour (the agenda's "Signed"): 4.5:1 on the background and the surface grey.
    success: '#166534',
    // Field labels and hints: the kit's 54 % black reads at 4.4:1 only on the surface grey.
    placeholder: Colors.grey700,
    surface: Colors.grey200,
    onSurfaceVariant: Colors.grey300,
    border: Colors.grey400,
    disabled: Colors.grey500,
    alert: '#FF9900',
    greyText: Colors.grey700,
    textInverted: Colors.grey100,
    slabStatus: {
      vendido: '#000000',
      reservada: '#B00020',
      quebrada: '#616161',
      emEstimate: '#348fe2',
      disponivel: '#1DB954',
      usuarioFabricou: '#FFB41F',
      remnant: '#8C3271',
    },
    bundleStatus,
    activitiesStatuses: {
      [ActivityStatuses.NOT_DELIVERED]: MD2Colors.grey600,
      [ActivityStatuses.DONE]: MD2Colors.green700,
      [ActivityStatuses.LATE]: MD2Colors.amber700,
      [ActivityStatuses.CANCELED]: MD2Colors.red700,
    },
  },
  assets: {
    emptySlabs: Images.emptySlabsLight,
    longPress: Images.longPressLightIcon,
    submenuBullet: Images.submenuBulletLight,
    submenuFinished: Images.submenuFinishedLight,
    submenuPaused: Images.submenuPausedLight,
    submenuReached: Images.submenuReachedLight,
    submenuReseted: Images.submenuResetedLight,
    submenuStarted: Images.submenuStartedLight,
    workTraceBackground: Images.workTraceBackgroundLight,
    homeJobTacker: Images.homeJobTrackerLight,
    homeMyJobs: Images.homeMyJobsLight,
  },
};

/**
 * Built like the light theme, with other overrides: `error` is set here and `placeholder` is left
 * to the kit. `vendido` turns from black to white, since black would vanish on the dark grounds.
 */
export const darkTheme: AppTheme = {
  ...MD2DarkTheme,
  dark: true,
  colors: {
    ...MD2DarkTheme.colors,
    primary: '#FFB41F',
    accent: '#F5A300',
    success: '#4ade80',
    // The kit's dark error colour reads at 4.47:1 on the surface grey: a little lighter.
    error: '#E57373',
    surface: Colors.grey900,
    onSurfaceVariant: Colors.grey1000,
    border: Colors.grey700,
    disabled: Colors.grey500,
    alert: '#FF9900',
    greyText: Colors.grey400,
    textInverted: Colors.grey1000,
    slabStatus: {
      vendido: '#fff',
      reservada: '#9F1A33',
      quebrada: '#9e9e9e',
      emEstimate: '#5B8DBB',
      disponivel: '#34A45B',
      usuarioFabricou: '#FFB41F',
      remnant: '#8C3271',
    },
    bundleStatus,
    activitiesStatuses: {
      [ActivityStatuses.NOT_DELIVERED]: MD2Colors.grey400,
      [ActivityStatuses.DONE]: MD2Colors.green500,
      [ActivityStatuses.LATE]: MD2Colors.orange700,
      [ActivityStatuses.CANCELED]: MD2Colors.red500,
    },
  },
  assets: {
    emptySlabs: Images.emptySlabsDark,
    longPress: Images.longPressDarkIcon,
    submenuBullet: Images.submenuBulletDark,
    submenuFinished: Images.submenuFinishedDark,
    submenuPaused: Images.submenuPausedDark,
    submenuReached: Images.submenuReachedDark,
    submenuReseted: Images.submenuResetedDark,
    submenuStarted: Images.submenuStartedDark,
    workTraceBackground: Images.workTraceBackgroundDark,
    homeJobTacker: Images.homeJobTrackerDark,
    homeMyJobs: Images.homeMyJobsDark,
  },
};
