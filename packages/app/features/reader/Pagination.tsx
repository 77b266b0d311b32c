import { Text, View } from 'dripsy';
import { memo } from 'react';
import { Pressable, TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Icon } from '../../components/ui/icons';

export interface PaginationProps {
  /** The page shown in the field (0). */
  inputValue?: number | string;
  /** The number of pages after the "/". */
  total?: number | string;
  onPressPrevious?: () => void;
  onPressNext?: () => void;
  /** Told the field's text on every change. */
  onChangeInput?: (text: string) => void;
  /** Laid over the bar's style. */
  styles?: StyleProp<ViewStyle>;
  /** Applied to the field after its own settings. */
  inputProps?: TextInputProps;
}

const BAR = '#505050';
const HIT = { top: 10, bottom: 10, left: 6, right: 6 };

/** Previous, the current page, the total and next. */
export const Pagination = memo(function Pagination({
  inputValue = 0,
  total,
  onPressPrevious,
  onPressNext,
  onChangeInput,
  styles,
  inputProps,
}: PaginationProps) {
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: BAR,
          borderRadius: 5,
          paddingHorizontal: 6,
        },
        styles,
      ]}
    >
      <Text sx={{ color: '$white', fontSize: 10 }}>Page#</Text>
      <Pressable
        onPress={onPressPrevious}
        hitSlop={HIT}
        accessibilityRole="button"
        accessibilityLabel="Previous page"
        testID="page-previous"
        style={{ padding: 4, transform: [{ rotate: '180deg' }] }}
      >
        <Icon name="arrowRight" width={14} height={14} fill={['$white']} />
      </Pressable>
      <TextInput
        value={String(inputValue)}
        onChangeText={onChangeInput}
        keyboardType="number-pad"
        accessibilityLabel="Page number"
        testID="page-field"
        style={{
          width: 40,
          height: 30,
          borderRadius: 10,
          backgroundColor: '#fff',
          textAlign: 'center',
          fontSize: 10,
        }}
        {...inputProps}
      />
      <Text sx={{ color: '$white', fontWeight: 'bold', mx: 1 }}>/</Text>
      <Text sx={{ color: '$white', fontSize: 10 }} testID="page-total">
        {total ?? 0}
      </Text>
      <Pressable
        onPress={onPressNext}
        hitSlop={HIT}
        accessibilityRole="button"
        accessibilityLabel="Next page"
        testID="page-next"
        style={{ padding: 4 }}
      >
        <Icon name="arrowRight" width={14} height={14} fill={['$white']} />
      </Pressable>
    </View>
  );
});
