import { Text } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/button';
import { useThemeColor } from '../../../theme/themeColor';
import { Icon } from '../../ui/icons';

export interface MenuItemData {
  title: string;
  /** An icon of the icon set, drawn in a circle before the title. */
  icon?: string;
  /** The row's accordion is open. */
  toggle?: boolean;
  /** The row heads an accordion. */
  accordion?: boolean;
  /** A sub-entry of an accordion. */
  subMenu?: boolean;
}

export interface MenuItemProps {
  /** The row's title, icon and accordion state. */
  data: MenuItemData;
  /** Runs on a press of the row. */
  onPress?: () => void;
  /** The row's test id. */
  testID?: string;
}

/** One row of the profile menu. */
export const MenuItem = memo(function MenuItem({ data, onPress, testID }: MenuItemProps) {
  const { title, icon, toggle = false, accordion = false, subMenu = false } = data;
  const color = useThemeColor();
  const [hovered, setHovered] = useState(false);
  const onHoverIn = useCallback(() => setHovered(true), []);
  const onHoverOut = useCallback(() => setHovered(false), []);

  const lit = (hovered && !accordion) || toggle;
  const ground = color((hovered && !accordion) || subMenu || toggle ? '$cultured' : '$white');

  return (
    <Button
      variantType="menu"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      onHoverIn={onHoverIn}
      onHoverOut={onHoverOut}
      style={[styles.row, subMenu ? styles.subRow : null, { backgroundColor: ground }]}
      contentStyle={styles.content}
    >
      <View style={styles.content}>
        {icon ? (
          <View style={[styles.circle, { backgroundColor: color(lit ? '$primary' : '$cultured') }]}>
            <Icon name={icon} width={17} height={17} fill={[lit ? '$white' : '$primary']} />
          </View>
        ) : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          sx={{ color: '$fontGrey', fontSize: subMenu ? 13 : 16, flexShrink: 1, fontWeight: '500' }}
        >
          {title}
        </Text>
      </View>
    </Button>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '98%',
    alignSelf: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: 8,
  },
  subRow: { paddingVertical: 6, paddingLeft: 53 },
  content: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  circle: {
    width: 33,
    height: 33,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
});
