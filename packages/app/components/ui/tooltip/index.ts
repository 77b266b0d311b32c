export { Tooltip, type TooltipProps } from './Tooltip';
export { bubbleOrigin, sideToUse, type Frame, type Size, type TooltipSide } from './placement';
