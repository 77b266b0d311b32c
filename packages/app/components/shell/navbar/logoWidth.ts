import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * The width of a logo drawn `height` high, from its own proportions, at most `maxWidth`: the box
 * then hugs the picture, so the picture's left edge is the box's and lines up with what is below.
 * `maxWidth` until the picture's size is known (or when it cannot be read).
 */
export function useLogoWidth(uri: string | undefined, height: number, maxWidth: number): number {
  const [size, setSize] = useState<{ uri: string; width: number } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, pictureHeight) => {
        if (live && width > 0 && pictureHeight > 0) setSize({ uri, width: (height * width) / pictureHeight });
      },
      // An unreadable size keeps the widest box, as documented above.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, height]);
  return size && size.uri === uri ? Math.min(maxWidth, Math.round(size.width)) : maxWidth;
}
