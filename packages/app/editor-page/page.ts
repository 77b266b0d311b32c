// The rich-text editor page, built into one HTML file that ships with the app (see build.mjs).
// It speaks to the app only through messages: the phone's web view bridge, or the parent window.
import katex from 'katex';
import Quill from 'quill';
import 'katex/dist/katex.min.css';
import 'quill/dist/quill.snow.css';

import {
  UPLOAD_LIMITS,
  type EditorMessage,
  type FileDescriptor,
  type MediaKind,
  type PageCommand,
  type UploadAnswer,
} from '../platform/richEditor.types';

/**
 * Optional members tell the two hosts apart: with ReactNativeWebView present the page posts
 * through that bridge and receives through __editorReceive; without it, both directions use window
 * messages.
 */
interface PageWindow extends Window {
  katex?: typeof katex;
  ReactNativeWebView?: { postMessage(text: string): void };
  __editorReceive?: (command: PageCommand) => void;
}
const page = window as PageWindow;
// The formula module looks the typesetter up on the window.
page.katex = katex;

// The app that framed the page on the web names its origin; only that window is heard.
const parentOrigin = new URLSearchParams(location.hash.slice(1)).get('origin') ?? '';
const status = document.getElementById('status') as HTMLElement;
/**
 * Empty until the init command replaces it, so focus, blur and DOM events are not posted before
 * then. onload, onChange, openLink and the upload requests are posted without consulting it.
 */
let listening = new Set<string>();

/**
 * The bridge takes precedence over the parent window. With no bridge and no framing parent of
 * known origin, the message is dropped. The id key is present only for messages that expect an
 * answer.
 */
function post(type: EditorMessage['type'], data: unknown[], id?: string) {
  const text = JSON.stringify({ type, data, ...(id ? { id } : {}) });
  if (page.ReactNativeWebView) page.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window && parentOrigin) window.parent.postMessage(text, parentOrigin);
}

const tell = (text: string) => {
  status.textContent = text;
};
// A page that cannot start says so where the user looks.
window.addEventListener('error', (event) => tell(`The editor could not start: ${event.message}`));

const BlockEmbed = Quill.import('blots/block/embed') as unknown as {
  new (...args: unknown[]): object;
  create(value: unknown): HTMLElement;
};
const Link = Quill.import('formats/link') as unknown as { sanitize(url: string): string };

/** An uploaded video, played in place (no frame of another site). */
class VideoFile extends BlockEmbed {
  /**
   * The toolbar button, the insertEmbed call and the registration below all rely on this same
   * name.
   */
  static blotName = 'video';
  static tagName = 'VIDEO';
  static create(value: unknown) {
    const node = super.create(value);
    // Quill's sanitize swaps an address whose protocol is not on its list for a harmless blank
    // one, so a script address never becomes the source.
    node.setAttribute('src', Link.sanitize(String(value)));
    node.setAttribute('controls', '');
    return node;
  }
  /**
   * Reads back what create wrote, so a video survives the trip from document to delta and back.
   */
  static value(node: HTMLElement) {
    return node.getAttribute('src');
  }
}
// The last argument lets this replace Quill's built-in iframe video. It has to run before the
// editor is constructed.
Quill.register('formats/video', VideoFile as never, true);

/**
 * This is the shared record the toolbar reads while it is built, so the undo and redo drawings
 * must be added before the editor exists.
 */
const icons = Quill.import('ui/icons') as Record<string, string>;
const svg = (d: string) =>
  `<svg viewBox="0 0 18 18"><path class="ql-stroke" fill="none" stroke-width="1.5" d="${d}"/></svg>`;
icons.undo = svg('M5 7h7a3 3 0 0 1 0 6H8M5 7l3-3M5 7l3 3');
icons.redo = svg('M13 7H6a3 3 0 0 0 0 6h4m3-6-3-3m3 3-3 3');

/**
 * Holds one callback per unanswered upload, keyed by message id. receive removes the entry before
 * calling it, so a repeated answer does nothing.
 */
const pending = new Map<string, (answer: UploadAnswer) => void>();
let uploads = 0;

const readAsDataUrl = (file: File) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });

/** Asks the app to upload the first file; the answer is matched to this upload by its id. */
async function upload(kind: MediaKind, index: number, files: File[]) {
  const limits = UPLOAD_LIMITS[kind];
  const file = files[0];
  if (!file) return;
  // Checked before reading, so an oversized file is never turned into a data URL in memory. A file
  // of exactly maxBytes passes.
  if (!limits.types.includes(file.type) || file.size > limits.maxBytes) return tell(limits.text);
  const descriptors: FileDescriptor[] = [
    { url: await readAsDataUrl(file), name: file.name, type: file.type, size: file.size },
  ];
  uploads += 1;
  // The counter separates uploads of one page load, giving "u1-…" then "u2-…"; the time part
  // separates them from those of an earlier load.
  const id = `u${uploads}-${Date.now().toString(36)}`;
  tell(kind === 'image' ? 'Uploading the picture…' : 'Uploading the video…');
  // Registered before the request is posted, so the answer always finds its callback. A plain
  // string answer is a message to display, not a result.
  pending.set(id, (answer) => {
    if (typeof answer === 'string') return tell(answer);
    const media = answer.result[0];
    if (!media?.url) return tell('The upload gave no file');
    tell('');
    // The 'user' source matters: history runs with userOnly, so an insertion from any other source
    // could not be undone by itself.
    quill.insertEmbed(index, kind, media.url, 'user');
    // A picture is named for screen readers by its file.
    const [leaf] = quill.getLeaf(index + 1) as unknown as [
      { format?: (name: string, value: string) => void },
    ];
    // An embed is one position long: a picture inserted at 5 ends at 6, so the leaf looked up at
    // index + 1 is the picture, and the cursor then lands just after it.
    if (kind === 'image') leaf?.format?.('alt', media.name || file.name || 'Picture');
    quill.setSelection(index + 1, 0, 'silent');
  });
  post(kind === 'image' ? 'onImageUploadBefore' : 'onVideoUploadBefore', [descriptors, { index, kind }], id);
}

function pickFile(kind: MediaKind) {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = UPLOAD_LIMITS[kind].types.join(',');
  input.addEventListener('change', () => {
    // Passing true focuses the editor first, bringing back the selection lost to the file dialog.
    // Without a selection the media goes to the end.
    const index = quill.getSelection(true)?.index ?? quill.getLength();
    void upload(kind, index, Array.from(input.files ?? []));
  });
  input.click();
}

const quill = new Quill('#editor', {
  theme: 'snow',
  placeholder: 'Write here…',
  modules: {
    table: true,
    formula: true,
    history: { userOnly: true },
    uploader: {
      mimetypes: UPLOAD_LIMITS.image.types,
      // Dropped and pasted pictures take the same upload path as the toolbar button, instead of
      // Quill's default of embedding their data in the document.
      handler: (range: { index: number }, files: File[]) => void upload('image', range.index, files),
    },
    toolbar: {
      container: [
        ['undo', 'redo'],
        [{ font: [] }, { size: ['small', false, 'large', 'huge'] }, { header: [1, 2, 3, 4, 5, 6, false] }],
        ['blockquote', 'code-block'],
        ['bold', 'underline', 'italic', 'strike', { script: 'sub' }, { script: 'super' }, 'table'],
        [{ color: [] }, { background: [] }],
        ['clean'],
        [{ indent: '-1' }, { indent: '+1' }, { align: [] }, { list: 'ordered' }, { list: 'bullet' }],
        ['link', 'image', 'video', 'formula'],
      ],
      handlers: {
        undo: () => quill.history.undo(),
        redo: () => quill.history.redo(),
        table: () =>
          (quill.getModule('table') as { insertTable(rows: number, columns: number): void }).insertTable(
            2,
            2,
          ),
        image: () => pickFile('image'),
        video: () => pickFile('video'),
      },
    },
  },
});
// Stays read-only until init has loaded the content, so nothing typed early can be overwritten by
// it.
quill.disable();

// Pickers and their items are spans with a button role: each gets a name for screen readers.
for (const picker of Array.from(document.querySelectorAll<HTMLElement>('.ql-picker'))) {
  // "ql-picker" shares the prefix and is skipped; "ql-font" becomes "font", and its item without a
  // value is labelled "font: normal".
  const name = (
    Array.from(picker.classList).find((one) => one.startsWith('ql-') && one !== 'ql-picker') ?? 'ql-style'
  ).slice(3);
  picker.querySelector('.ql-picker-label')?.setAttribute('aria-label', name);
  for (const item of Array.from(picker.querySelectorAll<HTMLElement>('.ql-picker-item')))
    if (!item.getAttribute('aria-label'))
      item.setAttribute('aria-label', `${name}: ${item.dataset.value ?? item.dataset.label ?? 'normal'}`);
}

quill.on('text-change', () => post('onChange', [quill.root.innerHTML]));
// A null range means no focus. Only a change between null and a range counts; a moving cursor has
// both values and posts nothing.
quill.on('selection-change', (range, old) => {
  if (range && !old && listening.has('onFocus')) post('onFocus', [{ type: 'focus' }]);
  if (!range && old && listening.has('onBlur')) post('onBlur', [{ type: 'blur' }]);
});

const DOM_EVENTS: Record<string, EditorMessage['type']> = {
  scroll: 'onScroll',
  mousedown: 'onMouseDown',
  click: 'onClick',
  input: 'onInput',
  keydown: 'onKeyDown',
  keyup: 'onKeyUp',
  drop: 'onDrop',
  paste: 'onPaste',
  copy: 'onCopy',
  cut: 'onCut',
};
for (const [name, type] of Object.entries(DOM_EVENTS))
  quill.root.addEventListener(name, (event) => {
    // For events without a key, such as paste, the undefined field disappears in JSON.stringify.
    if (listening.has(type)) post(type, [{ type: event.type, key: (event as KeyboardEvent).key }]);
  });

// Links never open inside the editor: the app opens them outside.
document.addEventListener(
  'click',
  (event) => {
    // The click may land on formatted text inside a link, hence the search upwards through its
    // ancestors.
    const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor) return;
    event.preventDefault();
    post('openLink', [anchor.href]);
  },
  true,
);

function receive(command: PageCommand) {
  if (command.type === 'init') {
    listening = new Set(command.listen);
    // Silent, so loading the content does not come back to the app as an onChange.
    quill.setContents(quill.clipboard.convert({ html: command.html }), 'silent');
    // Without this, the first undo could wipe out the content just loaded.
    quill.history.clear();
    quill.enable();
  } else if (command.type === 'uploadAnswer') {
    const done = pending.get(command.id);
    pending.delete(command.id);
    done?.(command.answer);
  }
}

if (page.ReactNativeWebView) page.__editorReceive = receive;
else
  window.addEventListener('message', (event) => {
    // Both must match: the sender has to be the framing window itself and still be on the origin
    // named at load.
    if (event.source !== window.parent || event.origin !== parentOrigin) return;
    try {
      receive(JSON.parse(String(event.data)) as PageCommand);
    } catch {
      // Not a command of the app.
    }
  });

// Kept last: by now the editor is built and receive is reachable, so an init sent in reply is
// handled.
post('onload', [null]);
