import { faceName, rootFace } from './faceNames';

it('names the loaded face, else the system face and no root face', () => {
  expect(faceName('Inter', true)).toBe('Inter');
  expect(faceName('Inter', false)).toBe('System');
  expect(rootFace('Inter', true)).toBe('Inter');
  expect(rootFace('Inter', false)).toBeUndefined();
});
