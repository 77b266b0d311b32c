/*
 * Puts the about page together from its blocks and the fixed content of aboutContent, inside the
 * shared page layout. AboutUs holds the only state here, the chosen milestone: a pressed year
 * comes back through choose and goes down again to the panel as chosen. The press mentions go
 * through HorizontalSlider with an empty url, which makes it show the given list and send nothing.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { PageLayout } from '../../../components/shell/layout';
import { MaxWidthContainer } from '../../../components/ui/text';
import {
  AboutBanner,
  AboutSectionHeading,
  InvestorsPanel,
  MilestonePanel,
  PressCard,
  TeamGrid,
  ValueCard,
} from './AboutSections';
import { FIGURES, INVESTORS, MILESTONES, PRESS, TEAM, type PressItem } from './aboutContent';
import { CountUpTile } from './CountUpTile';
import { HorizontalSlider } from './HorizontalSlider';

const TEXT = { color: '$fontGrey', fontSize: [15, 16], lineHeight: 24 } as const;

const AboutOverview = memo(function AboutOverview() {
  // Text and figures stand one under the other until the third breakpoint step, where they share
  // the row two parts to one. Each count-up tile takes half the width of its box, so the figures
  // stand two to a line.
  return (
    <View sx={{ flexDirection: ['column', 'column', 'row'], alignItems: ['stretch', 'stretch', 'center'] }}>
      <View sx={{ flex: [undefined, undefined, 2], mr: [0, 0, 30] }}>
        <AboutSectionHeading headingName="Overview" />
        <Text sx={TEXT}>
          Scrivora holds more than a million pages of notes written by students and teachers. It serves the
          courses of over twenty-five universities, from engineering to commerce. Students use it to prepare
          for their semester exams with notes, question papers and their analyses.
        </Text>
      </View>
      <View
        testID="about-figures"
        sx={{ flex: [undefined, undefined, 1], flexDirection: 'row', flexWrap: 'wrap', mt: 16 }}
      >
        {FIGURES.map((figure) => (
          <CountUpTile key={figure.title} value={figure.value} append={figure.append} title={figure.title} />
        ))}
      </View>
    </View>
  );
});

const ValueCards = memo(function ValueCards() {
  // The cards form a row from the second breakpoint step, the same one at which ValueCard takes
  // flex 1 and so an equal share of the width. Move both together.
  return (
    <View sx={{ flexDirection: ['column', 'row'], mt: 20 }}>
      <ValueCard icon="vision" title="Our Vision">
        <Text sx={{ ...TEXT, fontWeight: '700' }}>To revolutionize education by</Text>
        <Text sx={TEXT}>- Democratizing learning</Text>
        <Text sx={TEXT}>- Digitalizing Classrooms</Text>
        <Text sx={TEXT}>- Improving Interactions</Text>
      </ValueCard>
      <ValueCard icon="mission" title="Our Mission">
        <Text sx={TEXT}>
          To bring quality study material to every student, anywhere, and to serve undergraduates end to end,
          from their first semester to their first job.
        </Text>
      </ValueCard>
      <ValueCard icon="values" title="Our Values">
        <Text sx={TEXT}>
          We believe in learning together: students who share what they know make a community where everyone
          learns more.
        </Text>
      </ValueCard>
    </View>
  );
});

/**
 * Kept outside the component so that its identity stays the same: a new function at each draw
 * would make the memoised slider draw again whenever a milestone is chosen.
 */
const renderPress = (item: PressItem) => <PressCard item={item} />;

/** The about page: the company in one scrolling screen; it asks no service. */
export const AboutUs = memo(function AboutUs() {
  // Starts at the last milestone, which is also the end the row of years scrolls to. The list must
  // not be empty: chosen would be undefined, and the panel would throw on reading its img.
  const [chosen, setChosen] = useState(MILESTONES[MILESTONES.length - 1]);
  const choose = useCallback((milestone: (typeof MILESTONES)[number]) => setChosen(milestone), []);
  return (
    <PageLayout leftMenu={false} showFullFooter>
      <View testID="about-page">
        <AboutBanner />
        <MaxWidthContainer style={CENTRED}>
          <View sx={{ p: [20, 20, 30] }}>
            <AboutOverview />
            <ValueCards />
            <AboutSectionHeading headingName="Milestones we have achieved" />
            <MilestonePanel milestones={MILESTONES} chosen={chosen} onChoose={choose} />
            <AboutSectionHeading headingName="Our Team" />
            <TeamGrid members={TEAM} />
            <AboutSectionHeading headingName="Backed by the best" />
            <InvestorsPanel investors={INVESTORS} />
            <AboutSectionHeading headingName="Featured in" />
            <View sx={{ bg: '$pressBand', borderRadius: 12, px: 12 }}>
              <HorizontalSlider url="" initalData={PRESS} renderItemCard={renderPress} />
            </View>
          </View>
        </MaxWidthContainer>
      </View>
    </PageLayout>
  );
});

// The container takes its placement only as a style.
const CENTRED = { alignSelf: 'center' } as const;
