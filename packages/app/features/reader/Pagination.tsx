/*
 * Draws a one-row pager: previous button, a field with the page, the total and next button. It
 * keeps no state of its own. The value arrives through `inputValue` and typed text leaves through
 * `onChangeInput`, so the field moves on when the caller passes the new value back. `ReaderBar`
 * passes `editable: false`, which turns the field into a plain display.
 */
import { Text, TextInput, View, type SxProp } from 'dripsy';
import { memo } from 'react';
import type { TextInputProps } from 'react-native';

import { IconButton } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';

export interface PaginationProps {
  /** The page shown in the field (0). */
  inputValue?: number | string;
  /** The number of pages after the "/". */
  total?: number | string;
  /**
   * No range check happens here: on page 1 a press still calls this, so the caller has to keep the
   * page within bounds.
   */
  onPressPrevious?: () => void;
  onPressNext?: () => void;
  /** Told the field's text on every change. */
  onChangeInput?: (text: string) => void;
  /** Laid over the bar's box. */
  sx?: SxProp;
  /** Applied to the field after its own settings. */
  inputProps?: TextInputProps;
}

/** Previous, the current page, the total and next. */
export const Pagination = memo(function Pagination({
  inputValue = 0,
  total,
  onPressPrevious,
  onPressNext,
  onChangeInput,
  sx,
  inputProps,
}: PaginationProps) {
  // Both spreads come last, so `sx` and `inputProps` win over the defaults. `??` replaces just
  // null and undefined: page 2 with no total reads "2 / 0".
  return (
    <View
      sx={{
        flexDirection: 'row',
        alignItems: 'center',
        bg: '$barGrey',
        borderRadius: 5,
        px: 6,
        ...(sx as object),
      }}
    >
      <Text sx={{ color: '$white', fontSize: 10 }}>Page#</Text>
      <IconButton
        icon={
          <View sx={{ transform: [{ rotate: '180deg' }] }}>
            <Icon name="arrowRight" width={14} height={14} fill={['$white']} />
          </View>
        }
        label="Previous page"
        onPress={onPressPrevious}
        testID="page-previous"
      />
      <TextInput
        value={String(inputValue)}
        onChangeText={onChangeInput}
        keyboardType="number-pad"
        accessibilityLabel="Page number"
        testID="page-field"
        sx={{ width: 40, height: 30, borderRadius: 10, bg: '$white', textAlign: 'center', fontSize: 10 }}
        {...(inputProps as object)}
      />
      <Text sx={{ color: '$white', fontWeight: 'bold', mx: 1 }}>/</Text>
      <Text sx={{ color: '$white', fontSize: 10 }} testID="page-total">
        {total ?? 0}
      </Text>
      <IconButton
        icon="arrowRight"
        iconSize={14}
        fill={['$white']}
        label="Next page"
        onPress={onPressNext}
        testID="page-next"
      />
    </View>
  );
});
