import { Text, View } from 'dripsy';
import { memo, type ReactNode } from 'react';

import { raisedShadow } from '../../../components/ui/card';

// A measured shadow, alike on every platform.
const SHADOW = raisedShadow(3);

/** The white, shadowed box of a lecture or assignment card, with its bottom row under a thin rule. */
export const CardFrame = memo(function CardFrame({
  minHeight,
  children,
  footer,
  testID,
}: {
  minHeight: number;
  children: ReactNode;
  footer: ReactNode;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      sx={{ bg: '$white', borderRadius: 7, p: 15, m: 8, minHeight, flex: 1, justifyContent: 'space-between' }}
      style={SHADOW}
    >
      <View>{children}</View>
      <View
        sx={{
          mt: 12,
          pt: 10,
          borderTopWidth: 1,
          borderTopColor: '$divider',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
        }}
      >
        {footer}
      </View>
    </View>
  );
});

/** One "Label : value" line of a card. */
export const CardLine = memo(function CardLine({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View sx={{ flexDirection: 'row', flexWrap: 'wrap', mt: 4 }}>
      <TextLine>{label}</TextLine>
      <TextLine strong>{value}</TextLine>
    </View>
  );
});

function TextLine({ children, strong = false }: { children: ReactNode; strong?: boolean }) {
  return (
    <Text sx={{ fontSize: 13, color: '$fontGrey', fontWeight: strong ? '600' : '400' }}>{children}</Text>
  );
}
