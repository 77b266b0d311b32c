// Types only: the bundlers pick richEditor.native.tsx or richEditor.web.tsx.
import type { EditorPage } from './richEditor.types';

export declare const RichEditorPage: EditorPage;
export * from './richEditor.types';
export { commandScript, readEditorMessage } from './richEditorMessages';
