/*
 * Holds the exam tool pages, each pairing its content with a carousel of other tools, and a
 * learning page that has only a coming-soon panel. The shared frame picks the layout from the
 * window's width and hands the carousel to the content when there is no room beside it.
 */
import { View } from 'dripsy';
import { memo, type ReactNode } from 'react';

import { PageLayout } from '../../components/shell/layout';
import { useDim } from '../../theme/useDim';
import { ComingSoonPanel } from './ComingSoonPanel';
import { ExploreMoreCarousel } from './ExploreMoreCarousel';
import { PYQ } from './PYQ';

const WIDEST = 1200;

/** A tool page: the list beside the carousel on the widest windows, under it otherwise. */
function ToolFrame({
  carouselId,
  children,
}: {
  carouselId: string;
  /**
   * A function rather than plain nodes, because the frame decides where the carousel goes. It is
   * called with nothing when the carousel has its own column, and with the carousel as `lead`
   * otherwise; content that ignores `lead` would lose the carousel on smaller windows.
   */
  children: (lead?: ReactNode) => ReactNode;
}) {
  const { width, height } = useDim();
  // A width of 1200 already gives the row; 1199 gives the column.
  const wide = width >= WIDEST;
  return (
    <PageLayout isPrivatePage showSearchBox showsVerticalScrollIndicator={false} scrollEnabled={false}>
      <View sx={{ height: height - 85, flexDirection: wide ? 'row' : 'column' }}>
        {wide ? (
          <>
            <View sx={{ flex: 1 }}>{children()}</View>
            <View sx={{ width: 320 }}>
              <ExploreMoreCarousel Id={carouselId} />
            </View>
          </>
        ) : (
          <View sx={{ flex: 1 }}>{children(<ExploreMoreCarousel Id={carouselId} />)}</View>
        )}
      </View>
    </PageLayout>
  );
}

/** Analyses of previous question papers. */
export const ExamVantu = memo(function ExamVantu() {
  return (
    <ToolFrame carouselId="exam-vantu">
      {(lead) => <PYQ types="pyq_analysis" title="Exam Vantu" subTitle="Be Exam Ready" lead={lead} />}
    </ToolFrame>
  );
});

/** Previous question papers. */
export const SCQuest = memo(function SCQuest() {
  return (
    <ToolFrame carouselId="sc-quest">
      {(lead) => <PYQ types="pyq" title="Q Paper" subTitle="Be Exam Ready" lead={lead} />}
    </ToolFrame>
  );
});

/** The prediction tool: not offered yet. */
export const SCPredict = memo(function SCPredict() {
  // On the widest windows `lead` is undefined and draws nothing, so the panel fills the whole
  // column.
  return (
    <ToolFrame carouselId="sc-predict">
      {(lead) => (
        <View sx={{ flex: 1 }}>
          {lead}
          <View
            sx={{ flex: 1, minHeight: 300, bg: '$geyser', borderRadius: 8, m: 12, justifyContent: 'center' }}
          >
            <ComingSoonPanel />
          </View>
        </View>
      )}
    </ToolFrame>
  );
});

/** The learning page: not offered yet. */
export const VidoraScreen = memo(function VidoraScreen() {
  // Does without the frame, so it has no carousel and does not switch the page's scrolling off.
  // The panel follows the window: a height of 800 gives it at least 680.
  const { height } = useDim();
  return (
    <PageLayout isPrivatePage showSearchBox>
      <View sx={{ bg: '$geyser', borderRadius: 8, m: 12, justifyContent: 'center', minHeight: height - 120 }}>
        <ComingSoonPanel />
      </View>
    </PageLayout>
  );
});
