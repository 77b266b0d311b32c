import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useCardLooks, type CardLooks } from './cardLooks';

// The kinds' least heights come from the sheet; any other is measured by the caller.
const minHeightOf = (looks: CardLooks, minHeight: number) =>
  minHeight === 200 ? looks.tall : minHeight === 120 ? looks.short : { minHeight };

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
  const looks = useCardLooks();
  return (
    <View testID={testID} style={[looks.frame, minHeightOf(looks, minHeight)]}>
      <View>{children}</View>
      {footer ? <View style={looks.footer}>{footer}</View> : null}
    </View>
  );
});

/** One "Label : value" line of a card. */
export const CardLine = memo(function CardLine({ label, value }: { label: string; value: ReactNode }) {
  const looks = useCardLooks();
  return (
    <Text style={looks.line}>
      {label}
      <Text style={looks.value}>{value}</Text>
    </Text>
  );
});
