/*
 * Checks the browser's face files and loader against a fake `FontFace` and `document.fonts`, which
 * record what is declared and what is fetched.
 */
import { DISPLAY_FACE_FILE, SWAPS_FACES_IN, TEXT_FACE_FILE } from './faceFiles';
import { isLoaded, loadAsync } from './faceLoader';
import { DISPLAY_FACE, TEXT_FACE } from '../../theme/faces';

// The phone's TTF faces cost the browser several times the download of these subsets.
it('the browser takes WOFF2 faces and does not wait for them', () => {
  // `expect.anything()` refuses only null and undefined, so this checks that `require` gave an
  // asset without fixing its form.
  for (const face of [DISPLAY_FACE_FILE, TEXT_FACE_FILE])
    expect(face).toMatchObject({ uri: expect.anything() });
  expect(SWAPS_FACES_IN).toBe(true);
});

describe('the browser face loader', () => {
  const added: { family: string; source: string; display?: string }[] = [];
  const fetched = jest.fn();
  beforeAll(() => {
    class StandInFace {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: { display?: string },
      ) {}
      loaded = Promise.resolve(this);
      /**
       * Only `load()` counts as a fetch; reading `loaded` does not, which is how the two faces are
       * told apart.
       */
      load = () => {
        fetched();
        return this.loaded;
      };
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

  // The browser fetches a declared face when text set in it is first laid out: headings may never come.
  it.each([
    ['the text face, fetched at once', TEXT_FACE, 1],
    ['the display face, fetched once a heading uses it', DISPLAY_FACE, 0],
  ])('declares %s, with swap, and knows it from then on', async (_label, family, fetches) => {
    fetched.mockClear();
    added.length = 0;
    // The loader never forgets a declared family, so this holds only while each family is loaded
    // by one case.
    expect(isLoaded(family)).toBe(false);
    await loadAsync(family, { uri: '/assets/face.woff2' });
    expect(added).toEqual([{ family, source: 'url("/assets/face.woff2") format("woff2")', display: 'swap' }]);
    expect(isLoaded(family)).toBe(true);
    expect(fetched).toHaveBeenCalledTimes(fetches);
  });

  it('refuses a source without an address', async () => {
    // A bare number carries no `uri`, so the loader rejects before declaring anything and the
    // family stays unknown.
    await expect(loadAsync('Other', 12 as never)).rejects.toThrow('The face Other cannot be loaded here.');
    expect(isLoaded('Other')).toBe(false);
  });
});
