import { Text } from 'dripsy';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Platform, View as NativeView, type ViewStyle } from 'react-native';

import { IconButton } from '../../../components/ui/button';
import { PopupList, PopupOption } from '../../../components/ui/popup-list';
import { raisedShadow } from '../../../components/ui/card';

export interface MenuEntry {
  key: string;
  label: string;
  onPress: () => void;
  busy?: boolean;
}

const SHADOW = raisedShadow(4);
// The round white button: its shadow is measured, so the box takes a style.
const ROUND: ViewStyle = { borderRadius: 22, backgroundColor: 'white' };

/**
 * A round button that toggles a small menu placed beside it: `offset` moves the menu from the
 * button's top left corner (phone and web values); `sheet` lays it across the bottom on the phone.
 */
export const MenuPopover = memo(function MenuPopover({
  label,
  icon,
  entries,
  offset,
  sheet = false,
  testID,
}: {
  label: string;
  icon: ReactNode | string;
  entries: MenuEntry[];
  offset: { phone: { top: number; left: number }; web: { top: number; left: number } };
  sheet?: boolean;
  testID: string;
}) {
  const anchor = useRef<NativeView>(null);
  const [place, setPlace] = useState<ViewStyle | null>(null);
  const close = useCallback(() => setPlace(null), []);
  const asSheet = sheet && Platform.OS !== 'web';

  const toggle = useCallback(() => {
    if (place) {
      setPlace(null);
      return;
    }
    const node = anchor.current;
    const { top, left } = Platform.OS === 'web' ? offset.web : offset.phone;
    // Open at once; the measured place follows when the layout answers.
    setPlace(
      asSheet
        ? { position: 'absolute', left: 0, right: 0, bottom: 0 }
        : { position: 'absolute', top: 80, right: 20 },
    );
    node?.measureInWindow((x, y) => {
      // Measured: the menu stands beside its button, never off the window's left edge.
      setPlace(
        asSheet
          ? { position: 'absolute', left: 0, right: 0, bottom: 0 }
          : { position: 'absolute', top: Math.max(0, y + top), left: Math.max(8, x + left) },
      );
    });
  }, [place, offset, asSheet]);

  return (
    <NativeView ref={anchor} collapsable={false}>
      <NativeView style={[ROUND, SHADOW]}>
        <IconButton testID={`${testID}-button`} label={label} icon={icon} iconSize={18} onPress={toggle} />
      </NativeView>
      <PopupList
        visible={place !== null}
        label={label}
        testID={testID}
        onDismiss={close}
        onRequestClose={close}
        animationType={asSheet ? 'slide' : 'none'}
        listKind="plain"
        panelSx={{ bg: '$white', borderRadius: 7, py: 4, minWidth: 180 }}
        panelStyle={[place ?? undefined, SHADOW]}
        options={entries}
        keyOf={(entry) => entry.key}
        renderOption={(entry, index) => (
          <PopupOption
            testID={`${testID}-${entry.key}`}
            label={entry.label.trim()}
            kind="suggestion"
            last={index === entries.length - 1}
            divider="$divider"
            onPress={() => {
              close();
              entry.onPress();
            }}
            sx={{ px: 14, py: 12 }}
          >
            <Text sx={{ color: '$fontGrey', fontSize: 14 }}>
              {entry.busy ? `${entry.label}…` : entry.label}
            </Text>
          </PopupOption>
        )}
      />
    </NativeView>
  );
});
