import { useMemo, useState } from 'react';
import { MD3DarkTheme, MD3LightTheme, ThemeProvider } from 'react-native-paper';
import { DatePickerModal, TimePickerModal, en, enGB, es, pt, registerTranslation } from 'react-native-paper-dates';

import { localeConfigs } from '@/i18n/localeConfigs';
import { useLocale } from '@/preferences';
import { type AppTheme, useAppTheme } from '@/theme';

import { hexWithOpacity } from '../style/colors';
import { atTime, usesTwelveHourClock, withTimeOf, type DatePickerMode } from './datePatterns';

// Registered under the app's own locale tags, so the calendar's month and weekday names follow the user's
// choice ("en-AU" writes its dates day first).
registerTranslation('en-US', en);
registerTranslation('en-AU', enGB);
registerTranslation('pt-BR', pt);
registerTranslation('es', es);

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode?: DatePickerMode;
  date?: Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

type Step = 'date' | 'time';

function firstStep(mode: DatePickerMode | undefined): Step {
  return mode === 'time' ? 'time' : 'date';
}

/**
 * The picker library draws with the newer Material colour roles: every role it uses is taken from the
 * app's theme, so no default (purple) tint of that palette shows through.
 */
export function pickerThemeOf(app: AppTheme) {
  const base = app.dark ? MD3DarkTheme : MD3LightTheme;
  const { primary, surface, background, text, placeholder } = app.colors;
  const tint = hexWithOpacity(primary, 0.16);
  return {
    ...base,
    roundness: app.roundness,
    colors: {
      ...base.colors,
      primary,
      onPrimary: surface,
      primaryContainer: tint,
      onPrimaryContainer: text,
      secondary: primary,
      secondaryContainer: tint,
      onSecondaryContainer: text,
      surface,
      onSurface: text,
      surfaceVariant: app.dark ? hexWithOpacity(text, 0.08) : hexWithOpacity(text, 0.05),
      onSurfaceVariant: placeholder,
      background,
      onBackground: text,
      outline: placeholder,
      elevation: {
        ...base.colors.elevation,
        level0: 'transparent',
        level1: surface,
        level2: surface,
        level3: surface,
        level4: surface,
        level5: surface,
      },
    },
  };
}

/**
 * The modal date and time picker, on the clock of the user's language. A date-and-time pick is the
 * calendar followed by the clock.
 */
export function DateTimePickerModal({ isVisible, ...props }: DateTimePickerModalProps) {
  const appTheme = useAppTheme();
  const pickerTheme = useMemo(() => pickerThemeOf(appTheme), [appTheme]);

  // Mounted only while open, so every opening starts from the field's value of that moment.
  if (!isVisible) return null;
  return (
    <ThemeProvider theme={pickerTheme}>
      <PickerSteps {...props} />
    </ThemeProvider>
  );
}

function PickerSteps({ mode, date, onConfirm, onCancel }: Omit<DateTimePickerModalProps, 'isVisible'>) {
  const { realLocale, t } = useLocale();
  const [step, setStep] = useState<Step>(() => firstStep(mode));
  const [start, setStart] = useState(() => date ?? new Date());

  const onDateConfirm = ({ date: picked }: { date: Date | undefined }) => {
    const day = withTimeOf(picked ?? start, start);
    if (mode === 'date') {
      onConfirm(day);
      return;
    }
    setStart(day);
    setStep('time');
  };

  const onTimeConfirm = ({ hours, minutes }: { hours: number; minutes: number }) => {
    onConfirm(atTime(start, hours, minutes));
  };

  return (
    <>
      <DatePickerModal
        locale={realLocale}
        mode="single"
        visible={step === 'date'}
        date={start}
        onDismiss={onCancel}
        onConfirm={onDateConfirm}
      />
      <TimePickerModal
        locale={realLocale}
        visible={step === 'time'}
        hours={start.getHours()}
        minutes={start.getMinutes()}
        use24HourClock={!usesTwelveHourClock(localeConfigs[realLocale].date)}
        cancelLabel={t('cancel')}
        confirmLabel={t('ok')}
        onDismiss={onCancel}
        onConfirm={onTimeConfirm}
      />
    </>
  );
}
