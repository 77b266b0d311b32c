/*
 * Draws the blocks an about page is put together from: headings, a banner, value cards, a
 * milestone chooser, the team, the investors and the press mentions. Content comes in through
 * props, apart from the banner's fixed words, and nothing here sends a request. The chosen
 * milestone belongs to whoever draws MilestonePanel and comes back through onChoose, while
 * TeamGrid holds the selected card itself and a card holds only its own hover. Layouts that switch
 * by more than a responsive sx value compare the breakpoint index with NARROW_STEPS.
 */
import { Pressable, ScrollView, Text, View, useBreakpointIndex, type SxProp } from 'dripsy';
import { memo, useCallback, useRef, useState } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';

import { Gradient, Link } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { useThemeColor } from '../../../theme/themeColor';
import { useDim } from '../../../theme/useDim';
import { YellowHorizontalLine, YellowVerticalLine } from '../YellowLines';
import type { CompanyMilestone, PressItem, TeamMember } from './aboutContent';

/**
 * Breakpoint index 0 and 1 count as narrow, 2 and up as wide. It has to agree with the three-entry
 * sx arrays below, such as minHeight [168, 168, 400], whose last entry also takes over at index 2.
 */
const NARROW_STEPS = 2;

export interface AboutSectionHeadingProps {
  headingName: string;
  /**
   * Goes to the text, containerSx to the row around it. Both are merged last, so a caller's value
   * wins over the default.
   */
  sx?: SxProp;
  containerSx?: SxProp;
}

/** A heading row of the about page: the yellow bar and the text beside it. */
export const AboutSectionHeading = memo(function AboutSectionHeading({
  headingName,
  sx,
  containerSx,
}: AboutSectionHeadingProps) {
  const wide = useBreakpointIndex() >= NARROW_STEPS;
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', my: 24, ...(containerSx as object) }}>
      <YellowVerticalLine width={wide ? 5 : 3} height={wide ? 40 : 19} />
      <Text
        accessibilityRole="header"
        sx={{ ml: 13, fontSize: wide ? 36 : 17, fontWeight: '500', color: '$fontGrey', ...(sx as object) }}
      >
        {headingName}
      </Text>
    </View>
  );
});

/** The page's banner. */
export const AboutBanner = memo(function AboutBanner() {
  const color = useThemeColor();
  return (
    <View sx={{ minHeight: [168, 168, 400], justifyContent: 'center', alignItems: 'center', px: 20, py: 30 }}>
      <Gradient colors={[color('$primary'), color('$secondary')]} />
      <Text accessibilityRole="header" sx={{ color: '$white', fontSize: [28, 32, 48], fontWeight: '700' }}>
        About Us!
      </Text>
      <Text sx={{ color: '$white', fontSize: [15, 16, 20], textAlign: 'center', mt: 12, maxWidth: 760 }}>
        Scrivora is a trusted marketplace of university notes, where undergraduates find and share the study
        material of their own courses.
      </Text>
    </View>
  );
});

export interface ValueCardProps {
  icon: string;
  title: string;
  /**
   * Its parent changes from a View to a Text on hover, so React mounts it anew each time. Pass
   * plain text elements; state held inside them would be lost.
   */
  children: React.ReactNode;
}

/** A card whose white cover fades on hover, showing the gradient beneath. */
export const ValueCard = memo(function ValueCard({ icon, title, children }: ValueCardProps) {
  const color = useThemeColor();
  const [hovered, setHovered] = useState(false);
  const ink = hovered ? '$white' : '$link';
  // Two layers with different clipping: the filled layer cuts the gradient and the cover to the
  // rounded corners, while the Pressable leaves overflow visible so the icon tile can stand out
  // above the top edge. The tile is 67 high and starts 33 above, which leaves 34 inside; the top
  // padding of 44 then puts the title 10 below it.
  return (
    <Pressable
      testID="value-card"
      accessible={false}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      sx={{ flex: [undefined, 1], m: 10, mt: 44, borderRadius: 12, overflow: 'visible' }}
    >
      <View sx={{ ...FILL, borderRadius: 12, overflow: 'hidden' }}>
        <Gradient colors={[color('$secondary'), color('$primary')]} />
        {/* Measured: the cover fades while the pointer is over the card. */}
        <View
          sx={{ ...FILL, bg: '$white', borderWidth: 1, borderColor: '$gray', borderRadius: 12 }}
          style={{ opacity: hovered ? 0 : 1 }}
        />
      </View>
      <View sx={{ p: 20, pt: 44 }}>
        <View
          sx={{
            position: 'absolute',
            top: -33,
            left: 20,
            width: 67,
            height: 67,
            bg: '$white',
            borderRadius: 10,
            alignItems: 'center',
            justifyContent: 'center',
            ...SHADOW,
          }}
        >
          <Icon name={icon} width={40} height={40} fill={hovered ? ['$secondary'] : ['$primary']} />
        </View>
        <Text sx={{ fontWeight: '700', fontSize: 20, color: ink, mb: 8 }}>{title}</Text>
        <View>{hovered ? <WhiteText>{children}</WhiteText> : children}</View>
      </View>
    </Pressable>
  );
});

const WhiteText = ({ children }: { children: React.ReactNode }) => (
  <Text sx={{ color: '$white' }}>{children}</Text>
);

/**
 * Shared by the panel and both year choosers. They find the chosen year by id, not by object
 * identity, so ids must be unique; onChoose gets the whole milestone.
 */
interface MilestoneProps {
  milestones: CompanyMilestone[];
  chosen: CompanyMilestone;
  onChoose: (milestone: CompanyMilestone) => void;
}

/** The years in a row (narrow screens), scrolled to the last one when first drawn. */
export const MilestoneYearsRow = memo(function MilestoneYearsRow({
  milestones,
  chosen,
  onChoose,
}: MilestoneProps) {
  const ref = useRef<NativeScrollView>(null);
  // Lets only the first content size scroll the row. Choosing a year changes its text size from 17
  // to 20 and with it the content width, which would otherwise pull the row back to its end at
  // each choice. It is a ref because changing it needs no redraw.
  const scrolled = useRef(false);
  const toEnd = useCallback(() => {
    if (scrolled.current) return;
    scrolled.current = true;
    ref.current?.scrollToEnd({ animated: true });
  }, []);
  return (
    <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} onContentSizeChange={toEnd}>
      {milestones.map((milestone) => {
        const on = milestone.id === chosen.id;
        return (
          <Pressable
            key={milestone.id}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(milestone)}
            sx={{ px: 16, minHeight: 44, justifyContent: 'center', pb: 8 }}
          >
            <Text sx={{ color: '$white', fontSize: on ? 20 : 17, fontWeight: on ? '700' : '400' }}>
              {milestone.year}
            </Text>
            {on ? <YellowHorizontalLine width={52} height={3} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/** The years in a column beside a track (wide screens). */
export const MilestoneYearsColumn = memo(function MilestoneYearsColumn({
  milestones,
  chosen,
  onChoose,
}: MilestoneProps) {
  // The track and the years are separate columns that line up only because both map the same list
  // in the same order with cells 44 high. Change that height in both: the third year's cell has to
  // run from 88 to 132 on either side.
  return (
    <View sx={{ flexDirection: 'row', mr: 30 }}>
      <View sx={{ width: 8, bg: '$milestoneTrack', borderRadius: 8, mr: 16 }}>
        {milestones.map((milestone) => (
          <View key={milestone.id} sx={{ height: 44, justifyContent: 'center' }}>
            {milestone.id === chosen.id ? <YellowVerticalLine width={8} height={24} /> : null}
          </View>
        ))}
      </View>
      <View>
        {milestones.map((milestone) => {
          const on = milestone.id === chosen.id;
          return (
            <Pressable
              key={milestone.id}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onChoose(milestone)}
              sx={{ height: 44, justifyContent: 'center' }}
            >
              <Text sx={{ color: '$white', fontSize: on ? 20 : 17, fontWeight: on ? '700' : '400' }}>
                {milestone.year}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/** The chosen milestone with its year chooser. */
export const MilestonePanel = memo(function MilestonePanel(props: MilestoneProps) {
  const color = useThemeColor();
  // Crossing the limit swaps one chooser for the other. The choice survives, as the parent holds
  // it, but a newly mounted row scrolls to its end again.
  const wide = useBreakpointIndex() >= NARROW_STEPS;
  const { chosen } = props;
  // The white box is drawn at 0.8 of the milestone's img size, so 200 by 150 becomes 160 by 120,
  // with the year as text in it. The circle keeps its fixed size whatever img says; its radius of
  // 140 is more than half of 274, which makes it round.
  return (
    <View testID="milestone-panel" sx={{ borderRadius: 16, overflow: 'hidden', p: [16, 24, 40] }}>
      <Gradient colors={[color('$primary'), color('$secondary')]} />
      <View sx={{ flexDirection: wide ? 'row' : 'column', alignItems: 'center' }}>
        {wide ? <MilestoneYearsColumn {...props} /> : <MilestoneYearsRow {...props} />}
        <View
          testID="milestone-picture"
          sx={{
            width: wide ? 274 : 271,
            height: wide ? 274 : 271,
            borderRadius: 140,
            bg: '$milestoneCircle',
            alignItems: 'center',
            justifyContent: 'center',
            my: 20,
          }}
        >
          {/* The year's picture stands in the circle at its own size. */}
          <View
            sx={{ alignItems: 'center', justifyContent: 'center', borderRadius: 12, bg: '$white' }}
            style={{ width: chosen.img.width * 0.8, height: chosen.img.height * 0.8 }}
          >
            <Text sx={{ fontSize: 40, fontWeight: '700', color: '$primary' }}>{chosen.year}</Text>
          </View>
        </View>
        <Text
          testID="milestone-text"
          sx={{ color: '$white', fontSize: [15, 17], flex: wide ? 1 : undefined, ml: wide ? 30 : 0 }}
        >
          {chosen.content}
        </Text>
      </View>
    </View>
  );
});

interface TeamCardProps {
  member: TeamMember;
  /**
   * The index in the member list, handed back on a press; null clears the selection.
   */
  position: number;
  selected: boolean;
  onSelect: (position: number | null) => void;
}

/** A team member's card; its overlay shows the profile button while selected or hovered. */
export const TeamMemberCard = memo(function TeamMemberCard({
  member,
  position,
  selected,
  onSelect,
}: TeamCardProps) {
  const color = useThemeColor();
  // Kept apart from selected, so that a press can show the overlay where there is no pointer to
  // hover with.
  const [hovered, setHovered] = useState(false);
  // Takes the first letter of each part between spaces: "First Second" gives "FS". A double space
  // makes an empty part whose first letter is undefined, which join writes as nothing.
  const initials = member.name
    .split(' ')
    .map((part) => part[0])
    .join('');
  return (
    <Pressable
      testID="team-card"
      accessibilityRole="button"
      accessibilityLabel={`${member.name}, ${member.title}`}
      accessibilityState={{ selected }}
      onPress={() => onSelect(position)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => {
        setHovered(false);
        // Clears the grid's selection too; otherwise a pressed card would keep its overlay after
        // the pointer has left it. The null clears whichever card is selected, not just this one.
        onSelect(null);
      }}
      sx={{ width: 260, m: 10, borderRadius: 12, overflow: 'hidden', bg: '$textColorTwo' }}
    >
      <View sx={{ height: 276, bg: '$surfaceMuted', alignItems: 'center', justifyContent: 'center' }}>
        <Text sx={{ fontSize: 64, fontWeight: '700', color: '$primary' }}>{initials}</Text>
      </View>
      <View sx={{ p: 12 }}>
        <Text sx={{ color: '$white', fontWeight: '700' }}>{member.name}</Text>
        <Text sx={{ color: '$white' }}>{member.title}</Text>
      </View>
      {selected || hovered ? (
        <View testID="team-overlay" sx={{ ...FILL, alignItems: 'center', justifyContent: 'center' }}>
          <View sx={{ ...FILL, opacity: 0.65 }}>
            <Gradient colors={[color('$primary'), color('$secondary')]} />
          </View>
          <Link
            href={member.linkedInUrl}
            target="_blank"
            isNextLink={false}
            nativeBrowser
            accessibilityLabel={`${member.name} on LinkedIn`}
            style={PROFILE_BUTTON}
          >
            <Icon name="linkedIn" width={24} height={24} />
          </Link>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The team, wrapping in centred rows; one card selected at most, none after a width change. */
export const TeamGrid = memo(function TeamGrid({ members }: { members: TeamMember[] }) {
  const { width } = useDim();
  const [selected, setSelected] = useState<number | null>(null);
  const [seenWidth, setSeenWidth] = useState(width);
  // Set while rendering, not in an effect: React drops this pass and renders again at once, so the
  // cards are not drawn with the old selection at the new width. The comparison is what ends the
  // repeat, so seenWidth must be updated here along with the selection.
  if (seenWidth !== width) {
    setSeenWidth(width);
    setSelected(null);
  }
  // The state setter is passed on as it is because its identity is stable: with memoised cards, a
  // new selection redraws only the cards whose selected flag changes.
  return (
    <View sx={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
      {members.map((member, position) => (
        <TeamMemberCard
          key={member.id}
          member={member}
          position={position}
          selected={selected === position}
          onSelect={setSelected}
        />
      ))}
    </View>
  );
});

/** The investors' logos on a white panel in a gradient frame. */
export const InvestorsPanel = memo(function InvestorsPanel({ investors }: { investors: string[] }) {
  const color = useThemeColor();
  const row = useBreakpointIndex() >= NARROW_STEPS;
  // A separator comes before each name but the first, so three names give two. In a column the bar
  // needs its own 66 by 20 box: YellowHorizontalLine is placed absolutely, and without the box it
  // would take no room and lie along the bottom of the name's own container. Names serve as keys,
  // so they must be unique.
  return (
    <View sx={{ borderRadius: 16, overflow: 'hidden', p: 6 }}>
      <Gradient colors={[color('$primary'), color('$secondary')]} />
      <View
        sx={{
          bg: '$white',
          borderRadius: 12,
          p: 20,
          flexDirection: row ? 'row' : 'column',
          alignItems: 'center',
          justifyContent: 'space-around',
        }}
      >
        {investors.map((name, at) => (
          <View key={name} sx={{ flexDirection: row ? 'row' : 'column', alignItems: 'center' }}>
            {at > 0 ? (
              row ? (
                <YellowVerticalLine width={8} height={50} sx={{ mx: 16 }} />
              ) : (
                <View sx={{ height: 20, width: 66 }}>
                  <YellowHorizontalLine width={66} height={5} />
                </View>
              )
            ) : null}
            <View
              sx={{
                width: 180,
                height: 50,
                alignItems: 'center',
                justifyContent: 'center',
                my: row ? 0 : 10,
              }}
            >
              <Text sx={{ fontWeight: '700', fontSize: 16, color: '$fontGrey', textAlign: 'center' }}>
                {name}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

/** One press mention: opens the article outside the app, never as an app route. */
export const PressCard = memo(function PressCard({ item }: { item: PressItem }) {
  const color = useThemeColor();
  // Sets the width of the card and of the column inside it. The 32 taken off is the card's padding
  // of 16 on both sides: 400 leaves 368 and 289 leaves 257, so change padding and width together.
  const wide = useBreakpointIndex() >= NARROW_STEPS;
  return (
    <View sx={{ borderRadius: 12, overflow: 'hidden', p: 1 }}>
      <Gradient colors={[color('$primary'), color('$secondary')]} />
      <Link
        testID="press-card"
        href={item.hrf}
        target="_blank"
        isNextLink={false}
        nativeBrowser
        accessibilityLabel={`${item.outlet}: ${item.content}`}
        style={[PRESS_CARD, { width: wide ? 400 : 289 }]}
        contentStyle={PRESS_CONTENT}
      >
        {/* Measured: the button lays its content in a row, so the column takes the card's width. */}
        <View style={{ width: (wide ? 400 : 289) - 32 }}>
          <View sx={{ width: 135, height: 41, justifyContent: 'center' }}>
            <Text sx={{ fontWeight: '800', color: '$primary' }}>{item.outlet}</Text>
          </View>
          <Text sx={{ color: '$fontGrey', mt: 10, fontSize: 15 }}>{item.content}</Text>
        </View>
      </Link>
    </View>
  );
});

/**
 * Stretches a view over its parent, edge to edge. The const assertion keeps position as the
 * literal "absolute" that style types ask for. It can stand below the components because they read
 * it only when they render.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
/**
 * The shadow keys serve iOS and elevation serves Android. Spread it into sx, not style, since
 * $shadow is a theme token.
 */
const SHADOW = {
  shadowColor: '$shadow',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 6,
  elevation: 4,
} as const;
// The link button takes its looks only as styles.
const PROFILE_BUTTON = { backgroundColor: 'white', borderRadius: 30, width: 52, height: 52 };
/**
 * The radius is one less than the frame's 12, to follow its curve inside the padding of 1.
 * PressCard adds the width, which depends on the breakpoint.
 */
const PRESS_CARD = { backgroundColor: 'white', borderRadius: 11, padding: 16, minHeight: 150 } as const;
const PRESS_CONTENT = { flexDirection: 'column', alignItems: 'flex-start' } as const;
