import { View } from 'react-native';

import { WindowedList } from '../live/WindowedList.web';
import type { PostListProps } from './PostList';

// A post of a line or two, until posts are measured.
const POST_ESTIMATE = 160;

/** The feed's scrolling list on the web: only the posts near the viewport drawn. */
export function PostList({ posts, keyOf, renderPost, header, footer }: PostListProps) {
  return (
    <WindowedList
      testID="classroom-posts"
      items={posts}
      keyOf={keyOf}
      renderItem={renderPost}
      rowEstimate={POST_ESTIMATE}
      header={header}
      footer={<View style={CONTENT}>{footer}</View>}
    />
  );
}

// The posts sit in the page's gutter.
const CONTENT = { paddingBottom: 16 };
