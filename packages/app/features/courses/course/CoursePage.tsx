import { View } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform } from 'react-native';

import { PageLayout } from '../../../components/shell/layout';
import { useRouteParams } from '../../../navigation';
import { setToken as setTokenAction } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/makeStore';
import { FAQs } from '../../help';
import { useCourseDetails } from './api';
import { CourseHeader } from './CourseHeader';
import { publishedVariants } from './courseRules';
import { CourseVariantTabs } from './CourseVariantTabs';

export interface CoursePageProps {
  /** The course shown; an empty one keeps the course already held. */
  courseId?: string;
}

const selectUser = (state: RootState) => state.user;

/** One course: its header and overview, a tab per published variant, and the marketplace's help. */
export const CoursePage = memo(function CoursePage({ courseId: givenId = '' }: CoursePageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const params = useRouteParams<{ courseId?: string }>();
  const routeId = typeof params.courseId === 'string' ? params.courseId : '';
  const [courseId, setCourseId] = useState(givenId || routeId);
  // The prop is taken again whenever it or the address's course changes; an empty one keeps the held id.
  useEffect(() => {
    const next = givenId || routeId;
    if (next) setCourseId(next);
  }, [givenId, routeId]);

  const course = useCourseDetails(courseId);
  const setToken = useCallback((token: string) => dispatch(setTokenAction(token)), [dispatch]);
  const data = course.data;
  const variants = useMemo(() => publishedVariants(data?.variants), [data?.variants]);
  // A failed course shows the help alone: the page has nothing else to offer then.
  const shown = data && Array.isArray(data.variants) && data.variants.length > 0 ? data : null;

  return (
    <PageLayout leftMenu={false} showFullFooter={Platform.OS === 'web'}>
      <View sx={{ width: '100%', maxWidth: 1360, alignSelf: 'center', px: [12, 20, 24], py: 16 }}>
        {shown ? (
          <>
            <CourseHeader data={shown} />
            <CourseVariantTabs variants={variants} user={user} setToken={setToken} />
          </>
        ) : course.loading ? (
          <View sx={{ py: 40, alignItems: 'center' }}>
            <ActivityIndicator testID="course-loading" accessibilityLabel="Loading the course" size="large" />
          </View>
        ) : null}
        <FAQs type="job-courses" />
      </View>
    </PageLayout>
  );
});
