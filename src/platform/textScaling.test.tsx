import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './textScaling';

describe('disableFontScaling', () => {
  it('texts and inputs ignore the system font size unless they ask for it', () => {
    disableFontScaling();
    disableFontScaling(); // a second call does not wrap twice
    // A named import is read where it is used, so it already gives the wrapper here.
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(TextInput.State).toBeDefined();
  });
});
