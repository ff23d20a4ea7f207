/*
 * Renders the sign-in form with its real form hook and theme, and drives it through the test ids
 * as a user would: type, press, read what is on screen. The form gets a fake `submitLogin`, so the
 * assertions look at the values that reach it, how often it is called, and the texts and props
 * shown meanwhile. Storage is part of the set-up because the form takes its defaults from it after
 * the first render; each test therefore lets that read finish before it touches a field.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { mainTheme } from '@/theme';
import { renderWithTheme } from '@/ui/testing/renderWithTheme';

import { useLoginForm } from './Login';
import { LoginForm } from './LoginForm';
import type { LoginValues } from './loginSchema';

/**
 * `LoginForm` reads its form from the context, so it cannot be rendered without this provider
 * around it.
 */
function Harness({ submitLogin }: { submitLogin: (values: LoginValues) => Promise<void> }) {
  const form = useLoginForm();
  return (
    <FormProvider {...form}>
      <LoginForm submitLogin={submitLogin} />
    </FormProvider>
  );
}

async function renderForm() {
  // Resolves at once, so a submission is already over when `submit` returns; the test of a running
  // login needs its own slower fake.
  const submitLogin = jest.fn(async (_values: LoginValues) => {});
  renderWithTheme(<Harness submitLogin={submitLogin} />);
  // The stored defaults arrive asynchronously.
  await act(async () => {});
  return submitLogin;
}

/**
 * A function, so that each call looks at the tree as it is now, for instance after a toggle
 * changed a prop.
 */
const fields = () => ({
  domain: screen.getByTestId('login-domain'),
  username: screen.getByTestId('login-username'),
  password: screen.getByTestId('login-password'),
});

async function submit() {
  // Validation is asynchronous: the async `act` waits for it and for the handler it calls, so
  // assertions placed after `submit` see the outcome.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

beforeEach(() => AsyncStorage.clear());

describe('LoginForm', () => {
  it('sends nothing with empty fields, and shows "Required" under every field at once, touched or not', async () => {
    const submitLogin = await renderForm();
    const { domain } = fields();
    expect(screen.queryAllByText('Required')).toHaveLength(0);
    await submit();

    expect(submitLogin).not.toHaveBeenCalled();
    expect(screen.getAllByText('Required')).toHaveLength(3);

    // After the first submission a change validates again at once.
    await act(async () => fireEvent.changeText(domain, 'demo'));
    // The domain is now valid, so its line goes away and those of the user name and password
    // remain: 3 becomes 2.
    expect(screen.getAllByText('Required')).toHaveLength(2);
  });

  // In the second row the blanks count as text: '   ' has length 3, passes the minimum of 1, and
  // is trimmed to '' afterwards. The password is neither trimmed nor lower-cased.
  it.each([
    ['  HMG-Demo ', ' Demo ', ' pa ss ', { domain: 'hmg-demo', username: 'demo', password: ' pa ss ' }],
    ['   ', '  ', 'x', { domain: '', username: '', password: 'x' }],
  ])('hands on %j / %j lower-cased and stripped, the password as typed', async (domain, username, password, sent) => {
    const submitLogin = await renderForm();
    const input = fields();
    fireEvent.changeText(input.domain, domain);
    fireEvent.changeText(input.username, username);
    fireEvent.changeText(input.password, password);
    await submit();
    expect(submitLogin).toHaveBeenCalledTimes(1);
    expect(submitLogin.mock.calls[0]?.[0]).toEqual(sent);
  });

  it('sends one login at a time: Enter and presses during a running login are ignored, its spinner shows on the button colour', async () => {
    let finish = () => {};
    const submitLogin = jest.fn(
      () =>
        new Promise<void>((done) => {
          // Keeps the login pending until the test calls `finish`; before the first login `finish`
          // does nothing.
          finish = done;
        }),
    );
    renderWithTheme(<Harness submitLogin={submitLogin} />);
    await act(async () => {});
    const input = fields();
    fireEvent.changeText(input.domain, 'demo');
    fireEvent.changeText(input.username, 'demo');
    fireEvent.changeText(input.password, 'demo1234');

    await act(async () => {
      // Four Enters and one press fall inside a single `act`, with no waiting in between, so the
      // lock has to hold from the first event on.
      for (let press = 0; press < 4; press += 1) fireEvent(input.password, 'submitEditing');
      fireEvent.press(screen.getByTestId('login-submit'));
    });

    expect(submitLogin).toHaveBeenCalledTimes(1);
    const button = StyleSheet.flatten(screen.UNSAFE_getByProps({ testID: 'login-submit-container' }).props.style);
    expect(button.backgroundColor).toBe(mainTheme.colors.primary);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Once the first login ends the lock must open again: the next press makes the second call.
    await act(async () => finish());
    await submit();
    expect(submitLogin).toHaveBeenCalledTimes(2);
  });

  it('pre-fills the domain and user name of the last sign-in, never a password', async () => {
    // Entries are stored as JSON. The password entry is planted on purpose, to show that the form
    // ignores it even when it exists.
    await AsyncStorage.multiSet([
      ['domain', JSON.stringify('granite')],
      ['username', JSON.stringify('gina')],
      ['password', JSON.stringify('granite1234')],
    ]);
    const submitLogin = await renderForm();
    const { domain, username, password } = fields();
    expect(domain).toHaveProp('value', 'granite');
    expect(username).toHaveProp('value', 'gina');
    expect(password).toHaveProp('value', '');

    // Typing just the password is enough: the pre-filled texts are submitted as real form values,
    // not merely displayed.
    fireEvent.changeText(password, 'granite1234');
    await submit();
    expect(submitLogin.mock.calls[0]?.[0]).toEqual({ domain: 'granite', username: 'gina', password: 'granite1234' });
  });

  it('shows and hides the password and the domain hint', async () => {
    await renderForm();
    const toggle = screen.getByTestId('login-password-visibility');
    expect(fields().password).toHaveProp('secureTextEntry', true);
    expect(screen.getByText('icon:eye', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(toggle);
    expect(fields().password).toHaveProp('secureTextEntry', false);
    expect(screen.getByText('icon:eye-off', { includeHiddenElements: true })).toBeTruthy();

    expect(screen.queryByText('Your Quarvix Website Address')).toBeNull();
    fireEvent.press(screen.getByTestId('login-domain-help'));
    expect(screen.getByText('Your Quarvix Website Address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-domain-help'));
    expect(screen.queryByText('Your Quarvix Website Address')).toBeNull();
  });
});
