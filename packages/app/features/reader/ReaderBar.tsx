import { Pressable, Text, View, useBreakpointIndex } from 'dripsy';
import { memo } from 'react';

import { Gradient } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { useThemeColor } from '../../theme/themeColor';
import { MIN_TOUCH } from '../../theme/touchTarget';
import { Pagination } from './Pagination';

/** The room the bar takes at the foot of the reader: its arrows are whole touch targets. */
export const BAR_ROOM = Math.max(40, MIN_TOUCH + 4);

export interface ReaderBarProps {
  /** The page shown in the field. */
  field: number;
  total: number;
  onPrevious: () => void;
  onNext: () => void;
  /** Opens or closes the comments; without it the bar has no comments button. */
  onComments?: () => void;
}

/** The reader's bottom bar: previous, the page, the total, next, and the comments button. */
export const ReaderBar = memo(function ReaderBar({
  field,
  total,
  onPrevious,
  onNext,
  onComments,
}: ReaderBarProps) {
  const step = useBreakpointIndex();
  const color = useThemeColor();
  return (
    <View
      testID="reader-bar"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: BAR_ROOM,
        bg: '$white',
        px: 2,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        elevation: 6,
        shadowColor: '$shadow',
        shadowOpacity: 0.2,
        shadowRadius: 4,
      }}
    >
      <Pagination
        inputValue={field}
        total={total}
        onPressPrevious={onPrevious}
        onPressNext={onNext}
        sx={{ minWidth: 135 }}
        inputProps={{ editable: false }}
      />
      {onComments ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Leave Your Comment"
          testID="comment-button"
          onPress={onComments}
          sx={{
            minHeight: 36,
            minWidth: 44,
            borderRadius: 18,
            overflow: 'hidden',
            justifyContent: 'center',
          }}
        >
          <Gradient colors={[color('$secondary'), color('$primary')]} />
          <View sx={{ flexDirection: 'row', alignItems: 'center', px: 3 }}>
            {step > 0 ? (
              <Text sx={{ color: '$white', fontWeight: 'bold', fontSize: 10, mr: 2 }}>
                Leave Your Comment
              </Text>
            ) : null}
            <Icon name="send" width={16} height={16} fill={['$white']} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});
