import { useNavigation } from '@react-navigation/native';

import { RichTextEditor } from '@/ui/richText';

import { useJobEventFormState } from '../form/formHandles';

/** The description of the job or event being filled, edited full screen; the check mark keeps it. */
export function JobEventDescriptionScreen() {
  const navigation = useNavigation();
  const { getValues, setValue } = useJobEventFormState();
  return (
    <RichTextEditor
      initialHTML={getValues('description') ?? ''}
      onConfirmEdition={(html) => {
        setValue('description', html, { shouldDirty: true });
        navigation.goBack();
      }}
    />
  );
}
