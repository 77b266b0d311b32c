import { View } from 'dripsy';
import { memo, useState } from 'react';

import { PageLayout } from '../../../components/shell/layout';
import { Button } from '../../../components/ui/button';
import { useRouteParams } from '../../../navigation';
import { CourseEnquiryModal } from '../enquiry';
import { CoursePage } from './CoursePage';

// Stands in for the marketplace landing until it lands: the course page for "?courseId=", else
// the one way into the enquiry. The landing's own screen replaces it in the route table.
export const JobCoursesStandIn = memo(function JobCoursesStandIn() {
  const params = useRouteParams<{ courseId?: string }>();
  const [open, setOpen] = useState(false);
  if (typeof params.courseId === 'string' && params.courseId)
    return <CoursePage courseId={params.courseId} />;
  return (
    <PageLayout leftMenu={false} showFullFooter>
      <View sx={{ p: 24, alignItems: 'center' }}>
        <Button onPress={() => setOpen(true)}>Enquire Now</Button>
      </View>
      <CourseEnquiryModal open={open} onClose={() => setOpen(false)} />
    </PageLayout>
  );
});
