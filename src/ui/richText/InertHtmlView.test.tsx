/*
 * Renders the read-only HTML view with its web view replaced by a plain one, then reads back the
 * props it was handed: the page source, the script switch and the navigation gate. No page is
 * loaded, so the checks cover what the component asks for.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { InertHtmlView } from './InertHtmlView';

// The native web view has no jest build: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

describe('the read-only view of server HTML', () => {
  it('shows the cleaned text with no script, no link address, and leaves its page for nothing', () => {
    renderWithTheme(
      <InertHtmlView
        html={'<p onclick="x()">Measure <a href="https://elsewhere.test/">here</a></p><script>alert(1)</script>'}
      />,
    );
    const view = screen.getByTestId('inert-html-view');
    const { source, javaScriptEnabled, onShouldStartLoadWithRequest } = view.props as {
      source: { html: string };
      javaScriptEnabled: boolean;
      onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    };
    expect(javaScriptEnabled).toBe(false);
    // The link keeps its text and loses its address, and the paragraph loses its handler.
    expect(source.html).toContain('<p>Measure <a>here</a></p>');
    expect(source.html).not.toMatch(/script|onclick|elsewhere/);
    // Called by hand as a web view would before a load: the page's own address passes, a web
    // address and a phone link do not.
    expect(onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: 'tel:+15550100' })).toBe(false);
  });
});
