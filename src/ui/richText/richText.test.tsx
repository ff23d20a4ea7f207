/*
 * Checks the rich text pieces, from the caret arithmetic to the form card, the quick view and the
 * editor screen. Only the native web view is replaced; the editor kit is real. The stub never
 * sends a message back, so the tests find the kit's components by type, read the props they were
 * given and call their callbacks by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import { mainTheme } from '@/theme';

import { renderWithTheme } from '../testing/renderWithTheme';
import { caretScrollTarget } from './caretFollow';
import { HeaderWithButton, QuickViewButton } from './QuickView';
import { RichTextEditor } from './RichTextEditor';
import { RichTextFormField } from './RichTextFormField';

// The native web view has no jest build: a view that takes the editor kit's messages and drops them.
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where outer
  // variables are not ready yet.
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A class, so that a ref to it gives an instance carrying the methods the kit calls on its web
  // view.
  class WebView extends Component<object> {
    postMessage() {}
    injectJavaScript() {}
    stopLoading() {}
    render() {
      return createElement(View, this.props);
    }
  }
  return { __esModule: true, WebView, default: WebView };
});

/**
 * Carries script in three ways: a handler attribute, a script element and a `javascript:` link.
 */
const hostile = '<p onclick="steal()">Note</p><script>alert(1)</script><a href="javascript:alert(1)">x</a>';
/**
 * The script element goes together with its text, while the link keeps its tag and a bare `href`
 * with no address.
 */
const cleaned = '<p>Note</p><a href>x</a>';

describe('caret follow', () => {
  // The columns after the rule are caret, offset, view height and expected target. In the first
  // row 500 passes 0 + 400 - 32 = 368, giving 500 - 400 + 32 = 132. In the second 110 is under 120
  // + 32 = 152, giving 110 - 32 = 78. The last row sits on the limit itself, which the strict
  // comparison leaves alone.
  it.each([
    ['a caret behind the bottom edge scrolls it 32 above the visible bottom', 500, 0, 400, 132],
    ['a caret above the top edge scrolls it 32 below the top', 110, 120, 400, 78],
    ['a caret inside the visible band stays', 200, 0, 400, undefined],
    ['exactly 32 above the bottom edge stays', 368, 0, 400, undefined],
  ])('%s', (_rule, caretY, offset, height, target) => {
    expect(caretScrollTarget(caretY, offset, height)).toBe(target);
  });
});

/**
 * `useForm` is a hook and has to run inside a component, so this wrapper supplies the control the
 * field needs.
 */
function Card({ error, openEditScreen }: { error?: string; openEditScreen: () => void }) {
  const { control } = useForm({ defaultValues: { description: '<b>Polished</b>' } });
  return (
    <RichTextFormField
      title="Description"
      control={control}
      controllerName="description"
      error={error}
      isRequired
      openEditScreen={openEditScreen}
    />
  );
}

describe('RichTextFormField', () => {
  it('draws an error in its border, title and icons, and says it under the card', () => {
    renderWithTheme(<Card error="*Required field" openEditScreen={jest.fn()} />);
    expect(screen.getByTestId('rich-text-card')).toHaveStyle({ borderColor: mainTheme.colors.error });
    expect(screen.getByText('Description *')).toHaveStyle({ color: mainTheme.colors.error });
    // Icons are found here by a text of the form `icon:name`, so this line depends on the test
    // setup drawing them that way.
    expect(screen.getByText('icon:pencil')).toHaveStyle({ color: mainTheme.colors.error });
    expect(screen.getByTestId('rich-text-error')).toHaveTextContent('*Required field');
  });

  it('the title row opens the editing screen', () => {
    const openEditScreen = jest.fn();
    renderWithTheme(<Card openEditScreen={openEditScreen} />);
    // The press lands on the text and is handled by the touchable row around it.
    fireEvent.press(screen.getByText('Description *'));
    expect(openEditScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rich-text-card')).toHaveStyle({ borderColor: mainTheme.colors.border });
  });
});

describe('rich text views', () => {
  it('the quick view shows the value cleaned of scripts, handlers and script links', () => {
    renderWithTheme(<QuickViewButton modalTitle="Note" htmlValue={hostile} label="View Description" canEdit={false} />);
    expect(screen.getByText('View Description')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-view-button'));
    // Compares the exact string handed to the kit, after the sheet has been opened.
    expect(screen.UNSAFE_getByType(RichEditor).props.initialContentHTML).toBe(cleaned);
  });

  it('the editor is seeded with the cleaned value and hands back the HTML on confirm', () => {
    const onConfirmEdition = jest.fn();
    renderWithTheme(<RichTextEditor initialHTML={hostile} onConfirmEdition={onConfirmEdition} />);
    const editor = screen.UNSAFE_getByType(RichEditor);
    expect(editor.props.initialContentHTML).toBe(cleaned);
    // No title was passed, so the header falls back to the translated word for a description.
    expect(screen.getByText('Description')).toBeTruthy();

    fireEvent.press(screen.getByTestId('rich-text-confirm'));
    // Nothing has been edited yet, so the confirmed value is the seed.
    expect(onConfirmEdition).toHaveBeenLastCalledWith(cleaned);
    // Needs no `act`: the callback writes a ref and sets no state.
    editor.props.onChange('<p>Edited</p>');
    fireEvent.press(screen.getByTestId('rich-text-confirm'));
    expect(onConfirmEdition).toHaveBeenLastCalledWith('<p>Edited</p>');
  });

  it('the toolbar stays disabled until the editor reports it has started', () => {
    renderWithTheme(<RichTextEditor onConfirmEdition={jest.fn()} />);
    expect(screen.UNSAFE_getByType(RichToolbar).props.disabled).toBe(true);
    // Wrapped in `act` because this callback sets state, and the toolbar's prop changes only after
    // the redraw.
    act(() => screen.UNSAFE_getByType(RichEditor).props.editorInitializedCallback());
    expect(screen.UNSAFE_getByType(RichToolbar).props.disabled).toBe(false);
  });

  it('the sheet header button does nothing while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<HeaderWithButton title="Description" button={{ icon: 'pencil', disabled: true, onPress }} />);
    // The header passes no handler while disabled, so the press finds nothing to call.
    fireEvent.press(screen.getByTestId('header-with-button-action'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
