// Jest stand-in for platform/filePicker: jest.mock('<path>/platform/filePicker', () => jest.requireActual('<path>/testing/filePickerStandIn')).
import type { DeviceFile, ReadFile } from '../platform/filePicker.types';

/** The files the next pick returns: set with mockResolvedValueOnce; none (a cancelled pick) otherwise. */
export const pickDocuments = jest.fn(
  async (_options: { types: string[]; multiple: boolean }): Promise<DeviceFile[]> => [],
);

/** Reads a picked file: a preview address naming it and a file reference, unless a test says otherwise. */
export const readDeviceFile = jest.fn(async (file: DeviceFile): Promise<ReadFile> => ({
  url: `preview:${file.name}`,
  file: file.webFile ?? { uri: file.uri, name: file.name, type: file.type },
}));

/** The content of a file as base64: its name, encoded, unless a test says otherwise. */
export const readBase64 = jest.fn(async (source: { uri: string }): Promise<string> => btoa(source.uri));

/** A picked file of the given name, type and size. */
export function deviceFile(name: string, type: string, size = 1000): DeviceFile {
  return { name, type, size, uri: `file:///picked/${name}` };
}
