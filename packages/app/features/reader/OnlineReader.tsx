import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { paths, useRouter, useRouteParams } from '../../navigation';
import type { User } from '../../store/types';
import { useMaterialDetails, useMaterialPages, usePresencePing } from './api';
import { useMaterialPage } from './MaterialPageContext';
import { PagedReader, type PageSource } from './PagedReader';
import type { MaterialQueryValues } from './readerRules';
import type { MaterialBookmark } from './types';
import { useReadingTime } from './useReadingTime';

export interface OnlineReaderProps {
  /** The material to read; nothing loads without it. */
  materialId?: string;
  /** The signed-in user: needed for the presence ping and the comments. */
  user?: Partial<User> | null;
  /** Count reading time and send presence pings (true). */
  pageTimeTracking?: boolean;
  /** The bar's comments button and the comments panel (true). */
  showCommentBox?: boolean;
  /** The generated cover before the pages (true). */
  showCoverShow?: boolean;
  /** Allow the bottom bar (true). */
  showScrollerBox?: boolean;
  /** A "Read More" button after the last page (false). */
  showReadMoreBtn?: boolean;
  /** The most pages to load. */
  limitPages?: number;
  /** A bookmark to jump to. */
  tableContentData?: MaterialBookmark | null;
  /** Receives the 1-based position of each page reported in view. */
  onChangeCurrentIndex?: (position: number) => void;
  /** Show the list's scroll indicator (false). */
  showsVerticalScrollIndicator?: boolean;
  /** Laid over the outer box. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The reader of the service's pages. On the material page it reads the page's details; alone
 * (in the manager, in a test) it asks them itself for the link's placement.
 */
export const OnlineReader = memo(function OnlineReader({
  materialId,
  user,
  pageTimeTracking = true,
  showCommentBox = true,
  showCoverShow = true,
  showScrollerBox = true,
  showReadMoreBtn = false,
  limitPages,
  tableContentData,
  onChangeCurrentIndex,
  showsVerticalScrollIndicator = false,
  style,
}: OnlineReaderProps) {
  const router = useRouter();
  const placement = useRouteParams<MaterialQueryValues>();
  const page = useMaterialPage();
  const onPage = page?.materialId === materialId ? page : null;
  // The pages are asked first, then the details (unless the page holds them).
  const served = useMaterialPages(materialId, limitPages);
  const own = useMaterialDetails(onPage ? undefined : materialId, placement);
  const details = onPage ? onPage.details : own.data;
  const time = useReadingTime(served.pages, pageTimeTracking);

  usePresencePing({
    enabled: pageTimeTracking,
    userId: user?._id,
    materialId,
    report: time.report,
    viewall: served.viewall,
  });

  const source = useMemo<PageSource>(
    () => ({
      pages: served.pages,
      material: details.material,
      loading: onPage ? onPage.loading : own.loading,
      failure: onPage ? undefined : own.failure,
      offline: false,
    }),
    [served.pages, details.material, onPage, own.loading, own.failure],
  );

  const readMoreTarget = materialId
    ? user?._id
      ? paths.material(materialId)
      : paths.signIn({ continue: paths.material(materialId) })
    : '';
  const footer = useMemo(
    () =>
      showReadMoreBtn && readMoreTarget ? (
        <Button
          variantType="bubble-expand"
          onPress={() => router.push(readMoreTarget)}
          endIcon={<Icon name="arrowRight" width={14} height={14} fill={['$white']} />}
          // The button takes only `style`.
          style={{ alignSelf: 'center', marginVertical: 16 }}
        >
          Read More
        </Button>
      ) : null,
    [showReadMoreBtn, readMoreTarget, router],
  );

  const comments = useMemo(
    () => (showCommentBox && materialId ? { materialId, user } : null),
    [showCommentBox, materialId, user],
  );

  return (
    <PagedReader
      source={source}
      cover={showCoverShow}
      bar={showScrollerBox}
      comments={comments}
      bookmark={tableContentData}
      onChangeCurrentIndex={onChangeCurrentIndex}
      onMove={time.move}
      footer={footer}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      style={style}
    />
  );
});
