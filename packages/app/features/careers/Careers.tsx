/*
 * Puts the careers page together: the search banner stays on top, and the route's query decides
 * what stands under it. The page keeps no state of its own, so moving between a job, a list and
 * the sections happens through navigation.
 */
import { View } from 'dripsy';
import { memo } from 'react';

import { PageLayout } from '../../components/shell/layout';
import { useRouteParams } from '../../navigation';
import { BestEmployees, CareerPerks, WorkLifeGallery } from './CareerSections';
import { careersView } from './careersRules';
import { JobDetail, JobList } from './JobCards';
import { JobSearchBanner } from './JobSearchBanner';
import type { CareersQuery } from './types';

/** The careers page: the job search, then one job, a search's jobs, or the career sections. */
export const Careers = memo(function Careers() {
  const query = useRouteParams<CareersQuery>();
  // Worked out anew on each render; the three checks below compare one value, so at most one body
  // shows.
  const view = careersView(query);
  return (
    <PageLayout leftMenu={false} showFullFooter>
      <View
        testID="careers-page"
        sx={{ width: '100%', maxWidth: 1260, alignSelf: 'center', px: [12, 20], py: 20 }}
      >
        <JobSearchBanner />
        {view === 'detail' ? <JobDetail /> : null}
        {view === 'list' ? <JobList /> : null}
        {view === 'sections' ? (
          <>
            <CareerPerks />
            <WorkLifeGallery />
            <BestEmployees />
          </>
        ) : null}
      </View>
    </PageLayout>
  );
});
