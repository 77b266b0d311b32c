import { useDripsyTheme } from 'dripsy';
import { useCallback } from 'react';

/** Turns a colour token ("$primary") into the theme's colour; plain colours pass through. */
export function useThemeColor(): (color: string | undefined) => string | undefined {
  const colors = useDripsyTheme().theme?.colors as Record<string, string> | undefined;
  return useCallback(
    (color: string | undefined) => (color && color.startsWith('$') ? (colors?.[color] ?? color) : color),
    [colors],
  );
}

/** The entry of a responsive list for a width step: the last one when the list is shorter. */
export function atStep<T>(values: readonly T[], step: number): T {
  return values[Math.min(step, values.length - 1)];
}
