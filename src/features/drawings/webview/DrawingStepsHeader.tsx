/*
 * Draws the strip of step buttons above the drawing page. The button list is built from the
 * protocol's steps and a press handler, and the strip then lays the buttons out in equal shares of
 * the window's width. It holds no state: the status and active step come in as props and a press
 * goes out through the given handler, so the selection moves when the parent passes a new active
 * step.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { Images } from '@/theme/images';

import { Steps, StepsHeaderStatus, type StepsHeaderStatusValue } from './drawingProtocol';
import type { ImageSourcePropType } from 'react-native';

export interface DrawingStepButton {
  step: number;
  title: string;
  onPress: () => void;
  inactiveSource: ImageSourcePropType;
  activeSource: ImageSourcePropType;
  textFixingStyle: { paddingLeft: number };
}

/**
 * Joins each protocol step with its pictures and a handler bound to its number. The handlers are
 * new on each call.
 */
export function retrieveButtonsToDisplay(setScriptStep: (step: number) => void): { stepsButtons: DrawingStepButton[] } {
  return {
    stepsButtons: Steps.map((item) => ({
      step: item.step,
      title: item.title,
      onPress: () => setScriptStep(item.step),
      inactiveSource: Images[item.inactive],
      activeSource: Images[item.active],
      textFixingStyle: { paddingLeft: item.textInset },
    })),
  };
}

export interface DrawingHeaderStepProps {
  active: boolean;
  disabled: boolean;
  step: DrawingStepButton;
  /**
   * Divides the window's width: with 6 steps on a width of 600, each step is 100 wide.
   */
  totalSteps: number;
  /** Whether the step's title shows under its picture (a wide enough strip). */
  titled?: boolean;
}

export function DrawingHeaderStep({ active, disabled, step, totalSteps, titled = true }: DrawingHeaderStepProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // While the strip is disabled the active step is drawn grey like the others, though
  // aria-selected still reports it.
  const lit = active && !disabled;
  return (
    <Pressable
      onPress={step.onPress}
      disabled={disabled}
      role="button"
      aria-label={t(step.title)}
      aria-selected={active}
      aria-disabled={disabled}
      testID={`drawing-step-${step.step}`}
      style={[styles.step, { width: width / totalSteps, opacity: disabled ? 0.6 : 1 }]}
    >
      <Image source={lit ? step.activeSource : step.inactiveSource} resizeMode="contain" style={styles.picture} />
      {titled ? (
        <Text
          numberOfLines={2}
          style={[styles.title, lit && styles.litTitle, { color: lit ? theme.colors.text : theme.colors.greyText }]}
        >
          {t(step.title)}
        </Text>
      ) : null}
    </Pressable>
  );
}

export interface DrawingStepsHeaderProps {
  steps: DrawingStepButton[];
  status: StepsHeaderStatusValue;
  /**
   * Compared with the step numbers; a number no step has, such as 0, selects nothing and shows no
   * title.
   */
  activeStep: number;
}

// Below this width a step has no room for a two-line title: the strip shows the pictures, and the
// current step's title under them.
const TITLED_STEP_MIN_WIDTH = 88;

export function DrawingStepsHeader({ steps, status, activeStep }: DrawingStepsHeaderProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Stands after the hooks, which have to run in the same order on each render.
  if (status === StepsHeaderStatus.HIDDEN) return null;
  const disabled = status === StepsHeaderStatus.DISABLED;
  // With 6 steps the limit is a width of 528: 600 gives 100 each and shows the titles, 360 gives
  // 60 and leaves one title below. The length check keeps an empty list from dividing by zero.
  const titled = steps.length > 0 && width / steps.length >= TITLED_STEP_MIN_WIDTH;
  const current = steps.find((step) => step.step === activeStep);
  return (
    <View
      style={{ backgroundColor: theme.colors.surface }}
      testID={disabled ? 'drawing-steps-disabled' : 'drawing-steps'}
    >
      <View style={styles.strip}>
        {steps.map((step) => (
          <DrawingHeaderStep
            key={step.step}
            step={step}
            active={activeStep === step.step}
            disabled={disabled}
            totalSteps={steps.length}
            titled={titled}
          />
        ))}
      </View>
      {!titled && current ? (
        <Text numberOfLines={1} style={[styles.currentTitle, { color: theme.colors.text }]} testID="drawing-step-title">
          {t(current.title)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * With the padding of 4 above and below, an untitled picture takes 32, so it is minHeight that
 * gives the step its 48.
 */
const PICTURE_SIZE = 24;

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'center' },
  // A finger-sized target even without a title.
  step: {
    minHeight: 48,
    paddingVertical: 4,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  // The pictures are round: drawn square, never stretched to the step's width.
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { fontSize: 12, textAlign: 'center' },
  litTitle: { fontWeight: 'bold' },
  currentTitle: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 16, paddingBottom: 6 },
});
