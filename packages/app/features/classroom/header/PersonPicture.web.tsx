import { memo } from 'react';

import { isRecord } from '../../../domain/records';
import { pictureOf } from '../classroomRules';

// The bundler gives an image of the app as a record holding its address on the web (a test's
// stand-in may give the address alone, or nothing usable: the box is then drawn empty).
const asset: unknown = require('../../../assets/SC-E.png');
const DEFAULT_USER =
  typeof asset === 'string' ? asset : isRecord(asset) && typeof asset.uri === 'string' ? asset.uri : '';

// Quotes and backslashes would end the address inside `url("...")`.
const cssAddress = (address: string) => address.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c));

/**
 * A person's picture, or the default user picture: plain elements drawn as the web's Image draws
 * them (a round clipping box holding the picture to cover). The web's Image measures its box after
 * every draw and loads its picture anew on each mount, which a long feed of posts pays on every
 * post it mounts while scrolling.
 */
export const PersonPicture = memo(function PersonPicture({
  avatar,
  size,
}: {
  avatar?: unknown;
  size: number;
}) {
  const address = pictureOf(avatar) ?? DEFAULT_USER;
  return (
    // Measured: the picture's size.
    <div aria-hidden style={{ ...FRAME, width: size, height: size, borderRadius: size / 2 }}>
      <div
        // Measured: the picture's address.
        style={{ ...PICTURE, backgroundImage: address ? `url("${cssAddress(address)}")` : undefined }}
      />
    </div>
  );
});

// The web Image's boxes: a clipping frame, and under its content the picture filling it.
const FRAME = {
  position: 'relative',
  zIndex: 0,
  flexShrink: 0,
  flexBasis: 'auto',
  boxSizing: 'border-box',
  overflow: 'hidden',
} as const;
const PICTURE = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  width: '100%',
  height: '100%',
  zIndex: -1,
  backgroundColor: 'transparent',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'cover',
} as const;
