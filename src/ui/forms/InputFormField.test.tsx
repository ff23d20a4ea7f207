import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { PaperProvider } from 'react-native-paper';
import { z } from 'zod';

import { mainTheme } from '@/theme';

import { InputFormField } from './InputFormField';
import { optionalPhoneSchema } from './schemas';

const schema = z.object({
  name: z.string().optional(),
  phone: optionalPhoneSchema,
  price: z.string().optional(),
  note: z.string().refine((text) => text.length > 0, { error: 'Required' }),
});
type Values = z.input<typeof schema>;

let form: UseFormReturn<Values>;
let rulesForm: UseFormReturn<{ name: string }>;

function Form() {
  form = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { name: '', phone: '', price: '', note: '' },
  });
  // Rules count only in a form without a schema resolver.
  rulesForm = useForm<{ name: string }>({ defaultValues: { name: '' } });
  return (
    <>
      <InputFormField
        label="Name"
        control={rulesForm.control}
        controllerName="name"
        isRequired
        rules={{ required: 'Fill in the name' }}
      />
      <InputFormField label="Phone" control={form.control} controllerName="phone" />
      <InputFormField label="Price" control={form.control} controllerName="price" shouldFormatDecimal />
      <InputFormField label="Note" control={form.control} controllerName="note" />
    </>
  );
}

function renderForm() {
  render(
    <PaperProvider theme={mainTheme}>
      <Form />
    </PaperProvider>,
  );
}

describe('InputFormField', () => {
  it('takes at most 40 characters unless told otherwise', () => {
    renderForm();
    expect(screen.getAllByDisplayValue('')[0]).toHaveProp('maxLength', 40);
  });

  it('reads typed amounts as hundredths', () => {
    renderForm();
    const price = screen.getAllByDisplayValue('')[2]!;
    fireEvent.changeText(price, '1');
    expect(form.getValues('price')).toBe('0.01');
    fireEvent.changeText(price, '0.012');
    expect(form.getValues('price')).toBe('0.12');
    fireEvent.changeText(price, '0.123');
    expect(form.getValues('price')).toBe('1.23');
    fireEvent.changeText(price, '1.2');
    expect(form.getValues('price')).toBe('0.12');
    fireEvent.changeText(price, '0.00');
    expect(form.getValues('price')).toBe('');
  });

  it("shows a translated code, the form's required text and a plain message", async () => {
    renderForm();
    expect(screen.getAllByText('Name *').length).toBeGreaterThan(0);
    await act(async () => {
      form.setValue('phone', 'abc');
      await form.trigger();
      await rulesForm.trigger();
    });
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    expect(screen.getByText('*Required field.')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
  });
});
