import type { EditStep } from '../../platform/imageEditor';

/** A width and a height, in the picture's own pixels unless said otherwise. */
export interface Size {
  width: number;
  height: number;
}

/** A rectangle by its top left corner and its size. */
export interface Rect extends Size {
  x: number;
  y: number;
}

/** Where a picture lies on the screen when fitted whole, and how many screen points one pixel takes. */
export interface Fit extends Rect {
  scale: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
export type Aspect = 'free' | '16:9';

/** The smallest crop side, in picture pixels. */
export const MIN_CROP = 100;
const WIDE = 16 / 9;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The picture's size after `turns` quarter turns. */
export function turnedSize(size: Size, turns: number): Size {
  return turns % 2 ? { width: size.height, height: size.width } : size;
}

/** The picture fitted whole and centred in `box`, kept `inset` away from its sides. */
export function fitIn(picture: Size, box: Size, inset = 0): Fit {
  const room = { width: Math.max(0, box.width - 2 * inset), height: Math.max(0, box.height - 2 * inset) };
  const scale = Math.min(room.width / picture.width, room.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return {
    x: inset + (room.width - width) / 2,
    y: inset + (room.height - height) / 2,
    width,
    height,
    scale,
  };
}

/** A frame in picture pixels as drawn over the fitted picture. */
export function toScreen(frame: Rect, fit: Fit): Rect {
  return {
    x: fit.x + frame.x * fit.scale,
    y: fit.y + frame.y * fit.scale,
    width: frame.width * fit.scale,
    height: frame.height * fit.scale,
  };
}

// A picture smaller than the least crop in a side is taken whole in that side.
const least = (picture: Size): Size => ({
  width: Math.min(MIN_CROP, picture.width),
  height: Math.min(MIN_CROP, picture.height),
});

export const wholeFrame = (picture: Size): Rect => ({ x: 0, y: 0, ...picture });

/** The largest centred 16:9 frame, or null when none of the least size fits the picture. */
export function wideFrame(picture: Size): Rect | null {
  // Whichever side bounds it is taken exactly, so the frame does not stray a rounding past the edge.
  const byHeight = picture.height * WIDE <= picture.width;
  const width = byHeight ? picture.height * WIDE : picture.width;
  const height = byHeight ? picture.height : picture.width / WIDE;
  const min = least(picture);
  if (width < min.width || height < min.height) return null;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

/** The frame dragged by (dx, dy) picture pixels, kept inside the picture. */
export function moveFrame(frame: Rect, dx: number, dy: number, picture: Size): Rect {
  return {
    ...frame,
    x: clamp(frame.x + dx, 0, picture.width - frame.width),
    y: clamp(frame.y + dy, 0, picture.height - frame.height),
  };
}

/**
 * The frame with one corner dragged by (dx, dy) picture pixels while the opposite corner stays.
 * It stays inside the picture and at least the least size; with 16:9 it keeps that aspect, following
 * whichever side the drag changes more.
 */
export function resizeFrame(
  frame: Rect,
  corner: Corner,
  dx: number,
  dy: number,
  picture: Size,
  aspect: Aspect,
): Rect {
  const right = corner === 'topRight' || corner === 'bottomRight';
  const down = corner === 'bottomLeft' || corner === 'bottomRight';
  const anchorX = right ? frame.x : frame.x + frame.width;
  const anchorY = down ? frame.y : frame.y + frame.height;
  const roomX = right ? picture.width - anchorX : anchorX;
  const roomY = down ? picture.height - anchorY : anchorY;
  const min = least(picture);
  const wantX = frame.width + (right ? dx : -dx);
  const wantY = frame.height + (down ? dy : -dy);

  let width: number;
  let height: number;
  if (aspect === '16:9') {
    const byY = wantY * WIDE;
    const wanted = Math.abs(wantX - frame.width) >= Math.abs(byY - frame.width) ? wantX : byY;
    width = clamp(wanted, Math.max(min.width, min.height * WIDE), Math.min(roomX, roomY * WIDE));
    height = Math.min(width / WIDE, roomY);
  } else {
    width = clamp(wantX, min.width, roomX);
    height = clamp(wantY, min.height, roomY);
  }
  return {
    x: right ? anchorX : anchorX - width,
    y: down ? anchorY : anchorY - height,
    width,
    height,
  };
}

/**
 * The frame carried along when the picture (of `picture` size before the turn) turns a quarter
 * clockwise (1) or counter-clockwise (-1).
 */
export function turnFrame(frame: Rect, picture: Size, direction: 1 | -1): Rect {
  return direction === 1
    ? { x: picture.height - frame.y - frame.height, y: frame.x, width: frame.height, height: frame.width }
    : { x: frame.y, y: picture.width - frame.x - frame.width, width: frame.height, height: frame.width };
}

/**
 * The edit of the picture: the turn, then the frame's crop in whole pixels of the turned picture
 * (none when the frame holds all of it).
 */
export function editSteps(turns: number, picture: Size | null, frame: Rect | null): EditStep[] {
  const quarter = ((turns % 4) + 4) % 4;
  const steps: EditStep[] = quarter ? [{ rotate: quarter * 90 }] : [];
  if (!picture || !frame) return steps;
  const turned = turnedSize(picture, quarter);
  const originX = clamp(Math.round(frame.x), 0, turned.width);
  const originY = clamp(Math.round(frame.y), 0, turned.height);
  const width = Math.min(Math.round(frame.width), turned.width - originX);
  const height = Math.min(Math.round(frame.height), turned.height - originY);
  if (width === turned.width && height === turned.height) return steps;
  return [...steps, { crop: { originX, originY, width, height } }];
}
