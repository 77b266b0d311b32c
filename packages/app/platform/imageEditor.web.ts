import { SaveFormat, manipulateAsync, type Action } from 'expo-image-manipulator';

import type { EditStep } from './imageEditor';

export type { EditStep } from './imageEditor';

/** Applies the steps to the picture at `uri` and gives the address of the PNG made (a data or blob address). */
export async function editImage(uri: string, steps: EditStep[]): Promise<string> {
  const result = await manipulateAsync(uri, steps as Action[], { format: SaveFormat.PNG });
  return result.uri;
}

/** A multipart file part for an edited picture: on the web a real File. */
export async function imageFilePart(uri: string, name: string): Promise<unknown> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name, { type: 'image/png' });
}
