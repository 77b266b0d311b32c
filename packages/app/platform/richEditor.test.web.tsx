/*
 * Draws the web editor and plays its frame's part by dispatching message events on the app's
 * window. The tests check the frame's address and sandbox, which senders are heard, the init
 * answer to onload, and that links go to openExternal.
 */
import { act, render, screen } from '@testing-library/react';

import { openExternal } from './openExternal';
import { RichEditorPage } from './richEditor';
import type { EditorMessage } from './richEditor.types';

jest.mock('./openExternal', () => ({ openExternal: jest.fn(async () => undefined) }));

function draw() {
  const onMessage = jest.fn();
  render(
    <RichEditorPage
      width={300}
      height={200}
      html="<p>Hi</p>"
      listen={['onKeyUp']}
      onMessage={onMessage}
      label="Text editor"
    />,
  );
  const frame = screen.getByTitle('Text editor') as HTMLIFrameElement;
  // Replaces the frame window's postMessage, so replies are captured instead of delivered.
  const posted = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
  // A frame sandboxed without allow-same-origin has an opaque origin, which message events report
  // as the string "null".
  const send = (message: EditorMessage, from: Window | null = frame.contentWindow, origin = 'null') =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: JSON.stringify(message), source: from, origin }),
      );
    });
  return { frame, onMessage, posted, send };
}

describe('web editor frame', () => {
  it('is our own page, sandboxed away from the app, named for screen readers', () => {
    const { frame } = draw();
    expect(frame.getAttribute('src')).toBe(
      `/editor/index.html#origin=${encodeURIComponent(window.location.origin)}`,
    );
    // Exact match on purpose: adding allow-same-origin would give the frame the app's own origin.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  });

  it("hears its own frame's messages only, gives the page its content, and opens links outside", () => {
    const { onMessage, posted, send } = draw();
    const change: EditorMessage = { type: 'onChange', data: ['<p>x</p>'] };
    // Three wrong senders: the app's own window, no source at all, and the right frame under
    // another origin. In the third, undefined makes the default source apply.
    send(change, window);
    send(change, null);
    send(change, undefined as never, 'https://elsewhere.example');
    expect(onMessage).not.toHaveBeenCalled();

    send({ type: 'onload', data: [null] });
    expect(JSON.parse(posted.mock.calls[0][0] as string)).toEqual({
      type: 'init',
      html: '<p>Hi</p>',
      listen: ['onKeyUp'],
    });
    send(change);
    expect(onMessage).toHaveBeenLastCalledWith(change, expect.any(Function));

    send({ type: 'openLink', data: ['https://example.com/a'] });
    expect(openExternal).toHaveBeenCalledWith('https://example.com/a');
    // The two calls are onload and the change; openLink is handled inside the editor and not
    // passed on.
    expect(onMessage).toHaveBeenCalledTimes(2);
  });
});
