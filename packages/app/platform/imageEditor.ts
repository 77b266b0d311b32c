import { SaveFormat, manipulateAsync, type Action } from 'expo-image-manipulator';

export type EditStep =
  { rotate: number } | { crop: { originX: number; originY: number; width: number; height: number } };

/** Applies the steps to the picture at `uri` and gives the local PNG it wrote. */
export async function editImage(uri: string, steps: EditStep[]): Promise<string> {
  const result = await manipulateAsync(uri, steps as Action[], { format: SaveFormat.PNG });
  return result.uri;
}

/** A multipart file part for an edited picture: on the phone a file reference. */
export async function imageFilePart(uri: string, name: string): Promise<unknown> {
  return { uri, name, type: 'image/png' };
}
