import { View } from 'dripsy';
import { memo } from 'react';

import { useThemeColor } from '../../../theme/themeColor';
import { Icon } from '../icons';
import { Gradient } from './Gradient';
import { IconButton } from './IconButton';

export interface StepButtonProps {
  /** What the step does, for screen readers. */
  label: string;
  /** Which way it points. */
  direction: 'back' | 'on';
  onPress: () => void;
  disabled?: boolean;
}

// The arrow is drawn pointing down, then turned.
const TURNS = { back: '90deg', on: '-90deg' } as const;
const WHITE = ['$white'];

/** A round gradient button with a white arrow, for stepping through cards or photos. */
export const StepButton = memo(function StepButton({ label, direction, onPress, disabled }: StepButtonProps) {
  const color = useThemeColor();
  return (
    <IconButton
      label={label}
      onPress={onPress}
      disabled={disabled}
      icon={
        <View
          sx={{
            width: 30,
            height: 30,
            borderRadius: 15,
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Gradient colors={[color('$secondary'), color('$primary')]} />
          {/* A fixed turn per direction: a style, as the arrow takes no sx. */}
          <View style={{ transform: [{ rotate: TURNS[direction] }] }}>
            <Icon name="downArrow" width={12} height={12} fill={WHITE} />
          </View>
        </View>
      }
    />
  );
});
