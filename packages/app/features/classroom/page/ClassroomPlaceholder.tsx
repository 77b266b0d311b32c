import { memo } from 'react';
import { ScrollView } from 'react-native';

import { NotFound } from '../../../components/shell/not-found';
import { useClassroomPageTop } from './pageTop';

/** A page of the classroom that is not built yet: the not-found page inside the classroom's frame. */
export const ClassroomPlaceholder = memo(function ClassroomPlaceholder() {
  const top = useClassroomPageTop();
  return (
    <ScrollView testID="classroom-placeholder" contentContainerStyle={FILL}>
      {top}
      <NotFound />
    </ScrollView>
  );
});

const FILL = { flexGrow: 1, paddingBottom: 24 };
