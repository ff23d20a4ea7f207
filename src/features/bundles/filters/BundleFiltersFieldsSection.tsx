/*
 * Draws a clear header and one outlined input for each entry that the fields hook returns, so the
 * hook decides which fields exist, their order and their labels. A typed text goes back to the
 * hook together with its field name and returns as the value of the input.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useInputStyle } from '@/ui/forms/useInputStyle';

import { FilterHeader } from './FilterHeader';
import { useBundleFiltersFields } from './useBundleFiltersFields';

/** Slab number, location and batch: typed into the edited copy at once, applied with the filters. */
export function BundleFiltersFieldsSection() {
  const { t } = useLocale();
  const { borderColor, backgroundColor } = useInputStyle();
  // The inputs hold no copy of their own: clearing through the hook is enough to empty what they
  // show.
  const { filterFields, onFieldChange, clearFilterFields } = useBundleFiltersFields();
  return (
    <View>
      <FilterHeader title="filterByInformation" onPress={clearFilterFields} testID="filter-fields-clear" />
      {filterFields.map(({ field, label, value }) => (
        <TextInput
          key={field}
          mode="outlined"
          label={t(label)}
          value={value}
          onChangeText={(text) => onFieldChange(text, field)}
          outlineColor={borderColor}
          style={[styles.input, { backgroundColor }]}
          returnKeyType="done"
          testID={`filter-field-${field}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { marginHorizontal: 16, marginBottom: 12 },
});
