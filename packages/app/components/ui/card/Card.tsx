import { View, useSx } from 'dripsy';
import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Title } from './Title';
import { CARD_SHADOW } from './cardShadow';

export interface CardProps {
  /** The panel's fill: a theme token or a colour. */
  backgroundColor?: string;
  /** Laid over the panel's style. */
  styles?: StyleProp<ViewStyle>;
  /** Laid over the style of the box around the content. */
  cardContentRoot?: StyleProp<ViewStyle>;
  /** The ribbon's text; no ribbon without it. */
  title?: ReactNode;
  /** The card's content. */
  children?: ReactNode;
}

const RIBBON = { top: -20, left: 15 } as const;

/** A bordered panel, with a ribbon across its top edge when it has a title. */
export const Card = memo(function Card({
  backgroundColor = '$white',
  styles,
  cardContentRoot,
  title,
  children,
}: CardProps) {
  const sx = useSx();
  return (
    <View
      testID="card-panel"
      style={[
        sx({
          bg: backgroundColor,
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: '$black',
          borderRadius: 10,
        }),
        CARD_SHADOW,
        styles,
      ]}
    >
      {title != null && title !== '' ? (
        <Title color="white" backgroundColor="$mint" styles={RIBBON}>
          {title}
        </Title>
      ) : null}
      <View testID="card-content" style={[{ padding: 8 }, cardContentRoot]}>
        {children}
      </View>
    </View>
  );
});
