import { Text, View } from 'dripsy';
import { memo } from 'react';

import { Button } from '../../../components/ui/button';
import { Empty } from '../../../components/ui/empty';
import { useDim } from '../../../theme/useDim';
import { useCourseList } from '../api';
import { CourseSkeleton } from './CourseSkeleton';
import { MarketplaceCourseCard } from './MarketplaceCourseCard';

export interface CourseListProps {
  /** The chosen job domain's `_id`; none lists every domain. */
  currentTab?: string;
}

// Button takes its box only as a style.
const SEE_MORE = { minWidth: 200, minHeight: 44 };

/** The courses of the chosen domain, eight at a time, with "See more" for the next eight. */
export const CourseList = memo(function CourseList({ currentTab }: CourseListProps) {
  const list = useCourseList(currentTab);
  const { width } = useDim();
  const empty = list.courses.length === 0;
  return (
    <View testID="course-list" sx={{ minHeight: [undefined, 520], py: 8 }}>
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', px: [12, 0] }}>
        {list.courses.map((course) => (
          <MarketplaceCourseCard key={course._id} item={course} />
        ))}
      </View>
      {empty && list.loading ? (
        <CourseSkeleton
          isGridView
          itemDimension={width < 576 ? 320 : 360}
          numberOfCard={width > 600 ? 4 : 1}
        />
      ) : null}
      {list.failure && !list.loading ? (
        <View sx={{ alignItems: 'center', py: 16 }}>
          <Text sx={{ color: '$fontGrey', mb: 8, textAlign: 'center' }}>{list.failure}</Text>
          {/* With courses held, "See more" asks the failed page again. */}
          {empty ? <Button onPress={list.retry}>Try again</Button> : null}
        </View>
      ) : null}
      {empty && !list.loading && !list.failure ? <Empty /> : null}
      {list.hasMore && !empty && !list.loading ? (
        <View sx={{ alignItems: 'center', pt: 12 }}>
          <Button variantType="outlined" style={SEE_MORE} onPress={list.more}>
            See more
          </Button>
        </View>
      ) : null}
    </View>
  );
});
