/** The inch view and the metre view of a slab's size: length, height and the total of the view's unit. */
import type { Control, UseFormGetValues, UseFormSetFocus, UseFormSetValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { type DimensionWrites, inchChange, metreChange, roundTotal, totalChange } from '../dimensionWrites';
import type { SlabFormValues } from '../slabFormFields';
import { SaveSlabInput } from './SaveSlabInput';
import { SlabTotalInput } from './SlabTotalInput';

/**
 * Both views take the same four form methods, so the metric form can pass one set of props to
 * either. All of them must belong to the same form, because a change reads one dimension and
 * writes several fields.
 */
export interface SlabDimensionInputsProps {
  control: Control<SlabFormValues>;
  /**
   * Called while a change is handled, so the other dimension is the one held at that moment;
   * reading this way does not subscribe the view to the form.
   */
  getValues: UseFormGetValues<SlabFormValues>;
  /**
   * Finds its target by field name, so the target has to be mounted: "height" exists in the inch
   * view and "altura" in the metre view.
   */
  setFocus: UseFormSetFocus<SlabFormValues>;
  setValue: UseFormSetValue<SlabFormValues>;
}

/**
 * Counts characters of the text, the decimal point included; it sets no limit on the size of a
 * slab.
 */
const MAX_LENGTH = 32;

/** Writes the stored values only: messages of these fields are brought up to date at the next save. */
function useApply(setValue: UseFormSetValue<SlabFormValues>) {
  return (writes: DimensionWrites) => {
    // Object.entries widens the keys to plain strings; the cast gives setValue back the field
    // names it accepts.
    for (const [name, value] of Object.entries(writes) as [keyof DimensionWrites, string][]) {
      // The writes were all computed before the loop began, so the order in which the fields are
      // set does not affect the result.
      setValue(name, value, { shouldDirty: true });
    }
  };
}

/** Paper draws an affix only when it is handed its own element, not one wrapped in another component. */
const suffix = (text: string, color: string) => <TextInput.Affix text={text} textStyle={{ color }} />;

/**
 * Typing hands the raw text and a snapshot of the form to inchChange, then stores all it returns.
 * With height at 70.00, typing "12000" as length gives 120.00, the metre twin 3.05 and 120 × 70 /
 * 144 = 58.333 square feet. The metre values are thus ready before that view is opened. A typed or
 * rounded total writes just this view's total, and the next change of a dimension computes it
 * anew.
 */
export function SlabInchesInput({ control, getValues, setFocus, setValue }: SlabDimensionInputsProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const apply = useApply(setValue);
  return (
    <View>
      <View style={styles.pair}>
        <SaveSlabInput
          label="length"
          isRequired
          control={control}
          controllerName="length"
          keyboardType="number-pad"
          maxLength={MAX_LENGTH}
          right={suffix(t('inchSymbol'), theme.colors.placeholder)}
          onChangeText={(text) => apply(inchChange('length', text, getValues()))}
          onSubmitEditing={() => setFocus('height')}
          style={styles.half}
        />
        <SaveSlabInput
          label="height"
          isRequired
          control={control}
          controllerName="height"
          keyboardType="number-pad"
          maxLength={MAX_LENGTH}
          right={suffix(t('inchSymbol'), theme.colors.placeholder)}
          onChangeText={(text) => apply(inchChange('height', text, getValues()))}
          style={styles.half}
        />
      </View>
      <SlabTotalInput
        control={control}
        controllerName="totalSqft"
        label="totalSqFt"
        onChangeText={(text) => setValue('totalSqft', totalChange(text))}
        onRoundPress={() => setValue('totalSqft', roundTotal(getValues('totalSqft')))}
      />
    </View>
  );
}

/**
 * Works like the inch view with the roles turned round: "largura" is the length and "altura" the
 * height, and their inch twins are derived. With altura at 1.80, typing "305" gives 3.05, the twin
 * 120.08 and an area of 5.49. Here the square feet are converted from that area, whereas the inch
 * view computes each total from its own pair of sides.
 */
export function SlabMetersInput({ control, getValues, setFocus, setValue }: SlabDimensionInputsProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const apply = useApply(setValue);
  return (
    <View>
      <View style={styles.pair}>
        <SaveSlabInput
          label="length"
          isRequired
          control={control}
          controllerName="largura"
          keyboardType="number-pad"
          maxLength={MAX_LENGTH}
          right={suffix(t('meterSymbol'), theme.colors.placeholder)}
          onChangeText={(text) => apply(metreChange('largura', text, getValues()))}
          onSubmitEditing={() => setFocus('altura')}
          style={styles.half}
        />
        <SaveSlabInput
          label="height"
          isRequired
          control={control}
          controllerName="altura"
          keyboardType="number-pad"
          maxLength={MAX_LENGTH}
          right={suffix(t('meterSymbol'), theme.colors.placeholder)}
          onChangeText={(text) => apply(metreChange('altura', text, getValues()))}
          style={styles.half}
        />
      </View>
      <SlabTotalInput
        control={control}
        controllerName="totalSqmt"
        label="totalSqMt"
        onChangeText={(text) => setValue('totalSqmt', totalChange(text))}
        onRoundPress={() => setValue('totalSqmt', roundTotal(getValues('totalSqmt')))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
