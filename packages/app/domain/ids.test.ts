import { materialIdOf } from './ids';

describe('materialIdOf', () => {
  it.each([
    ['abc123-some-title', 'abc123'],
    ['abc123', 'abc123'],
    ['abc123-', 'abc123'],
    ['-leading', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [['abc123-x', 'def'], ''],
    [42, ''],
  ])('route segment %j names material %j', (segment, expected) => {
    expect(materialIdOf(segment)).toBe(expected);
  });
});
