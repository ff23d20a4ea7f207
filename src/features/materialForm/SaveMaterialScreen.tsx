/** The root route "SaveMaterial": a new material made for the bundle form and handed back to it. */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { useSetupContext } from '@/session';
import { BundlesConfig } from '@/shared/configurationTypes';
import { UNSELECTED_ITEM, type BasicItem, type MaterialItem } from '@/shared/constants';
import { configurationsActions, selectMaterialConfigurations } from '@/store/configurations';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { InputFormField, SubmitButton, useFormSubmit } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';
import { SharedRefreshControl } from '@/ui/lists';
import { AddNewItemField } from '@/ui/selectionLists';
import { contentWidthStyles } from '@/ui/style';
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
  const { t } = useLocale();
  const [defaults] = useState(() => materialFormDefaults(material, lists));
  const form = useForm<MaterialFormValues>({ defaultValues: defaults });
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
  const material = useMemo(() => params?.material ?? {}, [params?.material]);
  const [{ currency }] = useSetupContext();
  const reduxDispatch = useReduxDispatch();
  const lists = useReduxSelector((state) => selectMaterialConfigurations(state.configurationsStore));
  const { form, itemValidation } = useSaveMaterialForm(material, lists);
  const { control, handleSubmit } = form;

  const onValid = useCallback(
    (values: MaterialFormValues) => {
      params?.setMaterial?.(toMaterialOption(values));
      // Only from the form itself: a user who has left it already is not moved again.
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    },
    [navigation, params],
  );
  const { submit, isSubmitting } = useFormSubmit(handleSubmit, onValid);

  const refresh = useCallback(() => {
    reduxDispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: BundlesConfig, isRefreshing: true }));
  }, [reduxDispatch]);

  const optionProps = { control, itemValidation, isLoading: lists.isFetching, isRequired: true } as const;

  return (
    <View style={styles.root} testID="save-material-screen">
      <BasicHeader title={t(material.id === 0 || material.id === undefined ? 'addNewMaterial' : 'editMaterial')} />
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[contentWidthStyles.column, styles.content, { paddingBottom: bottom + 32 }]}
          refreshControl={<SharedRefreshControl refreshing={lists.isRefreshing} onRefresh={refresh} />}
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
          <AddNewItemField
            {...optionProps}
            controllerName="classificacao"
            items={lists.classification}
            label={t('classification')}
            addNewLabel={t('addNew')}
          />
          <AddNewItemField
            {...optionProps}
            controllerName="composicao"
            items={lists.composition}
            label={t('composition')}
            addNewLabel={t('addNew')}
          />
          <AddNewItemField
            {...optionProps}
            controllerName="cor"
            items={lists.materialColor}
            label={t('color')}
            addNewLabel={t('addNew')}
          />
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
          <SubmitButton
            submitting={isSubmitting}
            onPress={submit}
            style={styles.save}
            contentStyle={styles.saveContent}
            testID="save-material"
          >
            {t('save')}
          </SubmitButton>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
  save: { marginTop: 16 },
  saveContent: { minHeight: 48 },
});
