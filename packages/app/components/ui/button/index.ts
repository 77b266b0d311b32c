export {
  Button,
  type ButtonProps,
  type PressState,
  type VariantColor,
  type VariantType,
} from './common-button';
export { IconButton, type IconButtonProps } from './IconButton';
export { IconButtonFrame, type IconButtonFrameProps } from './IconButtonFrame';
export { StepButton, type StepButtonProps } from './StepButton';
export { Link, type LinkProps } from './Link';
export { ProgressBar, progressOf, type ProgressBarProps } from './ProgressBar';
export { Gradient, type GradientProps } from './Gradient';
