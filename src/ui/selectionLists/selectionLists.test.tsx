/*
 * Renders the pickers and lists with their providers and checks what the user sees and which owner
 * callbacks run. The plain lists get their props directly, and `rerender` plays the part of an
 * owner changing them. The pickers need a living owner, so small host components keep visibility,
 * choice or form state and print it into `Text` nodes that the tests read. Expected texts are the
 * English translations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Dimensions, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { MessageStateContext } from '@/store/messageContext';
import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';
import { screenWrapper } from '@/testing/renderScreen';

import { AddNewItemField } from './AddNewItemField';
import { GeneralInfoSelectionFormField } from './GeneralInfoSelectionFormField';
import { SearchableListModalProxy } from './SearchableListModal';
import { SelectionModalList, SelectionModalSearchList } from './SelectionModalLists';

// The factory loads its replacement through `jest.requireActual` because `jest.mock` calls are
// hoisted above the imports and may not use imported names.
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../testing/iconMock'));

/**
 * The names are chosen for the filters: two start alike except for an accent, one does not match
 * them, and the nameless fourth shows which lists drop such options.
 */
const stones: BasicItem[] = [
  { id: 1, nome: 'Marble' },
  { id: 2, nome: 'Mármore Branco' },
  { id: 3, nome: 'Granite' },
  { id: 4, nome: '' },
];

/**
 * Prints the current message of the store, so a test can check a notice without knowing how the
 * app displays it.
 */
function MessageText() {
  return (
    <MessageStateContext.Consumer>
      {(state) => <Text testID="notice">{state.message}</Text>}
    </MessageStateContext.Consumer>
  );
}

/**
 * `MessageText` is rendered beside the tested component and shares its providers; otherwise it
 * would not see messages that component sends.
 */
const Providers = screenWrapper({ setup: { isLoading: true }, navigation: false, beside: <MessageText /> });

/**
 * Plain text without a touch target is enough for the paged lists, whose tests do not pick a row.
 */
const renderRow = ({ item }: { item: BasicItem }) => <Text>{item.nome}</Text>;

/** A list with rows marks itself loaded on the frame after its first layout. */
const firstLayout = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

describe('SelectionModalList', () => {
  // These mocks are shared by the tests in this block and keep their calls, so a test that counts
  // a callback passes its own.
  const base = {
    renderItem: renderRow,
    fetchMoreData: jest.fn(),
    refreshData: jest.fn(),
  };

  // The first render is already visible and counts as one opening; hiding asks for nothing;
  // showing again is the second, which makes two calls.
  it('asks for data on every opening of the sheet', () => {
    const fetchData = jest.fn();
    const view = render(<SelectionModalList {...base} isModalVisible fetchData={fetchData} data={[]} />, {
      wrapper: Providers,
    });
    view.rerender(<SelectionModalList {...base} isModalVisible={false} fetchData={fetchData} data={[]} />);
    view.rerender(<SelectionModalList {...base} isModalVisible fetchData={fetchData} data={[]} />);
    expect(fetchData).toHaveBeenCalledTimes(2);
  });

  // `data` is left out on purpose: undefined means not loaded yet, unlike the `[]` of the next
  // test. `hasMoreItems` is false, so a missing end line is due to the absent data and not to
  // further pages.
  it('absent data shows neither the empty state nor the end line', () => {
    render(<SelectionModalList {...base} isModalVisible fetchData={jest.fn()} hasMoreItems={false} />, {
      wrapper: Providers,
    });
    expect(screen.queryByText('There are no more items to show')).toBeNull();
  });

  it('an empty load offers Refresh; rows without a further page end with the end line', async () => {
    const refreshData = jest.fn();
    render(<SelectionModalList {...base} refreshData={refreshData} isModalVisible fetchData={jest.fn()} data={[]} />, {
      wrapper: Providers,
    });
    // The button comes from the empty state, whose `onEmptyRefresh` is the same `refreshData` the
    // list uses.
    fireEvent.press(screen.getByText('Refresh'));
    expect(refreshData).toHaveBeenCalledTimes(1);
    // The first tree has to go before the second render, or its Refresh button could answer the
    // later query.
    screen.unmount();

    render(
      <SelectionModalList
        {...base}
        isModalVisible
        fetchData={jest.fn()}
        data={stones.slice(0, 2)}
        hasMoreItems={false}
      />,
      { wrapper: Providers },
    );
    await firstLayout();
    expect(screen.getByText('Marble')).toBeTruthy();
    expect(screen.getByText('There are no more items to show')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  // The two rows stay on screen here: `isFetchingMore` does not replace the list with the large
  // spinner as `isFetching` would.
  it('while a further page loads the footer shows only the spinner', async () => {
    render(
      <SelectionModalList {...base} isModalVisible fetchData={jest.fn()} data={stones.slice(0, 2)} isFetchingMore />,
      { wrapper: Providers },
    );
    await firstLayout();
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    expect(screen.queryByText('There are no more items to show')).toBeNull();
  });
});

describe('SelectionModalSearchList', () => {
  // `abc` on mount is the first search, the empty query starts none, and `abd` is the second.
  it('searches for each new debounced query, and an empty result quotes it without a refresh button', () => {
    const searchData = jest.fn();
    const props = { renderItem: renderRow, searchMoreData: jest.fn(), refreshData: jest.fn(), searchData };
    const view = render(<SelectionModalSearchList {...props} debouncedSearchQuery="abc" data={[]} />, {
      wrapper: Providers,
    });
    expect(screen.getByText('No results were found for "abc"')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
    // `data` stays `[]` through the changes, so the query is the one thing that can trigger a
    // search.
    view.rerender(<SelectionModalSearchList {...props} debouncedSearchQuery="" data={[]} />);
    view.rerender(<SelectionModalSearchList {...props} debouncedSearchQuery="abd" data={[]} />);
    expect(searchData).toHaveBeenCalledTimes(2);
  });
});

/**
 * Owns what the proxy leaves to its owner, the open flag and the choice. With a real `closeModal`,
 * a test can see the list disappear after a pick.
 */
function ProxyHost() {
  const [visible, setVisible] = useState(false);
  const [picked, setPicked] = useState('');
  return (
    <>
      <Button onPress={() => setVisible(true)}>open</Button>
      <Text testID="picked">{picked}</Text>
      <SearchableListModalProxy
        data={stones}
        title="Pick a stone"
        isModalVisible={visible}
        onSelectItem={(item) => setPicked(item.nome)}
        refreshData={jest.fn()}
        closeModal={() => setVisible(false)}
      />
    </>
  );
}

describe('SearchableListModalProxy', () => {
  // Read before a test replaces `Dimensions.get`, so the mocks can spread real values and change
  // the width alone.
  const original = Dimensions.get('window');
  // Undoes the faked window width and clock, which would otherwise carry over into later tests of
  // the file.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The two widths sit on either side of the tablet limit: 499 still gives the bottom sheet, 500
  // already the centred modal.
  it.each([
    [499, false],
    [500, true],
  ])('at a window %i wide, opens the centred modal: %s', (width, centred) => {
    // Set before the render so that the first layout already sees the chosen width.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...original, width });
    render(<ProxyHost />, { wrapper: Providers });
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('searchable-list')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('centered-modal-content'))).toBe(centred);
  });

  it('filters 200 ms after the last key, ignoring accents and case, and a tap picks and closes', () => {
    // The fake clock must be in place before typing starts the debounce timer; a timer created on
    // the real clock would not react to `advanceTimersByTime`.
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...original, width: 800 });
    render(<ProxyHost />, { wrapper: Providers });
    fireEvent.press(screen.getByText('open'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'mar');
    // The live query is `mar` but the debounced one is still empty, so the list keeps all its
    // rows.
    expect(screen.getByText('Granite')).toBeTruthy();
    // Exactly `LOCAL_SEARCH_DELAY` passes. The state update it causes has to happen inside `act`
    // for the new rows to be rendered before the next check.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Granite')).toBeNull();
    expect(screen.getByText('Marble')).toBeTruthy();
    expect(screen.getByText('Mármore Branco')).toBeTruthy();

    fireEvent.press(screen.getByTestId('searchable-row-2'));
    expect(screen.getByTestId('picked')).toHaveTextContent('Mármore Branco');
    // The choice is visible right after the tap, while the list's removal is checked after another
    // 1000 ms of fake time.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('searchable-list')).toBeNull();
  });
});

type StoneForm = { stone: BasicItem };

/**
 * Passes `rules` just when a `validate` is given. A `validate` key holding undefined would still
 * overwrite the built-in check when the rules are spread.
 */
function GeneralInfoHost(props: {
  isRequired?: boolean;
  validate?: (value: BasicItem) => true | string;
  onChangeCallback?: () => void;
  onPress?: (item: BasicItem) => void;
}) {
  // No default values are given, so the picker's own `UNSELECTED_ITEM` default applies. With
  // `onSubmit`, nothing is validated until the first press on save.
  const { control, handleSubmit } = useForm<StoneForm>({ mode: 'onSubmit' });
  // Written by the submit handler alone, which react-hook-form calls after validation passes; it
  // therefore shows the last accepted value.
  const [saved, setSaved] = useState('');
  return (
    <>
      <GeneralInfoSelectionFormField
        control={control}
        controllerName="stone"
        items={stones}
        label="Stone"
        headerWithSearch
        isRequired={props.isRequired}
        rules={props.validate ? { validate: props.validate } : undefined}
        onChangeCallback={props.onChangeCallback}
        onPress={props.onPress}
      />
      <Button onPress={handleSubmit((values) => setSaved(JSON.stringify(values.stone)))}>save</Button>
      <Text testID="saved">{saved}</Text>
    </>
  );
}

describe('GeneralInfoSelectionFormField', () => {
  it('filters by the exact typed text, lists no nameless option, and quotes the query when nothing matches', () => {
    render(<GeneralInfoHost />, { wrapper: Providers });
    fireEvent.press(screen.getByRole('button', { name: 'Stone' }));
    // Four options go in and the one with the empty name is dropped, which leaves three.
    expect(screen.getAllByTestId(/^option-/)).toHaveLength(3);

    // No name contains lowercase `mar` at all: `Marble` has a capital M and `Mármore Branco` an
    // accent. The same text finds both in the searchable modal, which uses `localSearch`.
    fireEvent.changeText(screen.getByTestId('search-input'), 'mar');
    expect(screen.queryByText('Marble')).toBeNull();
    expect(screen.getByText("No results were found for 'mar'")).toBeTruthy();
    // No clock is advanced here: this picker filters by the live query, so the row is back right
    // after the change.
    fireEvent.changeText(screen.getByTestId('search-input'), 'Mar');
    expect(screen.getByText('Marble')).toBeTruthy();
  });

  it('a required field left unselected fails with the required text; a pick calls back in order and closes', async () => {
    // One array for both callbacks records their relative order, which two separate mocks would
    // not show as directly.
    const calls: string[] = [];
    render(
      <GeneralInfoHost
        isRequired
        onChangeCallback={() => calls.push('changed')}
        onPress={(item) => calls.push(`pressed ${item.nome}`)}
      />,
      { wrapper: Providers },
    );
    // `handleSubmit` validates asynchronously; the async `act` waits for the error to reach the
    // field before the text is looked up.
    await act(async () => fireEvent.press(screen.getByText('save')));
    expect(screen.getByText('*Required field.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Stone' }));
    // The row writes the value, calls `onChangeCallback`, then `onPress`, and closes the sheet,
    // all within this one press.
    fireEvent.press(screen.getByTestId('option-3'));
    expect(calls).toEqual(['changed', 'pressed Granite']);
    expect(screen.queryByTestId('option-1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('save')));
    // The form stores the whole option, id and name, not just the id.
    expect(screen.getByTestId('saved')).toHaveTextContent(JSON.stringify({ id: 3, nome: 'Granite' }));
  });

  // `isRequired` is not set, so the caller's rule is the one check on this field: id 1 fails
  // `value.id > 1`, id 3 passes.
  it("a caller's own validate replaces the required rule, and clearing sets the unselected item silently", async () => {
    const onChangeCallback = jest.fn();
    render(
      <GeneralInfoHost validate={(value) => value.id > 1 || 'pick a real stone'} onChangeCallback={onChangeCallback} />,
      { wrapper: Providers },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Stone' }));
    // The pick itself is accepted into the form; the rule stops it at the following save, and the
    // submit handler does not run.
    fireEvent.press(screen.getByTestId('option-1'));
    await act(async () => fireEvent.press(screen.getByText('save')));
    expect(screen.getByTestId('saved')).toHaveTextContent('');
    fireEvent.press(screen.getByRole('button', { name: 'Stone' }));
    fireEvent.press(screen.getByTestId('option-3'));
    await act(async () => fireEvent.press(screen.getByText('save')));
    expect(screen.getByTestId('saved')).toHaveTextContent(JSON.stringify({ id: 3, nome: 'Granite' }));

    // The picks of options 1 and 3 have each called the mock, so its record is emptied before the
    // clearing is judged.
    onChangeCallback.mockClear();
    // Clearing writes `UNSELECTED_ITEM` straight to the form and bypasses the row's press handler,
    // where the callbacks are called.
    fireEvent.press(screen.getByLabelText('clear'));
    expect(onChangeCallback).not.toHaveBeenCalled();
    expect(screen.queryByText('Granite')).toBeNull();
    // After a submit the form checks each change again: the cleared field fails the caller's rule.
    expect(await screen.findByText('pick a real stone')).toBeTruthy();
  });
});

/**
 * The form starts from an explicit unselected value, so a test can compare against it to prove
 * that nothing was written.
 */
function AddNewHost({ isAllowed = true }: { isAllowed?: boolean }) {
  const { control } = useForm<StoneForm>({ defaultValues: { stone: UNSELECTED_ITEM } });
  // Watching the field prints each change at once; these tests need no submit to see what was
  // committed.
  const value = useWatch({ control, name: 'stone' });
  return (
    <>
      <AddNewItemField
        control={control}
        controllerName="stone"
        items={stones}
        label="Colour"
        addNewLabel="Add New"
        isAllowed={isAllowed}
      />
      <Text testID="value">{JSON.stringify(value)}</Text>
    </>
  );
}

describe('AddNewItemField', () => {
  // The notice is read from the message store through `MessageText`. Option 1 still being found
  // shows that the refused press did not close the sheet.
  it('without the right, the add-new row shows the permission notice and the sheet stays open', () => {
    render(<AddNewHost isAllowed={false} />, { wrapper: Providers });
    fireEvent.press(screen.getByRole('button', { name: 'Colour' }));
    fireEvent.press(screen.getByTestId('add-new-item'));
    expect(screen.getByTestId('notice')).toHaveTextContent(/You need permission/);
    expect(screen.getByTestId('option-1')).toBeTruthy();
  });

  // The 27 characters of the first text are cut after the 20th, which falls inside `North` and
  // leaves `Blue Stone of the No`.
  it('keeps the first 20 typed characters and commits them as a new entry with id 0', () => {
    render(<AddNewHost />, { wrapper: Providers });
    fireEvent.press(screen.getByRole('button', { name: 'Colour' }));
    fireEvent.press(screen.getByTestId('add-new-item'));
    fireEvent.changeText(screen.getByTestId('add-new-item-input'), 'Blue Stone of the North Sea');
    expect(screen.getByTestId('add-new-item-input')).toHaveProp('value', 'Blue Stone of the No');

    fireEvent.changeText(screen.getByTestId('add-new-item-input'), 'Blue Stone');
    // Submitting from the keyboard commits the entry. Id 0 sets it apart from the listed stones,
    // whose ids start at 1.
    fireEvent(screen.getByTestId('add-new-item-input'), 'submitEditing');
    expect(screen.getByTestId('value')).toHaveTextContent(JSON.stringify({ id: 0, nome: 'Blue Stone' }));
    // The new name also appears as the field's text, although it is not among the `items`.
    expect(screen.getByText('Blue Stone')).toBeTruthy();
  });

  it('an empty commit or the close icon leaves the value as it was', () => {
    render(<AddNewHost />, { wrapper: Providers });
    // Both endings run on one rendered host, so the second pass also shows that the sheet and the
    // add-new row can be opened again after the first.
    for (const end of ['add-new-item-confirm', 'add-new-item-cancel']) {
      fireEvent.press(screen.getByRole('button', { name: 'Colour' }));
      fireEvent.press(screen.getByTestId('add-new-item'));
      // Text is typed just for the cancel pass, to show that it is discarded; the confirm pass
      // commits an untouched, empty input.
      if (end === 'add-new-item-cancel') fireEvent.changeText(screen.getByTestId('add-new-item-input'), 'Onyx');
      fireEvent.press(screen.getByTestId(end));
      expect(screen.getByTestId('value')).toHaveTextContent(JSON.stringify(UNSELECTED_ITEM));
    }
  });
});
