import type { TextStyle, ViewStyle } from 'react-native';

export interface AlertButton {
  /** The label; also what `onPress` is called with. */
  name: string;
  /** Runs before the dialog closes; without it the button only closes the dialog. */
  onPress?: (name: string) => void;
  /** Laid over the button's style; its `color` colours the label. */
  buttonStyle?: ViewStyle & Pick<TextStyle, 'color'>;
}

export interface AlertOptions {
  title: string;
  message: string;
  buttons: AlertButton[];
  type?: string;
}

export type AlertFunction = (options: AlertOptions) => void;

export interface QueuedAlert extends AlertOptions {
  id: string;
}
