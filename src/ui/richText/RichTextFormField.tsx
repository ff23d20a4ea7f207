/*
 * Draws one HTML value of a react-hook-form form as a card. The card only reads the value: it
 * watches the field and passes it to the quick view. The title row and the pencil inside the quick
 * view both call `openEditScreen`, and writing a new value is left to the caller. An error message
 * recolours the card and adds a line below it.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, HelperText, Text } from 'react-native-paper';
import { useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { requiredLabel } from '../forms/errorText';
import { MaterialCommunityIcon } from '../surfaces/MaterialCommunityIcon';
import { TOUCH_TARGET } from '../style/touchTarget';
import { QuickViewButton } from './QuickView';

export interface RichTextFormFieldProps<T extends FieldValues> {
  title: string;
  control: Control<T>;
  controllerName: Path<T>;
  /**
   * Applied before the themed colours, so it cannot override the background, the border colour or
   * the corner radius.
   */
  style?: StyleProp<ViewStyle>;
  /** The validation message: the card takes the error colours and shows the text under it. */
  error?: string | null;
  /**
   * Changes the label only, for example to "Description *"; nothing is validated here.
   */
  isRequired?: boolean;
  openEditScreen: () => void;
}

/** The card of an HTML form value: its title and pencil open the editing screen, the eye shows it. */
export function RichTextFormField<T extends FieldValues>({
  title,
  control,
  controllerName,
  style,
  error,
  isRequired = false,
  openEditScreen,
}: RichTextFormFieldProps<T>) {
  const theme = useAppTheme();
  const { t } = useLocale();
  // Watching subscribes the card to this field, so it redraws when the form's value changes. The
  // field may hold something other than a string; such a value is shown as empty text.
  const value = useWatch({ control, name: controllerName }) as unknown;
  // Null, undefined and an empty string all count as no error.
  const hasError = Boolean(error);
  // Shared by the pencil and the whole quick view button. The title does not use it, since its
  // normal colour is `text`, not `onSurface`.
  const accent = hasError ? theme.colors.error : theme.colors.onSurface;
  return (
    <>
      <View
        testID="rich-text-card"
        style={[
          styles.card,
          style,
          {
            backgroundColor: theme.colors.surface,
            borderRadius: theme.roundness,
            borderColor: hasError ? theme.colors.error : theme.colors.border,
          },
        ]}
      >
        <TouchableOpacity style={styles.titleRow} onPress={openEditScreen} testID="rich-text-edit">
          <Text style={{ color: hasError ? theme.colors.error : theme.colors.text }}>
            {requiredLabel(title, isRequired)}
          </Text>
          <MaterialCommunityIcon name="pencil" size={24} color={accent} />
        </TouchableOpacity>
        <Divider style={styles.divider} />
        <QuickViewButton
          modalTitle={t('description')}
          htmlValue={typeof value === 'string' ? value : ''}
          onPress={openEditScreen}
          color={accent}
        />
      </View>
      {hasError ? (
        <HelperText type="error" testID="rich-text-error">
          {error}
        </HelperText>
      ) : null}
    </>
  );
}

/**
 * The border is 1 wide with or without an error, so an error changes its colour without moving the
 * content.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: 16, paddingVertical: 8, minHeight: 88, borderWidth: 1 },
  // The title row opens the editor: a finger's height, whatever the title's size.
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: TOUCH_TARGET },
  divider: { marginVertical: 8 },
});
