/*
 * Draws one post of the feed and sends its likes. The card keeps no like state of its own: a press
 * sends the request, the answer goes up through `onLiked`, and the heart changes when the feed
 * passes the updated post back down. Admins also get the options menu, which uses `setRefetch` to
 * ask the feed for a reload.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/ui/icons';
import type { ClassroomPost, HeldClassroom, PostLikeAnswer } from '../../../domain/classroom';
import { useLikePost } from '../api';
import { likeText, personName } from '../classroomRules';
import { PersonPicture } from '../header/ClassroomPicture';
import { useFailureToast } from '../useFailureToast';
import { ActivityPost } from './ActivityPost';
import type { PostLook } from './postLook';
import { PostsOptions } from './PostsOptions';

export interface PostCardProps {
  post: ClassroomPost;
  classroom: HeldClassroom;
  /** Applies a like answer to the post it names. */
  onLiked: (postId: string, answer: PostLikeAnswer | undefined) => void;
  setRefetch: (refetch: boolean) => void;
  /** The feed's shared look. */
  look: PostLook;
}

/** One post of the feed: author, text or activity, and the heart. */
export const PostCard = memo(function PostCard({
  post,
  classroom,
  onLiked,
  setRefetch,
  look,
}: PostCardProps) {
  const showFailure = useFailureToast();
  const { like } = useLikePost();
  // The author may be a bare id or a full record, and only a record has a name and picture. The
  // second check is for null, whose typeof is also "object".
  const author = typeof post.createdById === 'object' && post.createdById ? post.createdById : undefined;

  // The same call is made whether or not the post is already liked; the answer decides what the
  // heart shows. The post's id goes along because withLike falls back on it when the answer names
  // no post.
  const pressLike = useCallback(() => {
    like(post._id).then(
      (answer) => onLiked(post._id, answer),
      (failure) => showFailure(failure),
    );
  }, [like, onLiked, post._id, showFailure]);

  // A post with `postObjectDetails` is drawn as an activity, and its own text is then not shown
  // here; other posts show their text, or an empty line when they have none.
  return (
    <View testID="classroom-post" style={look.card}>
      <View style={look.top}>
        <PersonPicture avatar={author?.avatar} size={35} />
        <Text style={look.author}>{personName(author)}</Text>
        {classroom.isAdmin ? (
          <PostsOptions post={post} setRefetch={setRefetch} classroom={classroom} />
        ) : null}
      </View>
      {post.postObjectDetails ? (
        <View style={look.body}>
          <ActivityPost post={post} classroom={classroom} />
        </View>
      ) : (
        <Text style={look.text}>{post.text ?? ''}</Text>
      )}
      <View style={look.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={post.likedByUser ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: Boolean(post.likedByUser) }}
          onPress={pressLike}
          testID="post-like"
          style={look.heart}
        >
          <Icon name="heartLike" width={20} height={20} fill={[post.likedByUser ? '$red' : '$gray']} />
        </Pressable>
        <Text style={look.count} testID="post-like-count">
          {likeText(post.like)}
        </Text>
      </View>
    </View>
  );
});
