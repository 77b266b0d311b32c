/*
 * Chooses between one course's page and the marketplace landing by the address's `courseId`. The
 * landing owns the chosen job domain: a tab press sets it, which asks the domains again and hands
 * the new choice to both the tab row and the course list. The hero's explore action is tied to the
 * list only through a ref, so it scrolls there without changing any state.
 */
import { View } from 'dripsy';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Platform, View as NativeView } from 'react-native';

import { PageLayout } from '../../components/shell/layout';
import { MaxWidthContainer } from '../../components/ui/text';
import { useRouteParams } from '../../navigation';
import { useDim } from '../../theme/useDim';
import { useJobDomains } from './api';
import { CoursePage } from './course';
import { CourseHeroBanner } from './landing/CourseHeroBanner';
import { CourseList } from './landing/CourseList';
import { CourseTestimonials } from './landing/CourseTestimonials';
import { EnquireBanner } from './landing/EnquireBanner';
import { JobDomainTabs } from './landing/JobDomainTabs';
import { PlacementPartners } from './landing/PlacementPartners';
import { SectionTitle } from './landing/SectionTitle';
import { TopMentors } from './landing/TopMentors';
import { WIDE_LANDING, domainTabs } from './landing/landingRules';
import { scrollIntoCentre } from './landing/scrollIntoCentre';

/** The course marketplace: the landing, or with a `courseId` in the address that course's page. */
export const JobCoursesScreen = memo(function JobCoursesScreen() {
  const { courseId } = useRouteParams<{ courseId?: string }>();
  // The declared parameter type is not checked at run time, so a missing, empty or non-string
  // value falls through to the landing. The landing is a component of its own, so its state and
  // requests exist only while it is shown.
  if (typeof courseId === 'string' && courseId) return <CoursePage courseId={courseId} />;
  return <CourseLanding />;
});

const CourseLanding = memo(function CourseLanding() {
  // Undefined means no domain is chosen, and the list then asks for every course.
  const [domain, setDomain] = useState<string | undefined>(undefined);
  const domains = useJobDomains(domain);
  const tabs = useMemo(() => domainTabs(domains), [domains]);
  // The ref sits on a plain React Native view around the list, and is read at press time because
  // it is still null during the first render.
  const list = useRef<NativeView>(null);
  const explore = useCallback(() => scrollIntoCentre(list.current), []);
  const wide = useDim().width > WIDE_LANDING;

  return (
    <PageLayout leftMenu={false} showFullFooter>
      <View testID="course-landing">
        <CourseHeroBanner handleExplore={explore} />
        <MaxWidthContainer style={CENTRED}>
          {Platform.OS === 'web' ? <PlacementPartners /> : null}
          <TopMentors />
        </MaxWidthContainer>
        <View sx={{ bg: '$desertStorm', py: [16, 24, 32] }}>
          <MaxWidthContainer style={BANDED}>
            <View sx={{ px: 12 }}>
              <SectionTitle lead="Most Popular" marked="Job Domains" />
              {tabs.length ? <JobDomainTabs tabs={tabs} value={domain} onChange={setDomain} /> : null}
            </View>
            <NativeView ref={list}>
              <CourseList currentTab={domain} />
            </NativeView>
          </MaxWidthContainer>
        </View>
        <View sx={{ bg: '$cultured' }}>
          <MaxWidthContainer style={BANDED}>
            <EnquireBanner />
          </MaxWidthContainer>
        </View>
        <MaxWidthContainer style={CENTRED}>
          <View
            testID="placed-figure"
            sx={{ flexDirection: 'row', alignItems: 'center', px: 12, pt: [24, 32, 40] }}
          >
            <SectionTitle lead="2,00,000+" marked="Candidates Placed" />
            {wide ? <View testID="placed-rule" sx={{ flex: 1, height: 1, bg: '$border', ml: 16 }} /> : null}
          </View>
          <CourseTestimonials />
        </MaxWidthContainer>
      </View>
    </PageLayout>
  );
});

// The container takes its placement only as a style.
const CENTRED = { alignSelf: 'center' } as const;
/**
 * Both styles are module constants, so the containers get the same object on each render. The
 * components above may use them before this line because they read them only when rendering. The
 * 1360 cap equals the one on the single course's page.
 */
const BANDED = { alignSelf: 'center', maxWidth: 1360 } as const;
