export type TooltipSide = 'top' | 'bottom' | 'left' | 'right';

export interface Size {
  width: number;
  height: number;
}

export interface Frame extends Size {
  x: number;
  y: number;
}

/** Where the bubble's top-left corner stands when it is put on `side` of the element, centred along it. */
export function bubbleOrigin(side: TooltipSide, element: Frame, bubble: Size): { x: number; y: number } {
  const alongX = element.x - (bubble.width - element.width) / 2;
  const alongY = element.y - (bubble.height - element.height) / 2;
  switch (side) {
    case 'bottom':
      return { x: alongX, y: element.y + element.height };
    case 'left':
      return { x: element.x - bubble.width, y: alongY };
    case 'right':
      return { x: element.x + element.width, y: alongY };
    default:
      return { x: alongX, y: element.y - bubble.height };
  }
}

/** The side asked for, or the opposite one when the bubble would leave the window there. */
export function sideToUse(position: TooltipSide, element: Frame, bubble: Size, window: Size): TooltipSide {
  const { x, y } = bubbleOrigin(position, element, bubble);
  switch (position) {
    case 'left':
      return x <= 0 ? 'right' : 'left';
    case 'right':
      return x + bubble.width > window.width ? 'left' : 'right';
    case 'bottom':
      return y + bubble.height >= window.height ? 'top' : 'bottom';
    default:
      return y <= 0 ? 'bottom' : 'top';
  }
}
