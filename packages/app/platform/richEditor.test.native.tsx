/*
 * Renders the phone's editor with a stub web view that records its props and exposes a fake
 * injectJavaScript. The tests call the recorded handlers as the web view would, then check what is
 * loaded, what goes to openExternal, and which messages reach the owner.
 */
import { act, render } from '@testing-library/react-native';

import { openExternal } from './openExternal';
import { RichEditorPage } from './richEditor';

type Props = Record<string, any>;
let mockView: Props = {};
const mockInject = jest.fn();
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef((props: Props, ref: unknown) => {
      mockView = props;
      // The editor answers its page through the ref, so the stub must offer this method for
      // replies to be seen.
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
      return <View testID="editor-web-view" />;
    }),
  };
});
// Returns a promise because the editor chains a catch onto the call.
jest.mock('./openExternal', () => ({ openExternal: jest.fn(async () => undefined) }));

/**
 * The default address is the one the shipped page has; passing another imitates a message from a
 * foreign page.
 */
const message = (data: object, url = 'about:blank') => ({ nativeEvent: { data: JSON.stringify(data), url } });

describe('phone editor view', () => {
  it('loads the shipped page with file access off and every other page opened outside', () => {
    render(
      <RichEditorPage
        width={300}
        height={200}
        html=""
        listen={[]}
        onMessage={jest.fn()}
        label="Text editor"
      />,
    );
    expect(mockView.source.html).toMatch(/^<!doctype html>/);
    expect(mockView).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      domStorageEnabled: false,
      // Every load is decided by the check below, none handed to the phone unchecked.
      originWhitelist: ['*'],
    });
    expect(mockView.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(mockView.onShouldStartLoadWithRequest({ url: 'https://example.com/x' })).toBe(false);
    expect(openExternal).toHaveBeenCalledWith('https://example.com/x');
    // File and intent addresses are neither loaded nor opened outside, which is why the call count
    // below stays at one.
    expect(mockView.onShouldStartLoadWithRequest({ url: 'file:///data/user/0/app/files' })).toBe(false);
    expect(mockView.onShouldStartLoadWithRequest({ url: 'intent://scan#Intent;end' })).toBe(false);
    expect(openExternal).toHaveBeenCalledTimes(1);
  });

  it("obeys only our page's messages and answers the page by script", () => {
    const onMessage = jest.fn();
    render(
      <RichEditorPage
        width={300}
        height={200}
        html="<p>`${a}`</p>"
        listen={[]}
        onMessage={onMessage}
        label="Text editor"
      />,
    );
    // Two different refusals: this message is well formed but has the wrong address, while the
    // next has the right address but does not parse.
    act(() => mockView.onMessage(message({ type: 'onChange', data: ['x'] }, 'https://elsewhere.example/')));
    act(() => mockView.onMessage({ nativeEvent: { data: 'not json', url: 'about:blank' } }));
    expect(onMessage).not.toHaveBeenCalled();

    act(() => mockView.onMessage(message({ type: 'onload', data: [null] })));
    const received: unknown[] = [];
    // Runs the injected script for real against a fake window, so the check is on the command the
    // page would receive rather than on the script's text.
    new Function('window', mockInject.mock.calls[0][0])({
      __editorReceive: (one: unknown) => received.push(one),
    });
    expect(received).toEqual([{ type: 'init', html: '<p>`${a}`</p>', listen: [] }]);
    // The onload message is answered with init and also passed on to the owner; the two refused
    // ones add nothing to the count.
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
