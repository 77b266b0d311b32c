/** A file as React Native's multipart body takes it: a local address with a name and a type. */
export interface FileReference {
  uri: string;
  name: string;
  type: string;
}
