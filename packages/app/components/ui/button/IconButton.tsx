import { isValidElement, memo, type ReactNode } from 'react';

import { Icon, type IconName } from '../icons';
import { IconButtonFrame, type IconButtonFrameProps } from './IconButtonFrame';

export interface IconButtonProps extends Omit<IconButtonFrameProps, 'icon'> {
  /** An icon of the app's own table by name, or any node drawn as it is. */
  icon: IconName | ReactNode;
  /** Width and height of a named icon (20). */
  iconSize?: number;
  /** Colour tokens of a named icon by width step, as Icon takes them. */
  fill?: readonly string[];
}

const DEFAULT_SIZE = 20;

/** A press control drawn as an icon alone, at least the platform's touch target in size. */
export const IconButton = memo(function IconButton({
  icon,
  iconSize = DEFAULT_SIZE,
  fill,
  ...frame
}: IconButtonProps) {
  const drawn =
    typeof icon === 'string' && !isValidElement(icon) ? (
      <Icon name={icon} width={iconSize} height={iconSize} fill={fill} />
    ) : (
      icon
    );
  return <IconButtonFrame {...frame} icon={drawn} />;
});
