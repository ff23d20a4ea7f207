import { useMemo, useState } from 'react';
import { MD3DarkTheme, MD3LightTheme, ThemeProvider } from 'react-native-paper';
import { DatePickerModal, TimePickerModal, en, enGB, es, pt, registerTranslation } from 'react-native-paper-dates';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { atTime, withTimeOf, type DatePickerMode } from './datePatterns';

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
 * The modal date and time picker, always on a 24-hour clock. A date-and-time pick is the calendar followed
 * by the clock. The picker library draws with the newer Material colour roles, so it gets a theme of that
 * kind of its own, in the app's mode and primary colour.
 */
export function DateTimePickerModal({ isVisible, ...props }: DateTimePickerModalProps) {
  const appTheme = useAppTheme();
  const pickerTheme = useMemo(() => {
    const base = appTheme.dark ? MD3DarkTheme : MD3LightTheme;
    return { ...base, colors: { ...base.colors, primary: appTheme.colors.primary } };
  }, [appTheme.dark, appTheme.colors.primary]);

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
        use24HourClock
        cancelLabel={t('cancel')}
        confirmLabel={t('ok')}
        onDismiss={onCancel}
        onConfirm={onTimeConfirm}
      />
    </>
  );
}
