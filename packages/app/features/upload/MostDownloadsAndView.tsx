import { memo, useCallback, useEffect, useReducer } from 'react';
import { connect } from 'react-redux';

import { Button } from '../../components/ui/button';
import { useRouter } from '../../navigation';
import type { RootState } from '../../store/makeStore';
import { useContentRequest } from './requests';
import { SectionCard } from './SectionCard';
import { TableList } from './TableList';
import type { PagedRows, UploadListItem } from './types';
import { INITIAL_UPLOAD_LIST, uploadListReducer } from './uploadList';

const PAGE = 10;

/** The platform's most viewed materials, ten at a time. */
export const MostDownloadsAndViewScreen = memo(function MostDownloadsAndViewScreen() {
  const [state, dispatch] = useReducer(uploadListReducer, INITIAL_UPLOAD_LIST);
  const [request, fire] = useContentRequest<PagedRows<UploadListItem>>(
    { url: 'most-viewed-download-material', method: 'GET' },
    { limit: PAGE, skip: state.data.length },
  );
  const ask = useCallback(() => {
    fire().then(
      (answer) => {
        // An answer without rows adds nothing here.
        if (Array.isArray(answer.data?.data)) dispatch({ type: 'answer', body: answer.data, generation: 0 });
      },
      () => undefined,
    );
  }, [fire]);
  useEffect(ask, [ask]);
  const router = useRouter();
  const view = useCallback((row: UploadListItem) => row._id && router.push(`/m/${row._id}`), [router]);

  return (
    <SectionCard title="Scrivora Most Viewed & Downloaded">
      <TableList listData={state.data} onHandleView={view} onHandleEdit={view} />
      {state.hasMore && state.data.length > 0 ? (
        <Button
          variantType="outlined"
          loading={request.loading}
          style={{ width: 100, alignSelf: 'center', marginTop: 8 }}
          onPress={ask}
        >
          View More
        </Button>
      ) : null}
    </SectionCard>
  );
});

export const MostDownloadsAndView = connect((state: RootState) => ({ user: state.user }))(
  MostDownloadsAndViewScreen,
);
