import { DISPLAY_FACE_FILE, SWAPS_FACES_IN, TEXT_FACE_FILE } from './faceFiles';
import { isLoaded, loadAsync } from './faceLoader';

// The phone's TTF faces cost the browser several times the download of these subsets.
it('the browser takes WOFF2 faces and does not wait for them', () => {
  for (const face of [DISPLAY_FACE_FILE, TEXT_FACE_FILE])
    expect(face).toMatchObject({ uri: expect.anything() });
  expect(SWAPS_FACES_IN).toBe(true);
});

describe('the browser face loader', () => {
  const added: { family: string; source: string; display?: string }[] = [];
  beforeAll(() => {
    class StandInFace {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: { display?: string },
      ) {}
      load = () => Promise.resolve(this);
    }
    Object.assign(globalThis, { FontFace: StandInFace });
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        add: (face: StandInFace) =>
          added.push({ family: face.family, source: face.source, display: face.descriptors.display }),
      },
    });
  });

  it('declares the face with swap and knows it from then on', async () => {
    expect(isLoaded('Inter')).toBe(false);
    await loadAsync('Inter', { uri: '/assets/inter.woff2' });
    expect(added).toEqual([
      { family: 'Inter', source: 'url("/assets/inter.woff2") format("woff2")', display: 'swap' },
    ]);
    expect(isLoaded('Inter')).toBe(true);
  });

  it('refuses a source without an address', async () => {
    await expect(loadAsync('Other', 12 as never)).rejects.toThrow('The face Other cannot be loaded here.');
    expect(isLoaded('Other')).toBe(false);
  });
});
