import { Fragment, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { WindowedList } from '../../../components/ui/windowed-list/WindowedList.web';
import type { ClassroomPost } from '../../../domain/classroom';
import type { PostListProps } from './PostList';

// A post of a line or two, until posts are measured.
const POST_ESTIMATE = 160;

/** The feed's scrolling list on the web: only the posts near the viewport drawn. */
export function PostList({ posts, keyOf, renderPost, header, footer }: PostListProps) {
  const draw = useCallback(
    (cells: readonly ClassroomPost[]) => (
      <>
        {cells.map((post) => (
          <Fragment key={keyOf(post)}>{renderPost(post)}</Fragment>
        ))}
      </>
    ),
    [renderPost, keyOf],
  );
  const blocks = useMemo(() => [header], [header]);
  return (
    <WindowedList
      testID="classroom-posts"
      items={posts}
      keyOf={keyOf}
      renderRow={draw}
      rowEstimate={POST_ESTIMATE}
      blocks={blocks}
      footer={<View style={CONTENT}>{footer}</View>}
    />
  );
}

// The posts sit in the page's gutter.
const CONTENT = { paddingBottom: 16 };
