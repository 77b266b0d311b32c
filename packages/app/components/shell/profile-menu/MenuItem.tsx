import { Text, View, useSx } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { Button } from '../../ui/button';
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
  const toStyle = useSx();
  const [hovered, setHovered] = useState(false);
  const onHoverIn = useCallback(() => setHovered(true), []);
  const onHoverOut = useCallback(() => setHovered(false), []);

  const lit = (hovered && !accordion) || toggle;
  const ground = (hovered && !accordion) || subMenu || toggle ? '$cultured' : '$white';

  return (
    <Button
      variantType="menu"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      onHoverIn={onHoverIn}
      onHoverOut={onHoverOut}
      // Button takes its boxes only as styles.
      style={toStyle({ ...ROW, ...(subMenu ? SUB_ROW : null), bg: ground })}
      contentStyle={toStyle(CONTENT)}
    >
      <View sx={CONTENT}>
        {icon ? (
          <View sx={{ ...CIRCLE, bg: lit ? '$primary' : '$cultured' }}>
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
const ROW = {
  width: '98%',
  alignSelf: 'center',
  justifyContent: 'flex-start',
  px: 10,
  py: 7,
  borderRadius: 8,
} as const;
const SUB_ROW = { py: 6, pl: 53 } as const;
const CONTENT = { flexDirection: 'row', alignItems: 'center', flex: 1 } as const;
const CIRCLE = {
  width: 33,
  height: 33,
  borderRadius: 17,
  alignItems: 'center',
  justifyContent: 'center',
  mr: 10,
} as const;
