import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  RichEditorPage,
  type EditorEventType,
  type EditorMessage,
  type FileDescriptor,
  type PageCommand,
  type UploadAnswer,
} from '../../../../platform/richEditor';
import { uploadMedia } from './api';

/** Hands an upload's answer back to the page, to that upload alone. */
export type UploadHandler = (
  files: FileDescriptor[],
  info: unknown,
  done: (answer: UploadAnswer) => void,
) => void;

type UploadType = 'onImageUploadBefore' | 'onVideoUploadBefore';
type EventHandlers = Partial<Record<Exclude<EditorEventType, UploadType>, (...args: unknown[]) => void>>;

export interface WebViewEditorProps extends EventHandlers {
  width?: number | string;
  height?: number | string;
  /** The content the page is given when it loads. */
  defaultValue: string;
  onImageUploadBefore?: UploadHandler;
  onVideoUploadBefore?: UploadHandler;
}

const UPLOADS: readonly string[] = ['onImageUploadBefore', 'onVideoUploadBefore'];
const sizeOf = (value: number | string | undefined, fallback: number) => Number(value) || fallback;

/** The editor page in its frame; each page event goes to the handler of its name. */
export const WebViewEditor = memo(function WebViewEditor({
  width,
  height,
  defaultValue,
  ...handlers
}: WebViewEditorProps) {
  const window = useWindowDimensions();
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const names = Object.keys(handlers)
    .filter((name) => typeof handlers[name as keyof typeof handlers] === 'function')
    .sort()
    .join(',');
  const listen = useMemo(() => (names ? names.split(',') : []), [names]);

  const onMessage = useCallback((message: EditorMessage, reply: (command: PageCommand) => void) => {
    const current = latest.current as Record<string, ((...args: unknown[]) => void) | undefined>;
    if (UPLOADS.includes(message.type)) {
      // An answer without the upload's id could reach another upload.
      const id = message.id;
      if (!id) return;
      const files = Array.isArray(message.data[0]) ? (message.data[0] as FileDescriptor[]) : [];
      const done = (answer: UploadAnswer) => reply({ type: 'uploadAnswer', id, answer });
      const handler = current[message.type] as UploadHandler | undefined;
      if (handler) handler(files, message.data[1], done);
      else done({ result: files });
      return;
    }
    current[message.type]?.(...message.data);
  }, []);

  return (
    <RichEditorPage
      width={sizeOf(width, window.width)}
      height={sizeOf(height, window.height)}
      html={defaultValue}
      listen={listen}
      onMessage={onMessage}
      label="Text editor"
    />
  );
});

export interface RichTextEditorProps {
  /** The HTML the editor starts with. */
  value: string;
  onChange?: (html: string) => void;
  height?: number;
  width?: number;
}

const uploadImage: UploadHandler = (files, _info, done) => void uploadMedia('image', files).then(done);
const uploadVideo: UploadHandler = (files, _info, done) => void uploadMedia('video', files).then(done);

/** The rich-text editor: holds the content being edited, uploads the media the page asks for. */
export const RichTextEditor = memo(function RichTextEditor({
  value,
  onChange,
  height = 400,
  width,
}: RichTextEditorProps) {
  const [content, setContent] = useState(value);
  const [given, setGiven] = useState(value);
  // A new value from outside replaces the content held.
  if (value !== given) {
    setGiven(value);
    setContent(value);
  }
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  });
  // An emptied editor passes nothing on: the last content stays the one given.
  useEffect(() => {
    if (content) changed.current?.(content);
  }, [content]);
  const onPageChange = useCallback((html: unknown) => setContent(typeof html === 'string' ? html : ''), []);
  return (
    <WebViewEditor
      width={width}
      height={height}
      // Given again on each load, so a page laid out anew keeps what was written.
      defaultValue={content}
      onChange={onPageChange}
      onImageUploadBefore={uploadImage}
      onVideoUploadBefore={uploadVideo}
    />
  );
});
