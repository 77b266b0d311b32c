import { useEffect, useRef } from 'react';

import { openExternal } from './openExternal';
import { OPEN_LINK, type EditorPage, type PageCommand } from './richEditor.types';
import { readEditorMessage } from './richEditorMessages';

export * from './richEditor.types';
export { commandScript, readEditorMessage } from './richEditorMessages';

/** Where the web build serves the editor page, from the app's own origin. */
export const EDITOR_PAGE_PATH = '/editor/index.html';
// Sandboxed: the page runs scripts in an origin of its own, away from the app's storage and cookies.
const SANDBOX = 'allow-scripts';
const SANDBOXED_ORIGIN = 'null';

/** The editor page in a frame; only that frame's messages are heard. */
export const RichEditorPage: EditorPage = ({ width, height, html, listen, onMessage, label }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ html, listen, onMessage });
  useEffect(() => {
    latest.current = { html, listen, onMessage };
  });

  useEffect(() => {
    // The sandboxed page has no origin to name; only our frame's window is written to.
    const reply = (command: PageCommand) =>
      frame.current?.contentWindow?.postMessage(JSON.stringify(command), '*');
    const heard = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== SANDBOXED_ORIGIN) return;
      const message = readEditorMessage(event.data);
      if (!message) return;
      const current = latest.current;
      if (message.type === OPEN_LINK) {
        // A refused address (not http or https) is dropped: the editor has nothing to show for it.
        openExternal(String(message.data[0] ?? '')).catch(() => undefined);
        return;
      }
      if (message.type === 'onload') reply({ type: 'init', html: current.html, listen: current.listen });
      current.onMessage(message, reply);
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, []);

  return (
    <iframe
      ref={frame}
      src={`${EDITOR_PAGE_PATH}#origin=${encodeURIComponent(window.location.origin)}`}
      sandbox={SANDBOX}
      title={label}
      referrerPolicy="no-referrer"
      data-testid="rich-editor-frame"
      // Measured: the frame fills the box its owner gives it.
      style={{ width, height, border: 0, display: 'block' }}
    />
  );
};
