/** The edit form of a cut-slab card: number, dimensions, area with its lock, shape, location, Save and Delete. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, TextInput } from 'react-native-paper';

import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { formatDecimal } from '@/shared/unitArithmetic';
import { useAppTheme } from '@/theme';

import type { CutSlabRecord } from './cutSlabRecord';
import { DropdownMenu } from './DropdownMenu';
import { type CutSlabFormValues, useCutSlabForm } from './useCutSlabForm';

/**
 * Edits one slab in a form of its own and hands the values back only on Save. The fields show the
 * measures of the current unit, and typing goes through `useCutSlabForm`, which holds the values
 * and errors and is told whether the area is locked. The lock itself belongs to the parent, so
 * this form only shows it and asks for a toggle. Delete appears only when the parent gives a
 * callback for it.
 */
export interface EditableSlabItemProps {
  slab: CutSlabRecord;
  isMetric: boolean;
  slabIdColor: string;
  slabShapes: readonly BasicItem[];
  slabLocations: readonly BasicItem[];
  /**
   * Receives all the form's values, including the fields of the unit not shown.
   */
  onFinishEditing: (values: CutSlabFormValues) => void;
  onDeleteSlabItem?: () => void;
  shouldAutoCalculateArea: boolean;
  toggleAutoCalculateArea: () => void;
  testID?: string;
}

export function EditableSlabItem({
  slab,
  isMetric,
  slabIdColor,
  slabShapes,
  slabLocations,
  onFinishEditing,
  onDeleteSlabItem,
  shouldAutoCalculateArea,
  toggleAutoCalculateArea,
  testID,
}: EditableSlabItemProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  // Dimensions and other fields have separate setters, because a change of length or height can
  // also move the area and the other unit's measures.
  const { form, values, errors, changeDimension, changeField } = useCutSlabForm(slab, shouldAutoCalculateArea);
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  // Half the measured row less half of its 8-point gap: a row of 360 gives 176, and 176 + 8 + 176
  // fills it again. Until the first layout there is no width, and the dropdowns use the flexible
  // `half` style.
  const half = rowWidth ? rowWidth / 2 - 4 : undefined;
  // The names serve as form fields and as test id endings, so a test must ask for the pair of the
  // unit in use. `as const` keeps them literal, as indexing `values` and `errors` requires.
  const [first, second] = isMetric ? (['largura', 'altura'] as const) : (['length', 'height'] as const);
  const areaField = isMetric ? 'totalSqmt' : 'totalSqft';
  const symbol = isMetric ? t('meterSymbol') : t('inchSymbol');
  // A single field in error is enough to disable Save.
  const hasErrors = Object.keys(errors).length > 0;

  // Text is formatted before it reaches the form: two decimals for a dimension, so '10000' becomes
  // 100.00, and three for the area. The area takes typing only while unlocked, and goes through
  // `changeField`, not the dimension setter. An empty shape or location list shows its dropdown as
  // loading. Location can be cleared, which puts -1 in `idLocation`; shape cannot. Save reads the
  // form at the moment of the press, so it does not depend on the values of the last render.
  return (
    <View
      style={[styles.panel, { backgroundColor: theme.colors.surface, borderRadius: theme.roundness }]}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={[styles.square, { backgroundColor: slabIdColor }]} />
        <TextInput
          mode="outlined"
          style={styles.half}
          label={t('slabNumber')}
          value={values.numero}
          error={errors.numero}
          onChangeText={(text) => changeField('numero', text)}
          testID={`${testID}-numero`}
        />
      </View>
      <View style={styles.row}>
        {([first, second] as const).map((field, index) => (
          <TextInput
            key={field}
            mode="outlined"
            style={styles.half}
            keyboardType="numeric"
            label={t(isMetric ? (index === 0 ? 'lengthMetrics' : 'heightMetrics') : index === 0 ? 'length' : 'height')}
            value={values[field]}
            error={errors[field]}
            onChangeText={(text) => changeDimension(field, formatDecimal(text, 2))}
            right={<TextInput.Affix text={symbol} textStyle={{ color: theme.colors.placeholder }} />}
            testID={`${testID}-${field}`}
          />
        ))}
      </View>
      <View style={styles.row}>
        <IconButton
          icon={shouldAutoCalculateArea ? 'lock' : 'lock-open'}
          onPress={toggleAutoCalculateArea}
          size={24}
          style={styles.lock}
          accessibilityLabel="Area"
          testID={`${testID}-area-lock`}
        />
        <TextInput
          mode="outlined"
          style={styles.half}
          keyboardType="numeric"
          label="Area"
          value={values[areaField]}
          error={errors[areaField]}
          disabled={shouldAutoCalculateArea}
          onChangeText={(text) => changeField(areaField, formatDecimal(text, 3))}
          right={<TextInput.Affix text={isMetric ? 'sqmt' : 'sqft'} textStyle={{ color: theme.colors.placeholder }} />}
          testID={`${testID}-area`}
        />
      </View>
      <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
        <DropdownMenu
          label={t('shape')}
          options={slabShapes}
          selectedOptionId={values.idFormato}
          isLoading={slabShapes.length === 0}
          allowClear={false}
          compact
          anchorStyle={half ? { width: half } : styles.half}
          onSelect={(option) => changeField('idFormato', option.id)}
          testID={`${testID}-shape`}
        />
        <DropdownMenu
          label={t('location')}
          options={slabLocations}
          selectedOptionId={values.idLocation}
          isLoading={slabLocations.length === 0}
          compact
          anchorStyle={half ? { width: half } : styles.half}
          onSelect={(option) => changeField('idLocation', option.id)}
          testID={`${testID}-location`}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          mode="contained"
          icon="check"
          disabled={hasErrors}
          onPress={() => onFinishEditing(form.getValues())}
          style={styles.button}
          contentStyle={styles.buttonContent}
          testID={`${testID}-save`}
        >
          {t('save')}
        </Button>
        {onDeleteSlabItem ? (
          <Button
            mode="outlined"
            icon="delete"
            textColor={theme.colors.error}
            onPress={onDeleteSlabItem}
            style={styles.button}
            contentStyle={styles.buttonContent}
            testID={`${testID}-delete`}
          >
            {t('delete')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row's `gap` of 8 is the one `half` allows for above, so the two must change together. The
 * buttons share a line while it has room for 120 + 8 + 120 = 248 points, and wrap below that.
 */
const styles = StyleSheet.create({
  panel: { padding: 8, gap: 8, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  square: { width: 12, height: 12, borderRadius: 2 },
  lock: { margin: 0, width: 48, height: 48 },
  half: { flex: 1, minWidth: 0 },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  button: { flexGrow: 1, flexBasis: 120 },
  buttonContent: { minHeight: 48 },
});
