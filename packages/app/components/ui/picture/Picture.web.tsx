import { View } from 'dripsy';
import type { ImageSourcePropType } from 'react-native';

import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

// A packaged picture is an object with its address on the web; a remote one is given as one.
function addressOf(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first && typeof first.uri === 'string' ? first.uri : undefined;
}

// The web's platform image measures its box after every drawing, a forced layout in a timer of its
// own for each picture; a long list of cards drew dozens of them while scrolling. A plain picture in
// the box needs none, and decodes off the main thread.
export function Picture({ source, fit = 'cover', sx, style, onError, testID }: PictureProps) {
  const uri = addressOf(source);
  return (
    <View sx={{ overflow: 'hidden', ...(sx as object) }} style={style as never} testID={testID}>
      {uri ? (
        <img
          src={uri}
          alt=""
          decoding="async"
          draggable={false}
          onError={onError}
          // The picture fills its box; plain page elements take only `style`.
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
        />
      ) : null}
    </View>
  );
}
