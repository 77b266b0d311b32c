// The outside viewer that shows office files and PDFs in a frame on the web build.
export const DOCUMENT_VIEWER = process.env.EXPO_PUBLIC_DOCUMENT_VIEWER ?? 'https://docs.google.com/viewer';
