/** A file as React Native's multipart body takes it: a local address with a name and a type. */
export interface FileReference {
  uri: string;
  name: string;
  type: string;
}

/** A file made from base64 data: a browser File on the web build, a file reference on the phone. */
export type DataFile = File | FileReference;

export type FileFromBase64 = (base64: string, name: string, type: string) => DataFile;
