import { createElement, memo } from 'react';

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
 * A person's picture, or the default user picture: one plain element drawn as the web's Image
 * draws it (a round box holding the picture to cover). The web's Image measures its box after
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
  return createElement('div', {
    'aria-hidden': true,
    // Measured: the picture's size, and the picture's address.
    style: {
      width: size,
      height: size,
      borderRadius: size / 2,
      flexShrink: 0,
      overflow: 'hidden',
      backgroundImage: address ? `url("${cssAddress(address)}")` : undefined,
      backgroundSize: 'cover',
      backgroundPosition: '50% 50%',
      backgroundRepeat: 'no-repeat',
    },
  });
});
