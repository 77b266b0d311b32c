/*
 * Draws one classroom as a pressable card: picture, name and institute on top, author and member
 * count under a thin line. Its data comes in as props, apart from the tab settings, which it reads
 * from the store to decide where a press leads. The only state it holds is whether its border is
 * lit, set by touch and pointer alike.
 */
import { Image, Pressable, Text, View } from 'dripsy';
import { memo, useState } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { raisedShadow } from '../../../components/ui/card/shadow';
import { paths } from '../../../domain/paths';
import { useRouter } from '../../../navigation';
import { useAppSelector } from '../../../store/hooks';
import { hideMoreText } from '../../../utils/format';
import { cardTabKey } from '../classroomRules';
import { ClassroomPicture } from '../header/ClassroomPicture';

/**
 * A fixed image bundled with the app. It stands beside the author on every card that shows one and
 * does not depend on the classroom's own avatar.
 */
const LOGO: ImageSourcePropType = require('../../../assets/SC-E.png');
/**
 * Computed once when the module loads, so the cards share one object instead of building a shadow
 * at each render.
 */
const SHADOW = raisedShadow(3);

export interface ClassRoomCardProps {
  name?: string;
  avatar?: string;
  instituteName?: string;
  /**
   * A missing count is shown as "0 Members", the same as a real zero.
   */
  totalNumberOfMembers?: number;
  /**
   * Required, unlike the display fields, because the link is built from it.
   */
  slug: string;
  /**
   * Cut by `hideMoreText` with a limit of 15 before drawing; when left out, it defaults to an
   * empty string.
   */
  author?: string;
  /**
   * Defaults to true. When false, an empty view takes the author's place, so that `space-between`
   * still pushes the member count to the right edge.
   */
  showAuthor?: boolean;
  /**
   * Reaches the author's text alone; `style` is for the outer box.
   */
  authorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A classroom of the home's boxes; a press opens it at the tab the app build names first. */
export const ClassRoomCard = memo(function ClassRoomCard({
  name,
  avatar,
  instituteName,
  totalNumberOfMembers,
  slug,
  author = '',
  showAuthor = true,
  authorStyle,
  style,
}: ClassRoomCardProps) {
  const router = useRouter();
  // Comes from the client configuration, so the tab a card opens can differ between app builds
  // without a change here.
  const tabs = useAppSelector((state) => state.clientConfig.classroomTabs);
  // Shared by the press and hover handlers, so touch and mouse give the same highlight. The border
  // is 1 wide in both states and changes only its colour from white, which keeps the content from
  // shifting.
  const [lit, setLit] = useState(false);

  return (
    <Pressable
      accessibilityRole="link"
      testID="classroom-card"
      onPress={() => router.push(paths.classroom(slug, cardTabKey(tabs)))}
      onPressIn={() => setLit(true)}
      onPressOut={() => setLit(false)}
      onHoverIn={() => setLit(true)}
      onHoverOut={() => setLit(false)}
      sx={{
        bg: '$white',
        borderRadius: 6,
        minHeight: 170,
        width: '100%',
        p: 12,
        borderWidth: 1,
        borderColor: lit ? '$primary' : '$white',
        justifyContent: 'space-between',
      }}
      // The shadow is one shared measured look; the caller's box goes last.
      style={[SHADOW, style]}
    >
      <View sx={{ flexDirection: 'row', gap: 12 }}>
        <View
          sx={{
            height: 90,
            width: 90,
            borderWidth: 1,
            borderColor: '$gray',
            borderRadius: 7,
            bg: '$surfaceMuted',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ClassroomPicture avatar={avatar} width={70} height={80} radius={4} />
        </View>
        <View sx={{ flex: 1 }}>
          <Text numberOfLines={2} sx={{ fontWeight: '600', fontSize: [13, 17], color: '$fontGrey' }}>
            {name}
          </Text>
          <Text numberOfLines={2} sx={{ color: '$textMuted', mt: 4 }}>
            {instituteName}
          </Text>
        </View>
      </View>
      <View
        sx={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderTopWidth: 1,
          borderTopColor: '$divider',
          pt: 8,
          mt: 8,
        }}
      >
        {showAuthor ? (
          <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 }}>
            <Image
              source={LOGO}
              sx={{ width: 30, height: 30, borderRadius: 15 }}
              accessibilityIgnoresInvertColors
            />
            <Text numberOfLines={1} sx={{ color: '$fontGrey' }} style={authorStyle}>
              {hideMoreText(author, 15)}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <Text sx={{ color: '$textMuted' }}>{`${totalNumberOfMembers ?? 0} Members`}</Text>
      </View>
    </Pressable>
  );
});
