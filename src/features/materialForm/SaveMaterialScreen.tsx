/** The root route "SaveMaterial": a new material made for the bundle form and handed back to it. */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { useSetupContext } from '@/session';
import { UNSELECTED_ITEM, type BasicItem, type MaterialItem } from '@/shared/constants';
import { materialLists, useConfigurationLists } from '@/store/configurations';
import { FormScreen, InputFormField, SubmitButton, useFormSubmit } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';
import { AddNewItemField } from '@/ui/selectionLists';
import { useAppTheme } from '@/theme';

import {
  materialFormDefaults,
  toMaterialOption,
  type MaterialFormValues,
  type MaterialOptionLists,
} from './materialFormValues';
import type { MaterialFormRoutes } from './materialFormRoutes';

/** The form with its defaults taken once, from the lists as they are when the screen opens. */
export function useSaveMaterialForm(material: Partial<MaterialItem>, lists: MaterialOptionLists) {
  // The language is needed only for the message of the choice rule below.
  const { t } = useLocale();
  // The initialiser runs on the first render only, so a later refresh of the lists does not
  // overwrite what the user has chosen. A list that is still empty at that moment leaves its field
  // on the unselected choice.
  const [defaults] = useState(() => materialFormDefaults(material, lists));
  const form = useForm<MaterialFormValues>({ defaultValues: defaults });
  // Gives true or the message, as react-hook-form expects of a validate rule. A missing option, or
  // one without an id, counts as unselected and is refused. The comparison is with the unselected
  // id and not a test for truth, so an item typed by the user with id 0 passes.
  const itemValidation = useCallback(
    (option: unknown) =>
      ((option as Partial<BasicItem> | undefined)?.id ?? UNSELECTED_ITEM.id) !== UNSELECTED_ITEM.id ||
      t('requiredField'),
    [t],
  );
  return { form, itemValidation };
}

export function SaveMaterialScreen() {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MaterialFormRoutes, 'SaveMaterial'>>();
  // Keeps one and the same empty object between renders when the route was opened without a
  // material.
  const material = useMemo(() => params?.material ?? {}, [params?.material]);
  const [{ currency }] = useSetupContext();
  // The bundle form around this screen asked for the lists already.
  const lists = useConfigurationLists(materialLists, 'none');
  const { form, itemValidation } = useSaveMaterialForm(material, lists);
  const { control, handleSubmit } = form;

  // The option is handed over before the screen is left, while the form is still mounted. Both the
  // params and `setMaterial` are optional in the route's type, hence the chained calls.
  const onValid = useCallback(
    (values: MaterialFormValues) => {
      params?.setMaterial?.(toMaterialOption(values));
      // Only from the form itself: a user who has left it already is not moved again.
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    },
    [navigation, params],
  );
  // `handleSubmit` checks the field rules and calls its handler only when they pass, so `onValid`
  // does not test the name or the three choices again.
  const { submit, isSubmitting } = useFormSubmit(handleSubmit, onValid);

  // What the three selection fields have in common: the same form control, the same rule and one
  // loading flag, since their items come from one set of lists.
  const optionProps = { control, itemValidation, isLoading: lists.isFetching, isRequired: true } as const;
  // Each `name` is a key of the form values, while `label` is a translation key. The order here is
  // the order on the screen.
  const options = [
    { name: 'classificacao', items: lists.classification, label: 'classification' },
    { name: 'composicao', items: lists.composition, label: 'composition' },
    { name: 'cor', items: lists.materialColor, label: 'color' },
  ] as const;

  // The title treats id 0 like a missing id, because `toMaterialOption` gives 0 to what it hands
  // back: such a material opened again still counts as new. The bottom padding adds the safe area
  // to a fixed 32, so an inset of 34 gives 66. The name rule trims before it compares, so a name
  // of three spaces is refused although it is not empty.
  return (
    <View style={styles.root} testID="save-material-screen">
      <BasicHeader title={t(material.id === 0 || material.id === undefined ? 'addNewMaterial' : 'editMaterial')} />
      <FormScreen
        showsVerticalScrollIndicator={false}
        contentStyle={{ paddingBottom: bottom + 32 }}
        refresh={{ refreshing: lists.isRefreshing, onRefresh: lists.refresh }}
      >
        <InputFormField
          control={control}
          controllerName="name"
          label={t('materialName')}
          isRequired
          maxLength={32}
          rules={{ validate: (value) => String(value ?? '').trim() !== '' || t('requiredField') }}
          testID="material-name"
        />
        {options.map(({ name, items, label }) => (
          <AddNewItemField
            key={name}
            {...optionProps}
            controllerName={name}
            items={items}
            label={t(label)}
            addNewLabel={t('addNew')}
          />
        ))}
        <InputFormField
          control={control}
          controllerName="basePrice"
          label={t('basePrice')}
          maxLength={32}
          keyboardType="numeric"
          shouldFormatDecimal
          right={<TextInput.Affix text={`${currency}/sqft`} textStyle={{ color: theme.colors.placeholder }} />}
          testID="material-base-price"
        />
        <SubmitButton submitting={isSubmitting} onPress={submit} style={styles.save} testID="save-material">
          {t('save')}
        </SubmitButton>
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  save: { marginTop: 16 },
});
