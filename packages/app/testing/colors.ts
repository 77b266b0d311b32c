// Colours as "#rrggbbaa", so a style value ("#fff", "$white" resolved, "rgba(…)") and a browser's
// computed "rgb(…)" compare equal.
const NAMED: Record<string, string> = {
  black: '#000000ff',
  white: '#ffffffff',
  transparent: '#00000000',
  green: '#008000ff',
  grey: '#808080ff',
  gray: '#808080ff',
};

export function normalizeColor(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value) return undefined;
  const color = value.trim().toLowerCase();
  if (NAMED[color]) return NAMED[color];
  const hex = /^#([0-9a-f]{3,8})$/.exec(color)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    return `#${full.length === 6 ? `${full}ff` : full}`;
  }
  const parts = /^rgba?\(([^)]+)\)$/
    .exec(color)?.[1]
    .split(/[\s,/]+/)
    .filter(Boolean);
  if (parts && parts.length >= 3) {
    const [r, g, b] = parts.slice(0, 3).map((p) => Math.round(Number(p)));
    const a = parts[3] === undefined ? 1 : Number(parts[3]);
    const byte = (v: number) => v.toString(16).padStart(2, '0');
    return `#${byte(r)}${byte(g)}${byte(b)}${byte(Math.round(a * 255))}`;
  }
  return color;
}

/** A normalised colour without its alpha byte when it is opaque ("#rrggbbff" -> "#rrggbb"). */
export function opaqueHex(value: unknown): string | undefined {
  const color = normalizeColor(value);
  return color && /^#[0-9a-f]{6}ff$/.test(color) ? color.slice(0, 7) : color;
}
