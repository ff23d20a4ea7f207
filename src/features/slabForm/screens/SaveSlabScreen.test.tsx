/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { catalogueOf } from '../../../../backoffice/catalogue/store';
import { track } from '@/analytics';
import type { SlabRecord } from '@/features/bundles/bundleRecords';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { userPreferencesStore } from '@/preferences';
import { IMPERIAL_SYSTEM, METRIC_SYSTEM } from '@/shared/constants';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';

import { SaveSlabScreen } from './SaveSlabScreen';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * The tests keep the bundle they get from here and later find the newly saved slabs in its
 * "chapas", without a second lookup.
 */
const bundles = () => catalogueOf(backoffice.db, DEMO_USER.host).bundles;

/** The form opened over a screen it goes back to, as the bundle details open it. */
function openForm(params: { bundleId: number; slab: Partial<SlabRecord> }) {
  // The form is pushed over this screen instead of being rendered first, so that closing it has
  // somewhere to go back to. The "navigation" prop hides the container ref of the same name inside
  // this component.
  const Opener = ({ navigation }: { navigation: { navigate: (name: string, p: object) => void } }) => (
    <Button title="open" onPress={() => navigation.navigate('SaveSlab', params)} />
  );
  // The message components stand beside the navigator, so a notice can be read after the form has
  // closed or another screen has covered it.
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="SaveSlab" component={SaveSlabScreen} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
    {
      bundles: true,
      navigation,
      beside: (
        <>
          <Notice />
          <GlobalMessage />
        </>
      ),
    },
  );
  fireEvent.press(screen.getByText('open'));
}

/**
 * Sends the whole text in one event. Sizes are given as bare digits, since the form places the
 * decimal point from the right: "305" becomes "3.05".
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`slab-field-${field}`), text);
const valueOf = (field: string) => screen.getByTestId(`slab-field-${field}`).props.value as string;

// The form takes its first view from the stored unit, and the preferences store outlives a single
// test. Without this reset the inches picked by the edit test would carry over into the tests
// after it.
beforeEach(async () => {
  await AsyncStorage.clear();
  userPreferencesStore.getState().pickUnit(METRIC_SYSTEM);
});

describe('SaveSlabScreen', () => {
  it('adds three numbered slabs in metres in one request, then closes with the notice and the event', async () => {
    const bundle = bundles()[0]!;
    // Taken before the save, so that the slice below holds the new slabs and none that the bundle
    // already had.
    const before = bundle.chapas.length;
    const sent = jest.spyOn(track, 'slabs');
    openForm({ bundleId: bundle.id, slab: {} });
    expect(await screen.findByText('Add Slabs')).toBeTruthy();
    expect(screen.getAllByText('Initial Slab Number *').length).toBeGreaterThan(0);
    type('numero', 'Q-07');
    type('quantidadeChapas', '3');
    type('largura', '305');
    type('altura', '180');
    // 3.05 × 1.80 is 5.49. The metre view stores the product as it is, which is why this total has
    // no third decimal.
    expect([valueOf('largura'), valueOf('altura'), valueOf('totalSqmt')]).toEqual(['3.05', '1.80', '5.49']);
    fireEvent.press(screen.getByTestId('slab-save'));

    await waitFor(() => expect(screen.getByTestId('notice').props.children).toBe('New slab added successfully'));
    const added = bundle.chapas.slice(before);
    // The number counts up from "Q-07" and keeps its leading zero. In these records "sqmt" and
    // "sqft" hold plain lengths in metres and inches: 3.05 m is 120.08 in and 1.8 m is 70.87 in.
    expect(added.map((slab) => [slab.numero, slab.largura, slab.altura])).toEqual(
      ['Q-07', 'Q-08', 'Q-09'].map((numero) => [numero, { sqmt: 3.05, sqft: 120.08 }, { sqmt: 1.8, sqft: 70.87 }]),
    );
    expect(sent).toHaveBeenCalledWith('created');
    expect(await screen.findByText('open')).toBeTruthy();
  });

  it('edits one slab in inches: its number and picture stay as they were and the square metres follow', async () => {
    const bundle = bundles()[1]!;
    const stored = bundle.chapas[0]!;
    // A number without digits leaves nothing to count up from, so an edit has to send it back
    // unchanged.
    stored.numero = 'A';
    // Both picture fields are set before the form opens, because the form receives a copy of the
    // record as it is at that moment.
    stored.foto = stored.caminhoFoto = 'stone-03.png';
    userPreferencesStore.getState().pickUnit(IMPERIAL_SYSTEM);
    // The copy separates the route's parameters from the stored record, so a change found there
    // later must have come through the save.
    openForm({ bundleId: bundle.id, slab: { ...stored } as SlabRecord });
    expect(await screen.findByText('Edit Slab')).toBeTruthy();
    // An edit concerns one slab, so the count field is left out altogether.
    expect(screen.queryByTestId('slab-field-quantidadeChapas')).toBeNull();
    type('length', '12000');
    type('height', '7000');
    // 120 × 70 is 8400 square inches, and divided by 144 that gives 58.333 square feet.
    expect([valueOf('length'), valueOf('totalSqft')]).toEqual(['120.00', '58.333']);
    fireEvent.press(screen.getByTestId('slab-unit-toggle'));
    // The metre fields were filled while the inches were typed: 120 in is 3.048 m, rounded to
    // 3.05, and 70 in is 1.778 m, rounded to 1.78. The total is the product of the rounded sides,
    // 5.429; converting 58.333 square feet would give about 5.419 instead.
    expect([valueOf('largura'), valueOf('altura'), valueOf('totalSqmt')]).toEqual(['3.05', '1.78', '5.429']);
    fireEvent.press(screen.getByTestId('slab-save'));

    await waitFor(() => expect(screen.getByTestId('notice').props.children).toBe('Slab updated successfully'));
    // Looked up again by id, so the check holds whether the save changes the record in place or
    // replaces it.
    expect(bundle.chapas.find((slab) => slab.id === stored.id)).toMatchObject({
      numero: 'A',
      foto: 'stone-03.png',
      largura: { sqft: 120, sqmt: 3.05 },
      altura: { sqft: 70, sqmt: 1.78 },
    });
  });

  it('a save answered after the user went on to another screen leaves them there', async () => {
    const bundle = bundles()[0]!;
    const before = bundle.chapas.length;
    openForm({ bundleId: bundle.id, slab: {} });
    await screen.findByText('Add Slabs');
    type('largura', '200');
    type('altura', '100');
    // The save is started but not awaited, which leaves it pending while the next step changes the
    // screen.
    fireEvent.press(screen.getByTestId('slab-save'));
    // The user moves on before the answer comes.
    act(() => navigation.navigate('Elsewhere'));

    await waitFor(() => expect(screen.getByTestId('notice').props.children).toBe('New slab added successfully'));
    // The count was never typed, so this also shows that a new form starts at one slab.
    expect(bundle.chapas.length).toBe(before + 1);
    // Going back without checking which screen is on top would have removed "Elsewhere" and shown
    // the form again.
    expect(navigation.getCurrentRoute()?.name).toBe('Elsewhere');
  });

  it('a total is typed only once its padlock is open, and Round writes it to two decimals', async () => {
    openForm({ bundleId: bundles()[0]!.id, slab: {} });
    await screen.findByText('Add Slabs');
    // The padlock is still closed, so the text is dropped and the total keeps its starting value.
    type('totalSqmt', '9999');
    expect(valueOf('totalSqmt')).toBe('0.00');
    fireEvent.press(screen.getByTestId('slab-lock-totalSqmt'));
    // Totals take three decimals from the right, so "5487" reads as 5.487; rounding gives 5.49,
    // written as "5.490".
    type('totalSqmt', '5487');
    expect(valueOf('totalSqmt')).toBe('5.487');
    fireEvent.press(screen.getByTestId('slab-round-totalSqmt'));
    expect(valueOf('totalSqmt')).toBe('5.490');
    // A new view shows its row locked again.
    fireEvent.press(screen.getByTestId('slab-unit-toggle'));
    // The second press returns to metres with a newly mounted row. The lock starts closed again,
    // while the total survives because the form holds it, not the row.
    fireEvent.press(screen.getByTestId('slab-unit-toggle'));
    type('totalSqmt', '1');
    expect(valueOf('totalSqmt')).toBe('5.490');
  });

  it('sends nothing while a rule fails, and keeps what was typed when the save fails', async () => {
    // No bundle is expected under this id, so the save can pass the form's own rules and still
    // fail.
    openForm({ bundleId: 999_999, slab: {} });
    await screen.findByText('Add Slabs');
    // One above the limit of 64, yet short enough for the field's two characters, so the rule has
    // to catch it and not the length cap.
    type('quantidadeChapas', '65');
    // Nothing is in error before the first save attempt, the sizes still at zero included.
    expect(screen.queryByText("Length can't be zero")).toBeNull();
    fireEvent.press(screen.getByTestId('slab-save'));
    // The sizes the user never touched say why they are in error, as the typed count does.
    expect(await screen.findByText("You can't create more than 64 Slabs at once")).toBeTruthy();
    expect(screen.getByText("Length can't be zero")).toBeTruthy();
    expect(screen.getByText("Height can't be zero")).toBeTruthy();
    // An empty notice shows that the failed rules stopped the attempt before any outcome of a save
    // was reported.
    expect(screen.getByTestId('notice').props.children).toBe('');

    type('quantidadeChapas', '2');
    type('largura', '200');
    type('altura', '100');
    fireEvent.press(screen.getByTestId('slab-save'));
    await waitFor(() => expect(screen.getByTestId('notice').props.children).toBe('Slab add failed'));
    // The total is "2" because the product of 2.00 and 1.00 is stored without padding.
    expect([valueOf('quantidadeChapas'), valueOf('largura'), valueOf('totalSqmt')]).toEqual(['2', '2.00', '2']);
  });

  it("a refused save shows the server's permission notice, not the form's own", async () => {
    // Signs in before the form is rendered, so the save is sent as this user instead of the
    // suite's default one.
    await signInAs(INSTALLER);
    openForm({ bundleId: bundles()[0]!.id, slab: {} });
    await screen.findByText('Add Slabs');
    type('largura', '200');
    type('altura', '100');
    fireEvent.press(screen.getByTestId('slab-save'));
    await waitFor(() => expect(screen.getByTestId('notice').props.children).toMatch(/need permission/));
    // The form is still open with its values, so a refusal costs the user no typing.
    expect(valueOf('largura')).toBe('2.00');
  });
});
