/** @jest-environment node */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { api } from '@/net/api';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';
import { Notice, renderScreen, screenWrapper } from '@/testing/renderScreen';

import type { PermissionKey } from './permissions';
import { fetchConfigs, SetupProvider, useSetupContext } from './SetupProvider';
import { usePermission, usePermissionV2 } from './usePermission';

backofficeForSuite();

/**
 * Shows configsUpdated as text so that a test can wait for the setup. A failed fetch does not
 * lower it, so it marks the first load and cannot signal a later one.
 */
function Loaded() {
  const [{ configsUpdated }] = useSetupContext();
  return <Text testID="loaded">{String(configsUpdated)}</Text>;
}

/**
 * Puts the gate's results on screen: the decision, a button that runs through the gate, and a
 * value that is replaced when refused. Mounting it also starts the setup fetch, through the effect
 * inside usePermission.
 */
function Gate({ flag, message, onRun }: { flag?: PermissionKey; message?: string; onRun: () => void }) {
  const { isAllowed, runWithPermission, getIfAllowed } = usePermission(flag, message);
  return (
    <>
      <Text testID="allowed">{String(isAllowed)}</Text>
      <Pressable testID="run" onPress={() => runWithPermission(onRun)} />
      {getIfAllowed(<Text>Cost 120.00</Text>)}
    </>
  );
}

/**
 * The gate and Loaded share one SetupProvider, so the fetch started by the gate is the one Loaded
 * reports.
 */
function renderGate(gate: ReactNode) {
  return renderScreen(
    <SetupProvider>
      {gate}
      <Loaded />
    </SetupProvider>,
    { navigation: false, beside: <Notice /> },
  );
}

const loaded = () => waitFor(() => expect(screen.getByTestId('loaded').props.children).toBe('true'));

describe('usePermission', () => {
  it('refuses before the permissions are loaded, fetches them, then follows them', async () => {
    await signInAs(DEMO_USER);
    const onRun = jest.fn();
    renderGate(<Gate flag="saveJob" onRun={onRun} />);

    // The fetch has started but its reply comes later, so the permissions are still the empty
    // record and the flag reads as not set.
    expect(screen.getByTestId('allowed').props.children).toBe('false');
    await loaded();
    expect(screen.getByTestId('allowed').props.children).toBe('true');

    fireEvent.press(screen.getByTestId('run'));
    expect(onRun).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cost 120.00')).toBeTruthy();
  });

  it('shows the refusal notice and the missing-permission text to a user without the right', async () => {
    await signInAs(INSTALLER);
    const onRun = jest.fn();
    renderGate(<Gate flag="saveJob" onRun={onRun} />);
    await loaded();

    fireEvent.press(screen.getByTestId('run'));

    expect(onRun).not.toHaveBeenCalled();
    expect(screen.getByTestId('notice').props.children).toBe(
      'You need permission to access this feature. Set it on your settings at the Quarvix Backend!',
    );
    // The gate passes no fallback to getIfAllowed, so the refused value is replaced by HiddenText.
    expect(screen.getByText('Missing Permission')).toBeTruthy();
    expect(screen.queryByText('Cost 120.00')).toBeNull();
  });

  it('refuses with the gate’s own message when it has one', async () => {
    await signInAs(INSTALLER);
    renderGate(<Gate flag="saveJob" message="Ask your manager" onRun={jest.fn()} />);
    await loaded();
    fireEvent.press(screen.getByTestId('run'));
    expect(screen.getByTestId('notice').props.children).toBe('Ask your manager');
  });

  it('after a failed fetch, keeps the rights held and fetches again when the next gated screen opens', async () => {
    await signInAs(INSTALLER);
    // Lets the test call fetchConfigs from outside the tree; it holds a no-op until the effect in
    // Screens stores the provider's dispatch.
    const setup = { dispatch: (() => {}) as Parameters<typeof fetchConfigs>[0] };
    function Screens({ second }: { second: boolean }) {
      const [, dispatch] = useSetupContext();
      useEffect(() => {
        setup.dispatch = dispatch;
      }, [dispatch]);
      return (
        <>
          <Gate flag="saveJob" onRun={jest.fn()} />
          {second && <Gate flag="saveJob" onRun={jest.fn()} />}
        </>
      );
    }
    const allowed = () => screen.getAllByTestId('allowed').map((node) => node.props.children);
    const view = renderGate(<Screens second={false} />);
    await loaded();
    expect(allowed()).toEqual(['false']);

    // Without authorization this fetch is meant to fail. fetchConfigs catches the error, so the
    // awaited call still resolves; the state keeps its permissions and gains configsFailure.
    api.clearAuthorization();
    await act(() => fetchConfigs(setup.dispatch));
    expect(allowed()).toEqual(['false']);
    await signInAs(DEMO_USER);
    // The provider, Screens and Loaded keep the types and order renderGate gave them, since React
    // would remount them in another arrangement and lose the recorded failure.
    view.rerender(
      <SetupProvider>
        <Screens second />
        <Loaded />
      </SetupProvider>,
    );

    // The second gate's mount effect finds configsFailure set and fetches again; the first gate's
    // effect does not rerun, because its `opened` value never changed. Both turn true since they
    // read the same state.
    await waitFor(() => expect(allowed()).toEqual(['true', 'true']));
  });

  it('allows everything without a flag name', async () => {
    await signInAs(INSTALLER);
    const onRun = jest.fn();
    // An undefined flag skips the permission lookup, so the gate is open whatever rights the user
    // holds.
    renderGate(<Gate onRun={onRun} />);
    await loaded();
    fireEvent.press(screen.getByTestId('run'));
    expect(onRun).toHaveBeenCalled();
  });
});

describe('usePermissionV2', () => {
  // Created once, outside Wrapper: building it during render would give a new component type each
  // time and remount the provider with empty state.
  const Harness = screenWrapper({ navigation: false, beside: <Notice /> });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Harness>
        <SetupProvider>
          {children}
          <Loaded />
        </SetupProvider>
      </Harness>
    );
  }

  // Passing true makes the hook fetch; with its default of false nothing would load and the wait
  // would time out. The dispatch returned comes from the same provider, so a test can fetch again.
  async function installerGates() {
    await signInAs(INSTALLER);
    const hook = renderHook(() => ({ gates: usePermissionV2(true), dispatch: useSetupContext()[1] }), {
      wrapper: Wrapper,
    });
    await loaded();
    return hook;
  }

  it.each<[string, Parameters<ReturnType<typeof usePermissionV2>['hasPermission']>[0], boolean]>([
    ['nothing', undefined, false],
    ['an empty name', '', false],
    ['an empty list', [], false],
    ['one flag set (own jobs)', 'displayOwnJobs', true],
    ['one flag not set (all jobs)', 'displayAllJobs', false],
    ['a list with either level', ['displayOwnJobs', 'displayAllJobs'], true],
  ])('hasPermission for the installer: %s', async (_case, keys, expected) => {
    const { result } = await installerGates();
    // Unlike usePermission, no key means refusal here, and an empty list refuses because `some`
    // finds nothing. A list needs just one set flag: own jobs passes although all jobs is not set.
    expect(result.current.gates.hasPermission(keys)).toBe(expected);
  });

  it('runs an allowed function and gives back its result; refuses with the notice otherwise', async () => {
    const { result } = await installerGates();
    const { gates } = result.current;

    expect(gates.runWithPermission(() => 42, ['displayOwnJobs'])).toBe(42);
    // Starts as a marker text so that undefined afterwards proves the gate returned it.
    let refused: unknown = 'not run';
    act(() => {
      refused = gates.runWithPermission(() => 42, 'saveJob', 'No jobs for you');
    });
    expect(refused).toBeUndefined();
    expect(screen.getByTestId('notice').props.children).toBe('No jobs for you');
    expect(gates.getWithPermission('visible', 'displayProducts')).toBe('visible');
    // A refused value gives undefined and, unlike runWithPermission, raises no notice.
    expect(gates.getWithPermission('hidden', 'displayCost')).toBeUndefined();
  });

  it('keeps its gate functions when a new fetch brings the same flags', async () => {
    const { result } = await installerGates();
    const first = result.current.gates.hasPermission;

    // The reply builds a new permissions object with the same flags. The hook compares them as
    // JSON text and keeps its earlier object, so hasPermission stays the same function and effects
    // depending on it do not rerun.
    await act(() => fetchConfigs(result.current.dispatch));

    expect(result.current.gates.hasPermission).toBe(first);
  });
});
