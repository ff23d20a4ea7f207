import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';

import { QuickCustomerFormView, QuickCustomerLayouts } from '@/features/customers';
import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store';
import type { Customer } from '@/features/customers';

import { DrawingFormFields, type DrawingFormValues } from '../drawingRoutes';

/** A new customer made from inside the drawing form; it lands in the form's customer field. */
export function SaveEditDrawingCustomer() {
  const { t } = useLocale();
  const { setValue } = useFormContext<DrawingFormValues>();
  const isLoading = useReduxSelector((root) => root.customersStore.loadingsState.isLoading);
  const onSaved = useCallback(
    (saved: Customer) => setValue(DrawingFormFields.CUSTOMER, { id: saved.id, nome: saved.name ?? '' }),
    [setValue],
  );
  const entity = t('customer');
  return (
    <QuickCustomerFormView
      title={t('addEntity', { entity })}
      isLoading={isLoading}
      submitLabel={t('submitEntity', { entity })}
      layout={QuickCustomerLayouts.drawing}
      onSaved={onSaved}
      testID="drawing-customer-form"
    />
  );
}
