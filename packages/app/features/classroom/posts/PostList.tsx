import { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, Platform } from 'react-native';

import type { ClassroomPost } from '../../../domain/classroom';

export interface PostListProps {
  posts: readonly ClassroomPost[];
  keyOf: (post: ClassroomPost) => string;
  renderPost: (post: ClassroomPost) => ReactElement;
  header: ReactNode;
  footer: ReactNode;
}

/** The feed's scrolling list: the composer above the posts, paging under them. */
export function PostList({ posts, keyOf, renderPost, header, footer }: PostListProps) {
  const renderItem = useCallback(({ item }: { item: ClassroomPost }) => renderPost(item), [renderPost]);
  return (
    <FlatList
      testID="classroom-posts"
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<>{header}</>}
      ListFooterComponent={<>{footer}</>}
      contentContainerStyle={CONTENT}
      // Batches of a screen or so while a long feed scrolls; about three screens stay mounted.
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

// The posts sit in the page's gutter.
const CONTENT = { paddingBottom: 16 };
