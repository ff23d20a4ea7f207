/** The rows of the slab form's body, each bound to the form's context. */
import { Pressable, StyleSheet, useWindowDimensions, Switch, View } from 'react-native';
import { useFormContext, useWatch, type Control, type UseFormSetValue } from 'react-hook-form';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { SwitchText } from '@/ui/forms';
import { useAppMode } from '@/ui/headers';
import { MaterialCommunityIcon } from '@/ui/surfaces/MaterialCommunityIcon';

import type { SlabFormValues } from '../slabFormFields';
import { SaveSlabInput } from './SaveSlabInput';
import { SlabInchesInput, SlabMetersInput } from './SlabDimensionInputs';

/**
 * The header's unit switch: "in ⇄ m", the unit on show filled in, so the user sees which one the
 * size fields take; screen readers hear a "Meter" switch, on in the metre view.
 */
export function UnitToggleIcon({ isMetric, toggleUnit }: { isMetric: boolean; toggleUnit: () => void }) {
  const { headerColor, iconColor } = useAppMode();
  const { t } = useLocale();
  const symbol = (text: string, isShown: boolean) => (
    <Text
      style={[
        styles.toggleText,
        isShown ? { color: headerColor, backgroundColor: iconColor } : { color: iconColor, opacity: 0.7 },
      ]}
    >
      {text}
    </Text>
  );
  return (
    <Pressable
      onPress={toggleUnit}
      role="switch"
      aria-checked={isMetric}
      accessibilityLabel={t('meter')}
      style={styles.toggle}
      testID="slab-unit-toggle"
    >
      {symbol(t('inchSymbol'), !isMetric)}
      <MaterialCommunityIcon name="swap-horizontal" size={22} color={iconColor} />
      {symbol(t('meterSymbol'), isMetric)}
    </Pressable>
  );
}

export interface SlabRowInputFormProps {
  control: Control<SlabFormValues>;
  /** Editing: one slab, no count. */
  isEditing: boolean;
  onSubmitTopRow: () => void;
}

/** Below this width the two fields of the number row stack, so their long labels stay whole. */
const NARROW = 360;

export function SlabRowInputForm({ control, isEditing, onSubmitTopRow }: SlabRowInputFormProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={width < NARROW ? null : styles.pair}>
      <SaveSlabInput
        label={isEditing ? 'slabNumber' : 'initialSlabNumber'}
        isRequired
        control={control}
        controllerName="numero"
        maxLength={40}
        onSubmitEditing={onSubmitTopRow}
        style={styles.half}
      />
      {isEditing ? null : (
        <SaveSlabInput
          label="numberOfSlabs"
          isRequired
          control={control}
          controllerName="quantidadeChapas"
          keyboardType="number-pad"
          maxLength={2}
          onSubmitEditing={onSubmitTopRow}
          style={styles.half}
        />
      )}
    </View>
  );
}

export function BatchSection({
  control,
  setValue,
}: {
  control: Control<SlabFormValues>;
  setValue: UseFormSetValue<SlabFormValues>;
}) {
  const theme = useAppTheme();
  const isAuto = useWatch({ control, name: 'isAutoBatchEnabled' });
  return (
    <View style={styles.pair}>
      <SaveSlabInput label="batch" control={control} controllerName="batchNumber" maxLength={40} style={styles.flex} />
      {/* The caption and the switch are one control, big enough for a finger. */}
      <Pressable
        testID="slab-auto-batch"
        role="switch"
        aria-checked={isAuto}
        accessibilityLabel="Auto"
        onPress={() => setValue('isAutoBatchEnabled', !isAuto)}
        style={styles.auto}
      >
        <SwitchText>Auto</SwitchText>
        <View pointerEvents="none" aria-hidden>
          <Switch
            value={isAuto}
            trackColor={{ true: theme.colors.primary, false: theme.colors.disabled }}
            thumbColor={theme.colors.surface}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** The inch or metre view, as "isMetric" says; each view is built anew when shown. */
export function SlabMetricForm() {
  const { control, getValues, setFocus, setValue } = useFormContext<SlabFormValues>();
  const isMetric = useWatch({ control, name: 'isMetric' });
  const props = { control, getValues, setFocus, setValue };
  return isMetric ? <SlabMetersInput {...props} /> : <SlabInchesInput {...props} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  auto: { alignItems: 'center', marginTop: 2, minWidth: 56, minHeight: 56 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48, paddingHorizontal: 12 },
  toggleText: {
    fontWeight: 'bold',
    fontSize: 16,
    minWidth: 28,
    paddingVertical: 2,
    borderRadius: 4,
    textAlign: 'center',
  },
});
