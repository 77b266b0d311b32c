import { Text, View, useSx, type Sx, type SxProp } from 'dripsy';
import { memo, useState, type ReactNode } from 'react';
import { Pressable, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { ProgressBar } from '../../components/ui/button';
import { Picture } from '../../components/ui/picture/Picture';
import { Icon } from '../../components/ui/icons';
import { countText } from './material';
import { MaterialTypeBadge, type MaterialTypeBadgeProps } from './MaterialTypeBadge';

/*
 * The pieces both material tiles are made of: the online card (MaterialCard) and the offline
 * library's card. Each tile keeps its own frame and its own buttons.
 */

/** `base` with a caller's sx (a record or a function of the theme) laid over it. */
export const overSx =
  (base: Sx, extra: SxProp | undefined): SxProp =>
  (theme) => ({ ...base, ...(typeof extra === 'function' ? extra(theme) : extra) });

const AUTHOR_PLACEHOLDER: ImageSourcePropType = require('../../assets/SC-E.png');

export interface FadedProps {
  onPress?: () => void;
  disabled?: boolean;
  children: ReactNode;
  sx?: SxProp;
  testID?: string;
  accessibilityRole?: 'button' | 'link';
  accessibilityLabel?: string;
  accessibilityState?: { disabled?: boolean; busy?: boolean };
}

/** A pressable that fades to 0.7 while pressed or hovered. */
export function Faded({ onPress, disabled, children, sx: look, ...rest }: FadedProps) {
  const sx = useSx();
  const [hovered, setHovered] = useState(false);
  const base = sx(look ?? {}) as ViewStyle;
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      disabled={disabled}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      // The pressed state is known only inside Pressable's style function.
      style={({ pressed }) => [base, { opacity: !disabled && (pressed || hovered) ? 0.7 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

/** The author's round picture: the packaged one until the avatar has loaded, and when there is none. */
export const AuthorPicture = memo(function AuthorPicture({ avatar }: { avatar?: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <View sx={{ width: 30, height: 30, borderRadius: 15, overflow: 'hidden', bg: '$surfaceMuted' }}>
      <Picture source={AUTHOR_PLACEHOLDER} sx={{ position: 'absolute', width: 30, height: 30 }} />
      {avatar && !failed ? (
        <Picture
          source={{ uri: avatar }}
          onError={() => setFailed(true)}
          sx={{ width: 30, height: 30 }}
          testID="author-avatar"
        />
      ) : null}
    </View>
  );
});

export interface TileHeadProps extends MaterialTypeBadgeProps {
  /** The cover, 70 × 90. */
  cover: ReactNode;
  name: string;
  /** The name's size and line height. */
  nameSx?: SxProp;
  /** The pages-read bar, when drawn. */
  progress?: { total?: number; covered?: number } | null;
}

/** The cover, the name, the kind's badge and the pages-read bar. */
export const TileHead = memo(function TileHead({
  cover,
  name,
  nameSx,
  progress,
  type,
  category,
  tagged,
}: TileHeadProps) {
  return (
    <>
      <View sx={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {cover}
        <View sx={{ flex: 1, ml: 12, minHeight: 90 }}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            sx={overSx({ fontWeight: '600', fontSize: 15, color: '$fontGrey', mb: 8 }, nameSx)}
          >
            {name}
          </Text>
          <MaterialTypeBadge type={type} tagged={tagged} category={category} />
        </View>
      </View>
      {progress ? (
        <View sx={{ mt: 10 }}>
          <ProgressBar total={progress.total} covered={progress.covered} />
        </View>
      ) : null}
    </>
  );
});

/** The frame of the cover picture. */
export const COVER_FRAME = {
  width: 70,
  height: 90,
  borderWidth: 1,
  borderColor: '$coverBorder',
  bg: '$surfaceMuted',
} as const;

/** The ruled band under the head: the author, the counters and the tile's buttons. */
export const TILE_FOOTER = { borderTopWidth: 1, borderTopColor: '$surfaceMuted', px: 12, py: 8 } as const;

export interface TileCountersProps {
  likes?: number | null;
  views?: number | null;
  /** Called by both counters; without it they only show. */
  onPress?: () => void;
  /** Prefix of the counters' test ids ("material" gives "material-likes"). */
  testIDPrefix?: string;
}

const COUNTER = { flexDirection: 'row', alignItems: 'center', py: 4 } as const;

const COUNTERS = [
  { key: 'likes', label: 'Likes', icon: 'heartLike', size: 16, fill: ['$tertiary'] },
  { key: 'views', label: 'Views', icon: 'views', size: 17, fill: ['$counter'] },
] as const;

/** The likes and views counters. */
export const TileCounters = memo(function TileCounters({
  likes,
  views,
  onPress,
  testIDPrefix,
}: TileCountersProps) {
  const counts = { likes, views };
  return (
    <>
      {COUNTERS.map(({ key, label, icon, size, fill }) => (
        <Faded
          key={key}
          onPress={onPress}
          disabled={!onPress}
          testID={testIDPrefix ? `${testIDPrefix}-${key}` : undefined}
          accessibilityLabel={label}
          sx={COUNTER}
        >
          <Icon name={icon} width={size} height={size} fill={fill} />
          <Text sx={{ ml: 5, fontSize: 13, color: '$counter' }}>{countText(counts[key])}</Text>
        </Faded>
      ))}
    </>
  );
});
