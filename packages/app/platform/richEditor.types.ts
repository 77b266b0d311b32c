import type { ComponentType } from 'react';

/** The editor events the page can tell, by their message type. */
export const EDITOR_EVENTS = [
  'onChange',
  'onload',
  'onScroll',
  'onMouseDown',
  'onClick',
  'onInput',
  'onKeyDown',
  'onKeyUp',
  'onFocus',
  'onBlur',
  'onDrop',
  'onPaste',
  'onCopy',
  'onCut',
  'onImageUploadBefore',
  'onVideoUploadBefore',
  'onImageUpload',
  'onImageUploadError',
] as const;
export type EditorEventType = (typeof EDITOR_EVENTS)[number];

/** Asked by the page itself: a link to open outside the editor. */
export const OPEN_LINK = 'openLink';

/** A message from the editor page to the app. Upload messages carry the upload's own `id`. */
export interface EditorMessage {
  type: EditorEventType | typeof OPEN_LINK;
  data: unknown[];
  id?: string;
}

/** A file the editor wants to insert: its content as a base64 data URL. */
export interface FileDescriptor {
  url: string;
  name: string;
  type: string;
  size: number;
}

export interface UploadedMedia {
  url: string;
  name?: string;
  size?: number;
}

/** The app's answer to one upload: the inserted media, or a failure text. */
export type UploadAnswer = { result: UploadedMedia[] } | string;

/** What the app tells the page. */
export type PageCommand =
  | { type: 'init'; html: string; listen: readonly string[] }
  | { type: 'uploadAnswer'; id: string; answer: UploadAnswer };

export type MediaKind = 'image' | 'video';

/** What the page may ask to upload: the app checks again before anything is sent. */
export const UPLOAD_LIMITS: Record<MediaKind, { types: readonly string[]; maxBytes: number; text: string }> =
  {
    image: {
      types: ['image/png', 'image/jpeg', 'image/gif', 'image/webp'],
      maxBytes: 5 * 1024 * 1024,
      text: 'Pictures must be PNG, JPEG, GIF or WebP files of at most 5 MB',
    },
    video: {
      types: ['video/mp4', 'video/webm'],
      maxBytes: 25 * 1024 * 1024,
      text: 'Videos must be MP4 or WebM files of at most 25 MB',
    },
  };

export interface EditorPageProps {
  /** The box of the page; a new size lays the page out again, keeping its content. */
  width: number;
  height: number;
  /** The content the page is given whenever it (re)loads. */
  html: string;
  /** The event types wanted beyond "onChange", "onload" and the uploads. */
  listen: readonly string[];
  /** Each message of our page; `reply` hands a command back to it. */
  onMessage: (message: EditorMessage, reply: (command: PageCommand) => void) => void;
  /** The name of the editor's frame for screen readers. */
  label: string;
}

export type EditorPage = ComponentType<EditorPageProps>;
