import { Text, View } from 'dripsy';
import { memo, useEffect, useState } from 'react';

import { useScreenFocused } from '../../../navigation';
import { countUpPlan, nextCount, shownCount } from './countUp';

export interface CountUpTileProps {
  value: number;
  title: string;
  duration?: number;
  append?: string;
  prepend?: string;
}

/**
 * A figure that counts up from 0 when first drawn. Its timer runs only while the screen is on
 * show (it goes on from where it stood when the screen comes back) and stops with the tile.
 */
export const CountUpTile = memo(function CountUpTile({
  value,
  title,
  duration = 1000,
  append = '',
  prepend = '',
}: CountUpTileProps) {
  const focused = useScreenFocused();
  const [count, setCount] = useState(0);
  const done = count >= value;

  useEffect(() => {
    if (!focused || done) return;
    const plan = countUpPlan(value, duration);
    const timer = setInterval(() => setCount((held) => nextCount(held, plan, value)), plan.period);
    return () => clearInterval(timer);
  }, [done, duration, focused, value]);

  return (
    <View sx={{ width: '50%', p: 6 }}>
      <View
        testID="count-up-tile"
        sx={{
          bg: '$white',
          borderWidth: 1,
          borderColor: '$primary',
          borderRadius: 10,
          p: 14,
          alignItems: 'center',
        }}
      >
        <View sx={{ width: 30, height: 4, borderRadius: 4, bg: '$yellow', mb: 8 }} />
        <Text testID="count-up-figure" sx={{ fontWeight: '700', fontSize: [22, 28], color: '$fontGrey' }}>
          {shownCount(count, prepend, append)}
        </Text>
        <Text sx={{ color: '$fontGrey', mt: 4 }}>{title}</Text>
      </View>
    </View>
  );
});
