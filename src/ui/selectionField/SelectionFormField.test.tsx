/*
 * Renders the picker field inside the app's providers and checks its title, error line, press
 * handling, clear icon and open sheet. Each case goes through `renderField`, which supplies a
 * closed field labelled Material with one Granite row and hands back the open mock and the box.
 * Cases that compare two setups unmount the first before rendering the second, so that lookups
 * through `screen` see one field only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mainTheme } from '@/theme';
import { screenWrapper } from '@/testing/renderScreen';

import { SelectionFormField, type SelectionFormFieldProps } from './SelectionFormField';

// A setup already loading keeps the permission gate from asking the server for it.
const Providers = screenWrapper({ setup: { isLoading: true }, navigation: false });

/**
 * The given props are spread last and so override the defaults. The box is looked up by its
 * accessibility label, the bare title, so it is found for a required field too; a caller that
 * changes `label` would break this lookup.
 */
function renderField(props: Partial<SelectionFormFieldProps> = {}) {
  const openModal = jest.fn();
  render(
    <SelectionFormField label="Material" isModalVisible={false} openModal={openModal} {...props}>
      <Text>Granite</Text>
    </SelectionFormField>,
    { wrapper: Providers },
  );
  return { openModal, box: screen.getByRole('button', { name: 'Material' }) };
}

describe('SelectionFormField', () => {
  it('marks a required title with a blank and a star', () => {
    renderField({ isRequired: true });
    expect(screen.getByText('Material *')).toBeTruthy();
  });

  it('shows the error line only while nothing is chosen, and keeps the error colours either way', () => {
    renderField({ error: '*Required field', value: 'Granite' });
    expect(screen.queryByText('*Required field')).toBeNull();
    // The colour follows the error alone, while the caption also needs an empty value. That is why
    // the title stays red here although the caption is gone.
    expect(screen.getByText('Material')).toHaveStyle({ color: mainTheme.colors.error });

    screen.unmount();
    renderField({ error: '*Required field' });
    expect(screen.getByText('*Required field')).toBeTruthy();
  });

  it('opens on a press, but not while loading or disabled', () => {
    const { openModal, box } = renderField();
    fireEvent.press(box);
    expect(openModal).toHaveBeenCalledTimes(1);

    // Each pass renders a fresh field with its own mock, so the press counted above cannot affect
    // these checks.
    for (const blocked of [{ isLoading: true }, { disabled: true }]) {
      screen.unmount();
      const field = renderField(blocked);
      fireEvent.press(field.box);
      expect(field.openModal).not.toHaveBeenCalled();
    }
  });

  it('offers the clear icon only with a value and a clear action; clearing does not open the sheet', () => {
    renderField({ value: 'Granite' });
    // A value without a clear action leaves the chevron in the icon's place.
    expect(screen.queryByLabelText('clear')).toBeNull();

    screen.unmount();
    const onPressClear = jest.fn();
    const { openModal } = renderField({ value: 'Granite', onPressClear });
    fireEvent.press(screen.getByLabelText('clear'));
    expect(onPressClear).toHaveBeenCalledTimes(1);
    // The icon lies inside the pressable box, so this guards against one press doing both.
    expect(openModal).not.toHaveBeenCalled();
  });

  it("shows its header and the caller's rows while the sheet is open", () => {
    renderField({ isModalVisible: true, modalTitle: 'Pick a material' });
    expect(screen.getByText('Pick a material')).toBeTruthy();
    // No value is passed here, so the text can only come from the child row in the sheet.
    expect(screen.getByText('Granite')).toBeTruthy();
  });
});
