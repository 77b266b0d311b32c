import { View } from 'dripsy';

/** A thin rule between the menu's sections. */
export function MenuDivider() {
  return (
    <View testID="menu-divider" accessibilityRole="none" sx={{ height: 1, bg: '$divider', my: 8, mx: 14 }} />
  );
}
