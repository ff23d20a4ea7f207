import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useLocale } from '@/preferences';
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
  totalSteps: number;
}

export function DrawingHeaderStep({ active, disabled, step, totalSteps }: DrawingHeaderStepProps) {
  const { t } = useLocale();
  const { width } = useWindowDimensions();
  const boxWidth = width / totalSteps;
  const lit = active && !disabled;
  return (
    <Pressable
      onPress={step.onPress}
      disabled={disabled}
      role="button"
      aria-selected={active}
      aria-disabled={disabled}
      testID={`drawing-step-${step.step}`}
      style={[styles.step, { width: boxWidth, opacity: disabled ? 0.6 : 1 }]}
    >
      <Image
        source={lit ? step.activeSource : step.inactiveSource}
        resizeMode="stretch"
        style={[styles.picture, { width: boxWidth + 10 }]}
      />
      <Text numberOfLines={1} style={[styles.title, step.textFixingStyle, { color: lit ? 'black' : 'white' }]}>
        {t(step.title)}
      </Text>
    </Pressable>
  );
}

export interface DrawingStepsHeaderProps {
  steps: DrawingStepButton[];
  status: StepsHeaderStatusValue;
  activeStep: number;
}

export function DrawingStepsHeader({ steps, status, activeStep }: DrawingStepsHeaderProps) {
  const { colors } = useTheme();
  if (status === StepsHeaderStatus.HIDDEN) return null;
  const disabled = status === StepsHeaderStatus.DISABLED;
  return (
    <View
      style={[styles.strip, { backgroundColor: colors.surface }]}
      testID={disabled ? 'drawing-steps-disabled' : 'drawing-steps'}
    >
      {steps.map((step) => (
        <DrawingHeaderStep
          key={step.step}
          step={step}
          active={activeStep === step.step}
          disabled={disabled}
          totalSteps={steps.length}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' },
  step: { height: 32, justifyContent: 'center' },
  picture: { position: 'absolute', left: 0, top: 0, height: 32 },
  title: { fontSize: 12, textAlign: 'center' },
});
