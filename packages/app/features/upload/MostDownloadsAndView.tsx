/*
 * Lists the most viewed materials in a card and adds more rows on request. The first load runs on
 * mount, and "View More" calls the same `more` function. Pressing a row's name or its icons leads
 * to the material's page.
 */
import { memo, useCallback, useEffect } from 'react';
import { connect } from 'react-redux';

import { Button } from '../../components/ui/button';
import { paths } from '../../domain';
import { useRouter } from '../../navigation';
import type { RootState } from '../../store/makeStore';
import { useMostViewed } from './api';
import { SectionCard } from './SectionCard';
import { TableList } from './TableList';
import type { UploadListItem } from './types';

/** The platform's most viewed materials, ten at a time. */
// Button takes its box only as a style.
const VIEW_MORE = { width: 100, alignSelf: 'center', marginTop: 8 } as const;

export const MostDownloadsAndViewScreen = memo(function MostDownloadsAndViewScreen() {
  const { state, loading, more } = useMostViewed();
  // Runs again if `more` changes identity, so the hook has to keep it stable.
  useEffect(more, [more]);
  const router = useRouter();
  // A row without an `_id` has no page to open, so pressing it does nothing.
  const view = useCallback(
    (row: UploadListItem) => row._id && router.push(paths.material(row._id)),
    [router],
  );

  return (
    <SectionCard title="Scrivora Most Viewed & Downloaded">
      <TableList listData={state.data} onHandleView={view} onHandleEdit={view} />
      {state.hasMore && state.data.length > 0 ? (
        <Button variantType="outlined" loading={loading} style={VIEW_MORE} onPress={more}>
          View More
        </Button>
      ) : null}
    </SectionCard>
  );
});

export const MostDownloadsAndView = connect((state: RootState) => ({ user: state.user }))(
  MostDownloadsAndViewScreen,
);
