/*
 * Mounts the form input in two real forms and checks its length limit, its amount formatting and
 * the three kinds of error text it can show. One form validates through a schema and the other
 * through per-field rules, and a single button submits both, so the errors of either kind appear
 * after one press.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Button } from 'react-native-paper';
import { z } from 'zod';

import { renderWithTheme } from '@/ui/testing/renderWithTheme';

import { InputFormField } from './InputFormField';
import { optionalPhoneSchema } from './schemas';

/**
 * An empty note fails with the plain message 'Required', while a bad phone number gives a code
 * that has to be translated before it is shown.
 */
const schema = z.object({
  phone: optionalPhoneSchema,
  price: z.string().optional(),
  note: z.string().refine((text) => text.length > 0, { error: 'Required' }),
});
type Values = z.input<typeof schema>;

function Form() {
  const form = useForm<Values>({ resolver: zodResolver(schema), defaultValues: { phone: '', price: '', note: '' } });
  // Rules count only in a form without a schema resolver.
  const rulesForm = useForm<{ name: string }>({ defaultValues: { name: '' } });
  // Both submissions run asynchronously and their promises are deliberately not awaited, so the
  // tests have to wait for the error texts.
  const submit = () => {
    void form.handleSubmit(() => undefined)();
    void rulesForm.handleSubmit(() => undefined)();
  };
  return (
    <>
      <InputFormField
        label="Name"
        control={rulesForm.control}
        controllerName="name"
        isRequired
        rules={{ required: 'Fill in the name' }}
        testID="name"
      />
      <InputFormField label="Phone" control={form.control} controllerName="phone" testID="phone" />
      <InputFormField label="Price" control={form.control} controllerName="price" shouldFormatDecimal testID="price" />
      <InputFormField label="Note" control={form.control} controllerName="note" testID="note" />
      <Button onPress={submit}>Save</Button>
    </>
  );
}

function renderForm() {
  renderWithTheme(<Form />);
}

describe('InputFormField', () => {
  it('takes at most 40 characters unless told otherwise', () => {
    renderForm();
    expect(screen.getByTestId('note')).toHaveProp('maxLength', 40);
  });

  it('reads typed amounts as hundredths', () => {
    renderForm();
    const price = screen.getByTestId('price');
    // Each text is what the input would hold after one keystroke: 0.01 plus a typed 2 is 0.012,
    // whose digits read as 12 hundredths, giving 0.12. Deleting the last digit of 1.23 leaves 1.2,
    // which also becomes 0.12. An amount of zero empties the field.
    for (const [typed, shown] of [
      ['1', '0.01'],
      ['0.012', '0.12'],
      ['0.123', '1.23'],
      ['1.2', '0.12'],
      ['0.00', ''],
    ]) {
      fireEvent.changeText(price, typed);
      expect(price).toHaveProp('value', shown);
    }
  });

  it("shows a translated code, the form's required text and a plain message", async () => {
    renderForm();
    // The outlined input can draw its label more than once, so a query for a single match would be
    // too strict.
    expect(screen.getAllByText('Name *').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('phone'), 'abc');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.getByText('Invalid phone number')).toBeTruthy());
    // The failed `required` rule shows the dictionary text, not the rule's own 'Fill in the name'.
    expect(screen.getByText('*Required field.')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
  });
});
