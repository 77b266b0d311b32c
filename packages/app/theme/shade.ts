/** Colour arithmetic for the states of controls drawn in a tenant's own colours. */

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/i;

function parse(color: string): Rgba | undefined {
  const text = color.trim();
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const byte = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return { r: byte(0), g: byte(2), b: byte(4), a: full.length === 8 ? byte(6) / 255 : 1 };
  }
  const rgb = RGB.exec(text);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : rgb[4].endsWith('%') ? parseFloat(rgb[4]) / 100 : Number(rgb[4]);
    const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map((v) => Math.min(255, Number(v)));
    return { r, g, b, a: Math.min(1, alpha) };
  }
  return undefined;
}

const hex2 = (v: number) => Math.round(v).toString(16).padStart(2, '0');

function format({ r, g, b, a }: Rgba): string {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${a < 1 ? hex2(a * 255) : ''}`;
}

/**
 * Mixes `color` towards black (negative `amount`) or white (positive), `amount` between -1 and 1.
 * A colour it cannot read (a name, a token left unresolved) comes back unchanged.
 */
export function shade(color: string | undefined, amount: number): string | undefined {
  if (!color) return color;
  const rgba = parse(color);
  if (!rgba) return color;
  const t = Math.max(-1, Math.min(1, amount));
  const target = t < 0 ? 0 : 255;
  const mix = (v: number) => v + (target - v) * Math.abs(t);
  return format({ r: mix(rgba.r), g: mix(rgba.g), b: mix(rgba.b), a: rgba.a });
}

/** Relative luminance (0 black to 1 white); undefined for a colour it cannot read. */
export function luminance(color: string): number | undefined {
  const rgba = parse(color);
  if (!rgba) return undefined;
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(rgba.r) + 0.7152 * channel(rgba.g) + 0.0722 * channel(rgba.b);
}

/**
 * The hovered or pressed colour of a fill: darker, except a near-black fill, which lightens since
 * it cannot darken visibly.
 */
export function stateShade(color: string | undefined, strength: number): string | undefined {
  if (!color) return color;
  const nearBlack = (luminance(color) ?? 1) < 0.02;
  return shade(color, nearBlack ? strength : -strength);
}

/**
 * A fill for white text: the colour darkened just enough for a 4.5:1 contrast, since fills the
 * services send may be pale. A colour it cannot read comes back unchanged.
 */
export function fillUnderWhite(color: string | undefined): string | undefined {
  if (!color || luminance(color) === undefined) return color;
  for (let step = 0; step <= 20; step += 1) {
    const fill = shade(color, -step / 20)!;
    if (1.05 / (luminance(fill)! + 0.05) >= 4.5) return fill;
  }
  return shade(color, -1);
}
