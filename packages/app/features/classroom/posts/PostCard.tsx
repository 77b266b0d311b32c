import { Pressable, Text, View } from 'dripsy';
import { memo, useCallback } from 'react';

import { raisedShadow } from '../../../components/ui/card/shadow';
import { Icon } from '../../../components/ui/icons';
import type { ClassroomPost, HeldClassroom, PostLikeAnswer } from '../../../domain/classroom';
import { useLikePost } from '../api';
import { likeText, personName } from '../classroomRules';
import { PersonPicture } from '../header/ClassroomPicture';
import { useFailureToast } from '../useFailureToast';
import { ActivityPost } from './ActivityPost';
import { PostsOptions } from './PostsOptions';

export interface PostCardProps {
  post: ClassroomPost;
  classroom: HeldClassroom;
  /** Applies a like answer to the post it names. */
  onLiked: (postId: string, answer: PostLikeAnswer | undefined) => void;
  setRefetch: (refetch: boolean) => void;
}

const SHADOW = raisedShadow(2);

/** One post of the feed: author, text or activity, and the heart. */
export const PostCard = memo(function PostCard({ post, classroom, onLiked, setRefetch }: PostCardProps) {
  const showFailure = useFailureToast();
  const { like } = useLikePost();
  const author = typeof post.createdById === 'object' && post.createdById ? post.createdById : undefined;

  const pressLike = useCallback(() => {
    like(post._id).then(
      (answer) => onLiked(post._id, answer),
      (failure) => showFailure(failure),
    );
  }, [like, onLiked, post._id, showFailure]);

  return (
    <View
      testID="classroom-post"
      sx={{
        bg: '$white',
        borderRadius: 8,
        borderWidth: 1,
        borderColor: '$lightGrey',
        p: 12,
        mb: 12,
        mx: [8, 16],
      }}
      // The shadow is one shared measured look.
      style={SHADOW}
    >
      <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <PersonPicture avatar={author?.avatar} size={35} />
        <Text sx={{ flex: 1, color: '$fontGrey', fontWeight: '600' }}>{personName(author)}</Text>
        {classroom.isAdmin ? (
          <PostsOptions post={post} setRefetch={setRefetch} classroom={classroom} />
        ) : null}
      </View>
      <View sx={{ mt: 8 }}>
        {post.postObjectDetails ? (
          <ActivityPost post={post} classroom={classroom} />
        ) : (
          <Text sx={{ fontSize: [14, 16], color: '$fontGrey' }}>{post.text ?? ''}</Text>
        )}
      </View>
      <View sx={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', mt: 8 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={post.likedByUser ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: Boolean(post.likedByUser) }}
          onPress={pressLike}
          testID="post-like"
          sx={{ alignItems: 'center', justifyContent: 'center', minHeight: 44, minWidth: 44 }}
        >
          <Icon name="heartLike" width={20} height={20} fill={[post.likedByUser ? '$red' : '$gray']} />
        </Pressable>
        <Text sx={{ color: '$fontGrey', minWidth: 24 }} testID="post-like-count">
          {likeText(post.like)}
        </Text>
      </View>
    </View>
  );
});
