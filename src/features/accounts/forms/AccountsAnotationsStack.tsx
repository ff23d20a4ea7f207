/*
 * Writes or edits a note on an account, with the description edited on a screen of its own.
 * `AccountsAnotationsStack` creates the form above its two-screen navigator and shares it through
 * `FormProvider`. The note screen opens the editor by navigating, with no value passed along; the
 * editor reads `descricao` from the shared form, writes the confirmed HTML back and returns.
 * Saving belongs to `useSaveEditAccountAnotationsForm`, which the note screen calls with its route
 * params.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FormProvider, useController, useForm, useFormContext } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';
import { useReduxSelector } from '@/store';
import { accountLists, useConfigurationLists } from '@/store/configurations';
import { useAppTheme } from '@/theme';
import { DatePicker } from '@/ui/datePicker';
import { FormScreen, getErrorText, SubmitButton } from '@/ui/forms';
import { BasicHeader, stackCardStyle } from '@/ui/headers';
import { RichTextEditor, RichTextFormField } from '@/ui/richText';
import { GeneralInfoSelectionFormField } from '@/ui/selectionLists';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import type { AccountsAnotationsStackParamList } from '../accountsRoutes';
import { selectAccountDetailsClients } from '../store/accountsSelectors';
import { AccountAnotationFormSchema, type AccountAnotationFormValues } from './accountFormSchemas';
import { useSaveEditAccountAnotationsForm } from './useSaveEditAccountAnotationsForm';

/**
 * A missing user, or one with an empty name, shows as "-".
 */
export function SalesRep({ user, style }: { user?: BasicItem | null; style?: StyleProp<ViewStyle> }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  return (
    <View style={[styles.salesRep, style]} testID="note-sales-rep">
      <MaterialCommunityIcon name="account-tie" size={20} color={theme.colors.primary} />
      <Text style={styles.salesRepLabel}>{`${t('salesRep')}:`}</Text>
      <Text style={styles.salesRepName}>{user?.nome || '-'}</Text>
    </View>
  );
}

type FormRoute = RouteProp<AccountsAnotationsStackParamList, 'AccountAnotationsForm'>;

/**
 * The same screen serves new and existing notes; an `anotationId` in the params marks an existing
 * one. The params may be absent altogether, hence the optional access to them.
 */
export function SaveEditAccountAnotation() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const params = useRoute<FormRoute>().params;
  const [{ userId, userName }] = useAuth();
  const { control, formErrors, watch, isLoading, onSubmit } = useSaveEditAccountAnotationsForm(params);
  // Customers come from the account's record in the store, so only those tied to this account can
  // be chosen. Without an `accountId` the lookup uses 0.
  const clients = useReduxSelector((state) => selectAccountDetailsClients(state.accountsStore, params?.accountId ?? 0));
  // The date picker is no text input, so its value and change handler are taken from the form by
  // hand.
  const followUp = useController({ control, name: 'dataAcompanhamento' });
  // The selection field works with `id` and `nome`, so the store's `name` is renamed, and a
  // customer without a name gets an empty one.
  const items = clients.map((client) => ({ id: client.id, nome: client.name ?? '' }));

  useConfigurationLists(accountLists);

  // An existing note shows the sales rep held in the form, and `watch` redraws the line when that
  // value arrives or changes. A new note shows the signed-in user. The test is against undefined,
  // so an id of 0 would still count as an existing note. The route name passed to `navigate` must
  // match the `Stack.Screen` name letter for letter: the cast takes away the type check that would
  // catch a difference.
  return (
    <View style={styles.root} testID="note-form">
      <BasicHeader title={t('notes')} />
      <FormScreen contentStyle={styles.content}>
        <SalesRep user={params?.anotationId !== undefined ? watch('idVendedor') : { id: userId, nome: userName }} />
        <GeneralInfoSelectionFormField
          control={control}
          controllerName="idCliente"
          items={items}
          label={t('customer')}
          modalTitle={t('customers')}
          isRequired
          emptyListMessage={t('emptyEntitiesListDueDisassociation', {
            entity: t('customers').toLowerCase(),
            associate: t('account').toLowerCase(),
          })}
        />
        <DatePicker
          dateField={{ value: followUp.field.value, onChange: followUp.field.onChange }}
          label="followUpDate"
        />
        <RichTextFormField
          title={t('description')}
          control={control}
          controllerName="descricao"
          isRequired
          error={getErrorText(formErrors.descricao, t)}
          openEditScreen={() =>
            (navigation.navigate as (route: string) => void)('AccountAnotationFormDesciptionScreen')
          }
        />
        <SubmitButton submitting={isLoading} onPress={onSubmit} style={styles.confirm} testID="note-form-confirm">
          {t('confirm')}
        </SubmitButton>
      </FormScreen>
    </View>
  );
}

/**
 * Works only inside the stack's `FormProvider`. The text reaches the form on confirmation alone,
 * so leaving by going back keeps the description as it was.
 */
export function AccountAnotationFormDesciptionScreen() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const { getValues, setValue, formState } = useFormContext<AccountAnotationFormValues>();
  // `getValues` hands over the current text without subscribing to it, as the editor needs only a
  // starting value.
  return (
    <RichTextEditor
      title={t('description')}
      initialHTML={getValues('descricao') ?? ''}
      onConfirmEdition={(html) => {
        // Before the first submit the new text is stored without validation, so no error shows
        // early. After a submit it is validated at once, so a "required" error on the description
        // clears as soon as text is confirmed. The write comes before `goBack`, so the note screen
        // returns to the new value.
        setValue('descricao', html, { shouldDirty: true, shouldValidate: formState.isSubmitted });
        navigation.goBack();
      }}
    />
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would be remounted and lose their state.
 */
const Stack = createStackNavigator<AccountsAnotationsStackParamList>();
// Each screen draws its own header, on a card that fills its frame.
const screenOptions = { headerShown: false, cardStyle: stackCardStyle } as const;

/** The note form and its description editor around one form, dropped when the stack closes. */
export function AccountsAnotationsStack() {
  // The form has to live above the navigator, because both screens use it and each is mounted
  // separately. The defaults stand for an empty note: no text, no follow-up date and no customer
  // chosen.
  const form = useForm<AccountAnotationFormValues>({
    resolver: zodResolver(AccountAnotationFormSchema) as never,
    defaultValues: { descricao: '', dataAcompanhamento: null, idCliente: UNSELECTED_ITEM },
  });
  return (
    <FormProvider {...form}>
      <Stack.Navigator initialRouteName="AccountAnotationsForm" screenOptions={screenOptions}>
        <Stack.Screen name="AccountAnotationsForm" component={SaveEditAccountAnotation} />
        <Stack.Screen name="AccountAnotationFormDesciptionScreen" component={AccountAnotationFormDesciptionScreen} />
      </Stack.Navigator>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 12, paddingBottom: 48 },
  confirm: { marginTop: 16 },
  salesRep: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  salesRepLabel: { fontWeight: 'bold' },
  salesRepName: { flexShrink: 1 },
});
