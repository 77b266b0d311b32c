// The phone hands documents to an app that can show them.
export { DocumentViewLink as DocumentView, type DocumentViewProps } from './DocumentViewLink';
