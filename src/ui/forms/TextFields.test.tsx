/*
 * Mounts three text fields over a real react-hook-form instance and checks what reaches the
 * inputs. `Form` passes one name list to `focusChain` and a nested order to `TextFields`, so
 * layout and Enter key are tested together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { renderWithTheme } from '@/ui/testing/renderWithTheme';

import { focusChain } from './focusChain';
import { TextFields } from './TextFields';

type Values = { name: string; phone: string; mobile: string };

/**
 * The chain is flat while the layout nests phone and mobile as a pair; the names must run in the
 * same sequence in both, or Enter would jump about the screen.
 */
function Form({ onConfirm }: { onConfirm: () => void }) {
  const { control, setFocus } = useForm<Values>({ defaultValues: { name: '', phone: '', mobile: '' } });
  const enter = focusChain(setFocus, ['name', 'phone', 'mobile'], onConfirm);
  return (
    <TextFields
      control={control}
      fields={{
        name: { label: 'Name', isRequired: true, maxLength: 20, testID: 'name' },
        phone: { label: 'Phone', keyboardType: 'phone-pad', testID: 'phone' },
        mobile: { label: 'Mobile', testID: 'mobile' },
      }}
      order={['name', ['phone', 'mobile']]}
      enter={enter}
    />
  );
}

describe('TextFields', () => {
  it('draws each field of the table with what it says, in order, and Enter in the last confirms', () => {
    const onConfirm = jest.fn();
    renderWithTheme(<Form onConfirm={onConfirm} />);
    // Matches come back in tree order, so this equality also proves the order of drawing.
    expect(screen.getAllByTestId(/^(name|phone|mobile)$/).map((field) => field.props.testID)).toEqual([
      'name',
      'phone',
      'mobile',
    ]);
    expect(screen.getByTestId('name')).toHaveProp('maxLength', 20);
    expect(screen.getByTestId('phone')).toHaveProp('keyboardType', 'phone-pad');
    expect(screen.getByTestId('phone')).toHaveProp('returnKeyType', 'next');
    expect(screen.getByTestId('mobile')).toHaveProp('returnKeyType', 'done');
    // Phone has a successor in the chain, so its Enter goes to `setFocus` and must leave
    // `onConfirm` alone.
    fireEvent(screen.getByTestId('phone'), 'submitEditing');
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('mobile'), 'submitEditing');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
