import { View } from 'react-native';

/** A thin rule between the menu's sections. */
export function MenuDivider() {
  return (
    <View
      testID="menu-divider"
      accessibilityRole="none"
      style={{ height: 1, backgroundColor: '#EAEAEA', marginVertical: 8, marginHorizontal: 14 }}
    />
  );
}
