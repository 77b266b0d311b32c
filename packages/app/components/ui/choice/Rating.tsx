import { Glyph } from '../icons/Glyph';
import { memo, useEffect, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useThemeColor } from '../../../theme/themeColor';

export interface RatingProps extends Omit<ViewProps, 'style'> {
  /** The stars lit, until the user presses one. */
  defaultRating?: number;
  /** How many stars show. */
  starCount?: number;
  /** Told the new rating, or `true` for any press while `isDisable` is set. */
  onChange?: (rating: number | true) => void;
  /** Stars take no presses. */
  isDisable?: boolean;
  /** Each star's size. */
  size?: number;
  /** Laid over the row's style. */
  style?: StyleProp<ViewStyle>;
}

const GOLD = '$yellow';
const GREY = '$pColor';

/** A row of stars; pressing the last gold star takes one off. */
export const Rating = memo(function Rating({
  defaultRating = 0,
  starCount = 5,
  onChange,
  isDisable = false,
  size = 24,
  style,
  ...rest
}: RatingProps) {
  const color = useThemeColor();
  // Keeps the rating it reported until the caller passes a new one.
  const [rating, setRating] = useState(defaultRating);
  useEffect(() => setRating(defaultRating), [defaultRating]);

  const pressStar = (star: number) => {
    if (isDisable) {
      onChange?.(true);
      return;
    }
    const next = star === rating ? star - 1 : star;
    setRating(next);
    onChange?.(next);
  };

  const stars = [];
  for (let star = 1; star <= starCount; star++) {
    const gold = star <= rating;
    stars.push(
      <Pressable
        key={star}
        accessibilityRole="button"
        accessibilityLabel={`${star} of ${starCount}`}
        accessibilityState={{ selected: gold }}
        onPress={() => pressStar(star)}
      >
        <Glyph
          name="star"
          size={size}
          color={color(gold ? GOLD : GREY)}
          testID={gold ? 'star-gold' : 'star-grey'}
        />
      </Pressable>,
    );
  }
  return (
    <View {...rest} style={[{ flexDirection: 'row' }, style]}>
      {stars}
    </View>
  );
});
