import { FontDisplay } from 'expo-font';

import { DISPLAY_FACE_FILE, SWAPS_FACES_IN, TEXT_FACE_FILE } from './faceFiles';

// The phone's TTF faces cost the browser several times the download of these subsets.
it('the browser takes WOFF2 faces declared with swap, and does not wait for them', () => {
  for (const face of [DISPLAY_FACE_FILE, TEXT_FACE_FILE]) {
    expect(face).toMatchObject({ display: FontDisplay.SWAP, uri: expect.anything() });
  }
  expect(SWAPS_FACES_IN).toBe(true);
});
