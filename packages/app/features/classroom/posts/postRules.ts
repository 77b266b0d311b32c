import type { ClassroomPost, PostLikeAnswer } from '../../../domain/classroom';

/**
 * The posts after a like answer: the post the answer names takes its like state. The answer
 * names the post it is for; the press only tells which post to fall back on.
 */
export function withLike(posts: ClassroomPost[], pressedId: string, answer: PostLikeAnswer | undefined) {
  const named = answer?.postId;
  const record = named && typeof named === 'object' ? named : answer;
  const id =
    (named && typeof named === 'object' ? named._id : typeof named === 'string' ? named : undefined) ??
    pressedId;
  if (!record || (record.like === undefined && record.likedByUser === undefined)) return posts;
  return posts.map((post) =>
    post._id === id
      ? { ...post, like: record.like ?? post.like, likedByUser: record.likedByUser ?? post.likedByUser }
      : post,
  );
}
