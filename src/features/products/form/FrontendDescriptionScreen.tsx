import { useNavigation } from '@react-navigation/native';
import { useFormContext } from 'react-hook-form';

import { sanitizeCompanyHtml } from '@/ui/html/sanitizeCompanyHtml';
import { RichTextEditor } from '@/ui/richText';

import type { ProductFormValues } from './productFormValues';

/** The editor of the description written for customers; going back without the check keeps the old one. */
export function FrontendDescriptionScreen() {
  const navigation = useNavigation();
  const { getValues, setValue } = useFormContext<ProductFormValues>();
  return (
    <RichTextEditor
      initialHTML={getValues('frontendDescription') ?? ''}
      onConfirmEdition={(html) => {
        // The editor's HTML goes to the server and to other users' screens: only the allowed markup is kept.
        setValue('frontendDescription', sanitizeCompanyHtml(html), { shouldDirty: true });
        navigation.goBack();
      }}
    />
  );
}
