import { faceName, rootFace } from './faceNames';

const FALLBACK =
  "Arial, sans-serif, -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Inter-serif";

it('puts the fallback list after the loaded face, and alone when the face is missing', () => {
  expect(faceName('Inter', true)).toBe(`Inter, ${FALLBACK}`);
  expect(faceName('Inter', false)).toBe(FALLBACK);
  expect(rootFace('BarlowBold', false)).toBe(FALLBACK);
});
