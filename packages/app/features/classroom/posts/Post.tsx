/*
 * Draws the classroom's feed and owns its composer, while the list hook holds the posts and their
 * paging. A sent post or a like answer is written into the loaded list through `update`, without a
 * new request for the list. Edits and deletes take another way: the post's menu raises `refetch`,
 * and an effect here answers by restarting the list. The header carries the page top and composer,
 * the footer the loading, empty, failed and "View more" states, and both scroll with the posts.
 */
import { ActivityIndicator, Text, TextInput, View } from 'dripsy';
import { memo, useCallback, useEffect, useState } from 'react';

import { MaterialSkeleton } from '../../../components/shell/not-found';
import { Button, IconButton } from '../../../components/ui/button';
import { Empty } from '../../../components/ui/empty';
import type { ClassroomPost, PostLikeAnswer } from '../../../domain/classroom';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { classroomChanged, selectClassroom } from '../../../store/slices/classroom';
import { useThemeColor } from '../../../theme/themeColor';
import { usePostList, useCreatePost } from '../api';
import { isBlank } from '../classroomRules';
import { PersonPicture } from '../header/ClassroomPicture';
import { useClassroomPageTop } from '../page/pageTop';
import { useFailureToast } from '../useFailureToast';
import { PostCard } from './PostCard';
import { PostList } from './PostList';
import { BLANK_POST_MESSAGE } from './PostEdit';
import { usePostLook } from './postLook';
import { withLike } from './postRules';

/**
 * Kept outside the component so its identity never changes; the web list's draw callback depends
 * on it.
 */
const keyOf = (post: ClassroomPost) => post._id;

/** The classroom's feed: the composer, then the posts, newest first, ten at a time. */
export const Post = memo(function Post() {
  const dispatch = useAppDispatch();
  const color = useThemeColor();
  const showFailure = useFailureToast();
  const top = useClassroomPageTop();
  const classroom = useAppSelector(selectClassroom);
  const avatar = useAppSelector((state) => state.user?.avatar);
  const list = usePostList(classroom._id);
  const { create, busy: sending } = useCreatePost(classroom._id);
  const [text, setText] = useState('');
  const [composerError, setComposerError] = useState('');
  // A one-shot signal handed down to the post menus: they set it to true after an edit or delete,
  // and the effect below lowers it again.
  const [refetch, setRefetch] = useState(false);
  const look = usePostLook();

  const { restart, update, failure } = list;
  // Runs when the failure value changes, so a redraw caused by typing does not show the same toast
  // again.
  useEffect(() => {
    if (failure) showFailure(failure);
  }, [failure, showFailure]);
  useEffect(() => {
    if (!refetch) return;
    // Lowered before the restart so the next request is a change again; if it stayed true, a
    // second setRefetch(true) would not run this effect.
    setRefetch(false);
    restart();
  }, [refetch, restart]);

  const send = useCallback(() => {
    const classroomId = classroom._id;
    // The spinner replaces the send button during a request, but the keyboard's submit still calls
    // `send`, so the busy check is needed here too.
    if (sending || !classroomId) return;
    if (isBlank(text)) {
      setComposerError(BLANK_POST_MESSAGE);
      return;
    }
    // The new count starts from the list's total, not from the classroom's stored count: with 12
    // in the list and 3 in the store, the store ends at 13.
    const totalBefore = list.total;
    create(text).then(
      (made) => {
        setText('');
        // An answer without an id still empties the composer, but leaves the list and the count as
        // they are.
        if (made?._id) {
          // Any post with the same id is dropped before the new one goes on top, since ids serve
          // as list keys and must not repeat.
          update((posts) => [made, ...posts.filter((one) => one._id !== made._id)], 1);
          dispatch(classroomChanged(classroomId, { totalNumberOfPosts: totalBefore + 1 }));
        }
      },
      (failure) => showFailure(failure),
    );
  }, [classroom._id, create, dispatch, list.total, sending, showFailure, text, update]);

  // Hands `update` a function instead of a finished list, so an answer is not applied to a copy of
  // the posts taken when the heart was pressed.
  const onLiked = useCallback(
    (postId: string, answer: PostLikeAnswer | undefined) =>
      update((posts) => withLike(posts, postId, answer)),
    [update],
  );

  // Stays the same function while the composer's text changes, so typing does not give the
  // memoized cards new props.
  const renderPost = useCallback(
    (post: ClassroomPost) => (
      <PostCard post={post} classroom={classroom} onLiked={onLiked} setRefetch={setRefetch} look={look} />
    ),
    [classroom, onLiked, look],
  );

  const header = (
    <View>
      {top}
      <View sx={{ px: [8, 16], pt: 16 }}>
        <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
          <PersonPicture avatar={avatar} size={50} />
          <View
            sx={{
              flex: 1,
              flexDirection: 'row',
              alignItems: 'center',
              borderWidth: 1,
              borderColor: composerError ? '$red' : '$border',
              borderRadius: 30,
              pl: 16,
              bg: '$white',
              minHeight: 48,
            }}
          >
            <TextInput
              value={text}
              onChangeText={(value: string) => {
                setText(value);
                setComposerError('');
              }}
              onSubmitEditing={send}
              maxLength={400}
              placeholder="Create a post / Give an update to your members..."
              placeholderTextColor={color('$darkSilver')}
              accessibilityLabel="Create a post"
              testID="post-composer"
              sx={{ flex: 1, color: '$fontGrey', minHeight: 44 }}
            />
            {sending ? (
              <ActivityIndicator
                size={18}
                color={color('$textMuted')}
                sx={{ mx: 13 }}
                accessibilityLabel="Sending"
              />
            ) : (
              <IconButton icon="send" label="Send post" onPress={send} iconSize={15} fill={['$textMuted']} />
            )}
          </View>
        </View>
        {composerError ? (
          <Text accessibilityRole="alert" sx={{ color: '$red', mt: 4, ml: 60 }}>
            {composerError}
          </Text>
        ) : null}
      </View>
    </View>
  );

  // A failure with no posts on screen keeps the skeleton above "Try again"; with ten posts already
  // loaded, only the button appears under them.
  const failedFirst = list.failed && list.items.length === 0;
  const footer = (
    <View sx={{ px: [8, 16], pb: 24 }}>
      {list.loading || !list.loaded || failedFirst ? (
        <MaterialSkeleton numberOfCard={6} isGridView itemDimension={320} />
      ) : null}
      {!list.loading && list.loaded && !list.failed && list.items.length === 0 ? <Empty /> : null}
      {list.failed && !list.loading ? (
        <View sx={{ alignItems: 'center', py: 8 }}>
          <Button onPress={list.retry}>Try again</Button>
        </View>
      ) : null}
      {list.hasMore && !list.loading && !list.failed && list.items.length > 0 ? (
        <View sx={{ alignItems: 'center', pt: 8 }}>
          <Button onPress={list.loadMore} style={VIEW_MORE}>
            View more
          </Button>
        </View>
      ) : null}
    </View>
  );

  return (
    <PostList posts={list.items} keyOf={keyOf} renderPost={renderPost} header={header} footer={footer} />
  );
});

// Button takes its box only through `style`.
const VIEW_MORE = { width: 100, borderRadius: 20 };
