/*
 * Checks the two-way toggle from the outside: what it reports on a press, which option is marked
 * as checked, and how wide it is. Options are found by their radio role and text, so the tests
 * also depend on the accessibility props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing/renderWithTheme';

import { ButtonToggleGroup } from './ButtonToggleGroup';

/**
 * The default mock is created anew for each call, so calls do not carry over between tests.
 */
function renderGroup(initialIndex: number, onSelect = jest.fn()) {
  const view = renderWithTheme(
    <ButtonToggleGroup initialIndex={initialIndex} values={['INCH', 'METER']} onSelect={onSelect} />,
  );
  return { onSelect, view };
}

const option = (name: string) => screen.getByRole('radio', { name });

describe('ButtonToggleGroup', () => {
  it('hands the pressed text back, again for the option already chosen, and never on mount', () => {
    const { onSelect } = renderGroup(0);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(option('METER'));
    fireEvent.press(option('METER'));
    // The second press of METER is reported as well, because the group does not compare a press
    // with the current choice.
    expect(onSelect.mock.calls).toEqual([['METER'], ['METER']]);
    expect(option('METER')).toBeChecked();
    expect(option('INCH')).not.toBeChecked();
  });

  it('follows an initial index changed from outside without reporting it', () => {
    const { onSelect, view } = renderGroup(0);
    // Rerendering keeps the mounted group and its state, so this tests a changed prop and not a
    // fresh start.
    view.rerender(<ButtonToggleGroup initialIndex={1} values={['INCH', 'METER']} onSelect={onSelect} />);
    expect(option('METER')).toBeChecked();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('is a radio group strip 32 narrower than the frame', () => {
    renderGroup(0);
    const strip = screen.getByTestId('toggle-strip');
    expect(strip).toHaveProp('accessibilityRole', 'radiogroup');
    expect(strip).toHaveStyle({ height: 48, width: 320 - 32 });
  });
});
