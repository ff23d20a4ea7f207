/**
 * The state of one opening of the bundle form: the values with their defaults, which of them the user
 * has changed, and the operations of the form's screens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';

import { track } from '@/analytics';
import {
  saveBundle,
  useBundlesContext,
  useRefreshFilterOptions,
  type BundleFormValues,
  type BundleRecord,
  type EditPicture,
} from '@/features/bundles';
import { useLocale } from '@/preferences';
import { useMessager } from '@/ui/messages/useMessager';
import { usePermission } from '@/session';
import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';
import { useFormSubmit } from '@/ui/forms';

import {
  addPicture,
  bundleFormDefaults,
  mainPictureGuid,
  removePicture,
  supplierForRights,
  toggleMainPicture,
  toSaveValues,
  type BundleOptionLists,
} from './bundleFormValues';
import { bundleChangedFields } from './bundleChanges';
import { useChangedMeanwhileCheck } from './useChangedMeanwhileCheck';

export type FieldName = keyof BundleFormValues;

export interface BundleFormState {
  form: UseFormReturn<BundleFormValues>;
  /** Records a change the user made, so arriving option lists leave that field alone. */
  markEdited: (...names: FieldName[]) => void;
  /** The fields someone else changed since the form took the bundle (at its opening or a reload). */
  changedSinceOpened: (current: BundleRecord) => string[];
  /** Makes the bundle as read again the one the next save checks against, the fields left as typed. */
  takeAsSeen: (current: BundleRecord) => void;
  /** Takes the bundle as read again into every field, over what was typed. */
  reload: (current: BundleRecord) => void;
}

/**
 * The form with the defaults of the bundle and the option lists. When the lists arrive or bring other
 * content, only the fields the user has not changed take the new defaults: edits and pictures stay.
 */
export function useFormWithDefaultOptions(bundle: Partial<BundleRecord>, lists: BundleOptionLists): BundleFormState {
  const [reloaded, setReloaded] = useState<BundleRecord>();
  const base = reloaded ?? bundle;
  const bundleKey = JSON.stringify(base);
  const listsKey = JSON.stringify(lists);
  const defaults = useMemo(
    () => bundleFormDefaults(base, lists),
    // Worked out again only when the content changes, not the identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bundleKey, listsKey],
  );
  const form = useForm<BundleFormValues>({ defaultValues: defaults });
  const edited = useRef(new Set<FieldName>());

  const markEdited = useCallback((...names: FieldName[]) => {
    for (const name of names) edited.current.add(name);
  }, []);

  useEffect(() => {
    // Changes typed or chosen in the fields arrive as "change" events; the form's own writes do not.
    return form.subscribe({
      formState: { values: true },
      callback: ({ name, type }) => {
        if (type === 'change' && name) markEdited(name.split('.')[0] as FieldName);
      },
    });
  }, [form, markEdited]);

  const applied = useRef(defaults);
  useEffect(() => {
    if (applied.current === defaults) return;
    applied.current = defaults;
    for (const name of Object.keys(defaults) as FieldName[]) {
      if (!edited.current.has(name)) form.setValue(name, defaults[name]);
    }
  }, [defaults, form]);

  const opened = useRef(bundle);
  const changedSinceOpened = useCallback((current: BundleRecord) => bundleChangedFields(opened.current, current), []);
  const takeAsSeen = useCallback((current: BundleRecord) => {
    opened.current = current;
  }, []);
  const reload = useCallback((current: BundleRecord) => {
    opened.current = current;
    edited.current.clear();
    setReloaded(current);
  }, []);

  return useMemo(
    () => ({ form, markEdited, changedSinceOpened, takeAsSeen, reload }),
    [changedSinceOpened, form, markEdited, reload, takeAsSeen],
  );
}

const BundleFormContext = createContext<BundleFormState | null>(null);

export function BundleFormProvider({ value, children }: { value: BundleFormState; children: ReactNode }) {
  return <BundleFormContext.Provider value={value}>{children}</BundleFormContext.Provider>;
}

export function useBundleFormState(): BundleFormState {
  const state = useContext(BundleFormContext);
  if (!state) throw new Error('useBundleFormState needs the bundle form navigator around it');
  return state;
}

export function itemValidation(t: (key: string) => string) {
  return (option: unknown) =>
    ((option as Partial<BasicItem> | undefined)?.id ?? UNSELECTED_ITEM.id) !== UNSELECTED_ITEM.id || t('requiredField');
}

/** The form's values, its save and what the screen needs to show them. */
export function useBundleForm() {
  const { t } = useLocale();
  const state = useBundleFormState();
  const { form, markEdited } = state;
  const [, bundlesDispatch] = useBundlesContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { deliverMessage, deliverErrorMessage } = useMessager();
  const refreshFilterOptions = useRefreshFilterOptions();

  useEffect(() => {
    refreshFilterOptions();
  }, [refreshFilterOptions]);

  const onValid = useCallback(
    async (values: BundleFormValues) => {
      try {
        // A reply without the saved bundle fails here: the form keeps what the user typed for another try.
        const reply = await saveBundle(bundlesDispatch, toSaveValues(values));
        const saved = reply.data;
        track.bundles(values.id === 0 ? 'created' : 'edited');
        // A user who left the form while it saved is somewhere else by now: the answer does not move them.
        if (navigation.isFocused()) {
          const stack = navigation.getParent() ?? navigation;
          stack.reset({
            index: 2,
            routes: [
              { name: 'HomeScreen' },
              { name: 'BundlesScreen' },
              { name: 'Bundle', params: { bundleId: saved.id, refreshFiltersOnLeave: true } },
            ],
          });
        }
        deliverMessage(reply.internalCode ?? undefined);
      } catch (error) {
        deliverErrorMessage(error);
      }
    },
    [bundlesDispatch, deliverErrorMessage, deliverMessage, navigation],
  );
  const changedMeanwhile = useChangedMeanwhileCheck(onValid, state);
  const { submit, isSubmitting } = useFormSubmit(form.handleSubmit, changedMeanwhile.save);
  const id = useWatch({ control: form.control, name: 'id' });

  return {
    control: form.control,
    getValues: form.getValues,
    setValue: form.setValue,
    trigger: form.trigger,
    markEdited,
    onSubmit: submit,
    isSubmitting,
    isNewBundle: id === 0,
    itemValidation: useMemo(() => itemValidation(t), [t]),
    changes: { ...changedMeanwhile.dialog, onSaveAnyway: () => changedMeanwhile.keepMine(submit) },
  };
}

/** The picture rules, worked on the form's one list of pictures. */
export function useBundlePicturesEdition() {
  const { form, markEdited } = useBundleFormState();
  const pictures = useWatch({ control: form.control, name: 'editPictures' });

  const change = useCallback(
    (next: (list: EditPicture[]) => EditPicture[]) => {
      markEdited('editPictures');
      form.setValue('editPictures', next(form.getValues('editPictures') ?? []), { shouldDirty: true });
    },
    [form, markEdited],
  );

  return {
    pictures,
    mainPictureGuid: mainPictureGuid(pictures ?? []),
    onAddBundlePicture: useCallback(
      (entry: Omit<EditPicture, 'isMainImage'>) => change((list) => addPicture(list, entry)),
      [change],
    ),
    onToggleMainPicture: useCallback((index: number) => change((list) => toggleMainPicture(list, index)), [change]),
    onRemoveBundlePicture: useCallback((index: number) => change((list) => removePicture(list, index)), [change]),
  };
}

/** Without the right to see suppliers, an empty supplier becomes the company's own, also after a clear. */
export function useSupplierPermission() {
  const { form } = useBundleFormState();
  const { isAllowed } = usePermission('displaySupplier');
  const supplier = useWatch({ control: form.control, name: 'supplier' });
  useEffect(() => {
    const next = supplierForRights(supplier, isAllowed);
    if (next) form.setValue('supplier', next, { shouldValidate: form.formState.isSubmitted });
  }, [supplier, isAllowed, form]);
}
