/*
 * Draws one course as a card of fixed height that leads two ways: pressing the upper part or the
 * explore button opens the course's page, and the enquiry button opens a modal with this course
 * preselected. Two local flags hold the state, one for the modal and one for the pointer resting
 * on the card. Rating, live mark, picture and ribbon appear only when the course has them. Hover
 * effects are limited to the web.
 */
import { Pressable, Text, View } from 'dripsy';
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { Button, Gradient, type PressState } from '../../../components/ui/button';
import { raisedShadow } from '../../../components/ui/card';
import { Glyph, Icon } from '../../../components/ui/icons';
import { Picture } from '../../../components/ui/picture/Picture';
import { lowestPrice, type VendorCourse } from '../../../domain';
import { useRouter } from '../../../navigation';
import { BOLD_TEXT } from '../../../theme/faces';
import { fillUnderWhite } from '../../../theme/shade';
import { useThemeColor } from '../../../theme/themeColor';
import { CourseEnquiryModal } from '../enquiry';

/**
 * The card clips its overflow, so whatever needs more than this height is cut off. That is why the
 * title is held to two lines and the provider and ribbon to one.
 */
export const CARD_HEIGHT = 360;
/**
 * Leaves 190 of the 360 for the title, the price row and the buttons, borders included.
 */
const PICTURE_HEIGHT = 170;
const WEB = Platform.OS === 'web';

export interface MarketplaceCourseCardProps {
  item: VendorCourse;
}

/** One course of the grid: its picture, provider, title, lowest price and ribbon. */
export const MarketplaceCourseCard = memo(function MarketplaceCourseCard({
  item,
}: MarketplaceCourseCardProps) {
  const router = useRouter();
  const color = useThemeColor();
  const [enquiring, setEnquiring] = useState(false);
  const [hovered, setHovered] = useState(false);
  // Shared by the pressable area and the explore button, so both lead to the same address. It is
  // rebuilt when the router or the course id changes; otherwise a card given another course would
  // open the earlier one.
  const explore = useCallback(
    () => router.push({ pathname: '/job-courses', query: { courseId: item._id } }),
    [router, item._id],
  );
  // The modal stays in the tree and is told whether it is open, so flipping this flag is all it
  // takes to show it.
  const toggle = useCallback(() => setEnquiring((open) => !open), []);
  const close = useCallback(() => setEnquiring(false), []);
  // A rating that is missing or not a number becomes 0, and the badge below is drawn only above 0,
  // so an unrated course shows no star.
  const rating = typeof item.rating === 'number' ? item.rating : 0;
  // The service's colour, darkened where its white label would not read.
  const ribbonGround = fillUnderWhite(item.ribbon?.ribbonColor ?? undefined) ?? color('$deepPurple');
  // The button takes a function from press state to style. The dark style is built once per colour
  // resolver, and the function returns null off the web or without a hover, leaving the button's
  // own look. The label turns white through a separate prop, so the two must stay readable
  // together.
  const darkOnHover = useMemo(() => {
    const dark = { backgroundColor: color('$fontGrey'), borderColor: color('$fontGrey') };
    return ({ hovered: over }: PressState) => (WEB && over ? dark : null);
  }, [color]);

  // The buttons sit outside the pressable area, so pressing the enquiry button does not also open
  // the course page. Off the web the pointer handlers are undefined and the card keeps its size.
  // The ribbon's ground goes through style because it is a computed colour and not a theme token.
  return (
    <View
      testID="marketplace-course-card"
      onPointerEnter={WEB ? () => setHovered(true) : undefined}
      onPointerLeave={WEB ? () => setHovered(false) : undefined}
      sx={{
        height: CARD_HEIGHT,
        width: ['100%', 300, 310],
        maxWidth: 420,
        mx: [0, 8],
        my: 8,
        bg: '$white',
        borderRadius: 12,
        borderWidth: 1,
        borderColor: '$brightGrey',
        overflow: 'hidden',
      }}
      // Measured: the card grows while the pointer is over it.
      style={[CARD_SHADOW, hovered ? GROWN : null]}
    >
      <Pressable onPress={explore} accessibilityRole="link" sx={{ flex: 1 }}>
        <View sx={{ height: PICTURE_HEIGHT, bg: '$geyser' }}>
          {item.image ? (
            <Picture source={{ uri: item.image }} sx={{ width: '100%', height: '100%' }} />
          ) : null}
          <View sx={{ position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row' }}>
            {rating > 0 ? (
              <View testID="course-rating" sx={{ ...BADGE, flexDirection: 'row', alignItems: 'center' }}>
                <Glyph name="star" size={13} color="$starGold" />
                <Text sx={{ color: '$white', fontSize: 12, ml: 4 }}>({rating})</Text>
              </View>
            ) : null}
            <View sx={{ flex: 1 }} />
            {item.isLive ? (
              <View testID="course-live" sx={{ ...BADGE, flexDirection: 'row', alignItems: 'center' }}>
                <Icon name="live" width={12} height={12} fill={['$white']} />
                <Text sx={{ color: '$white', fontSize: 11, ml: 4 }} style={BOLD_TEXT}>
                  LIVE
                </Text>
              </View>
            ) : null}
          </View>
          <View
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: 44,
              justifyContent: 'flex-end',
            }}
          >
            <Gradient
              colors={[color('$black'), color('$black')]}
              opacities={SHADE_OPACITIES}
              direction="down"
            />
            <Text numberOfLines={1} sx={{ color: '$white', fontSize: 12, px: 10, pb: 6 }}>
              Powered by {item.companyName ?? ''}
            </Text>
          </View>
        </View>
        <Text
          numberOfLines={2}
          sx={{ fontSize: 16, lineHeight: 22, color: '$fontGrey', px: 12, pt: 10, minHeight: 54 }}
          style={BOLD_TEXT}
        >
          {item.name}
        </Text>
        <View
          sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', pl: 12, mt: 6 }}
        >
          <View>
            <Text sx={{ fontSize: 11, color: '$textMuted' }}>Starting from</Text>
            <Text testID="course-price" sx={{ fontSize: 17, color: '$fontGrey' }} style={BOLD_TEXT}>
              ₹{lowestPrice(item.variants)}
            </Text>
          </View>
          {item.ribbon?.name ? (
            <View
              testID="course-ribbon"
              sx={{
                width: '55%',
                flexDirection: 'row',
                alignItems: 'center',
                borderTopLeftRadius: 20,
                borderBottomLeftRadius: 20,
                px: 10,
                py: 5,
              }}
              // The service's colour for the band.
              style={{ backgroundColor: ribbonGround }}
            >
              <Icon name="verifiedCircle" width={14} height={14} fill={['$white']} />
              <Text numberOfLines={1} sx={{ color: '$white', fontSize: 12, ml: 6, flexShrink: 1 }}>
                {item.ribbon.name}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <View sx={{ flexDirection: 'row', px: 12, pb: 12, pt: 8 }}>
        <Button
          variantType="outlined"
          style={ACTION}
          onPress={toggle}
          animatePressable={darkOnHover}
          onHoveredTextColor="$white"
        >
          Enquire Now
        </Button>
        <View sx={{ width: 10 }} />
        <Button
          variantType="outlined"
          style={ACTION}
          onPress={explore}
          animatePressable={darkOnHover}
          onHoveredTextColor="$white"
        >
          Explore Course
        </Button>
      </View>
      <CourseEnquiryModal open={enquiring} onClose={close} selectedCourse={item} />
    </View>
  );
});

/**
 * Shared by the rating and live badges, which spread it and add their own row layout; the
 * half-clear black keeps white text readable over a picture.
 */
const BADGE = { bg: 'rgba(0,0,0,0.6)', borderRadius: 4, px: 6, py: 2 } as const;
// Button takes its box only as a style.
const ACTION = { flex: 1, minHeight: 40, paddingHorizontal: 4 };
const CARD_SHADOW = raisedShadow(2);
/**
 * A transform leaves the layout alone, so neighbouring cards do not move: a card 310 by 360 is
 * drawn at about 316 by 367.
 */
const GROWN = { transform: [{ scale: 1.02 }] };

// A strip fading from clear at the top to dark at the bottom, under the provider's name.
const SHADE_OPACITIES = [0, 0.8];
