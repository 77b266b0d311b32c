/*
 * Draws the comments of one material and lets a signed-in user post, reply, like, edit and delete.
 * The panel holds the list from `useComments` and hands its update function to each card, so a
 * card's like, edit or delete changes that shared list once the service has answered. Replies are
 * kept apart from it, by a hook in each card that falls back to the replies delivered with the
 * comment. New text is trimmed, then checked for being empty or too long, before it is sent. A
 * rejected request goes to `showFailure`, while a post, reply or like answered without "success"
 * becomes an error toast.
 */
import { Pressable, Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { useAlert } from '../../components/shell/alert';
import { Avatar } from '../../components/shell/profile-menu';
import { useToast } from '../../components/shell/toast';
import { IconButton } from '../../components/ui/button';
import { Empty } from '../../components/ui/empty';
import { Icon } from '../../components/ui/icons';
import { TextArea } from '../../components/ui/input';
import { ItemSkeleton } from '../../components/ui/skeleton';
import { failureMessage } from '../../store/failure';
import type { User } from '../../store/types';
import { useDim } from '../../theme/useDim';
import { useCommentActions, useCommentReplies, useComments, usePostComment } from './api';
import { mergeEdited, removeComment, toggleLike, updateComment } from './readerRules';
import { COMMENT_MAX_LENGTH, lengthNote, tooLongMessage } from './textLimits';
import type { MaterialComment } from './types';
import { useShowFailure } from './useShowFailure';

/**
 * Widens the touch area by 8 on each side, so a button 28 high answers over 28 + 8 + 8 = 44.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * A change is passed as a function of the list, so a card that finishes a request later needs no
 * copy of the list from when the request began.
 */
type SetComments = (change: (list: MaterialComment[]) => MaterialComment[]) => void;

/**
 * Lets Enter send in the edit and reply fields. The panel's own field has no key handler and posts
 * through its button.
 */
const isEnter = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
  event.nativeEvent.key === 'Enter';

// Said when the service answers without "success" and without a message of its own.
const NOT_POSTED = 'Your comment could not be posted. Please try again.';
const NOT_REPLIED = 'Your reply could not be posted. Please try again.';
const NOT_LIKED = 'Your like could not be saved. Please try again.';
/**
 * Built from the same limit that the fields and the checks before sending use, so the spoken hint
 * cannot drift from them.
 */
const LIMIT_HINT = `Up to ${COMMENT_MAX_LENGTH} characters`;

// The text sits clear of the frame, and of the Send button in its lower right corner.
const FIELD_ROOM = { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 34 } as const;

/**
 * The message is typed unknown, so it is used only when it is a string with something besides
 * spaces: "  " or a number gives the fallback. A usable message is returned untrimmed.
 */
const answerMessage = (answer: { message?: unknown } | undefined, fallback: string) =>
  typeof answer?.message === 'string' && answer.message.trim() ? answer.message : fallback;

/** Runs one request at a time: a press while one is on its way is ignored. */
function useOneAtATime() {
  // A ref changes at once and without a render, so a second press that comes before the next
  // render still sees it. State would show that press the old value.
  const running = useRef(false);
  // The empty dependency list is enough because only the ref is read, and it keeps the returned
  // function the same across renders.
  return useCallback((run: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    // `finally` runs on success and on failure alike, so a failed request does not leave the
    // button blocked. It passes a rejection on, which is why callers handle failures inside the
    // promise they return.
    run().finally(() => {
      running.current = false;
    });
  }, []);
}

/** How much of the limit a field's text uses, once there is text. */
function LengthNote({ text }: { text: string }) {
  // An untouched or emptied field shows no counter.
  if (!text) return null;
  return (
    <Text sx={{ color: '$textMuted', fontSize: 10, textAlign: 'right', mt: 1 }}>
      {lengthNote(text, COMMENT_MAX_LENGTH)}
    </Text>
  );
}

export interface CommentCardProps {
  /** The comment's id. */
  id: string;
  /** The author's display name. */
  name?: string;
  /** The author's picture. */
  src?: string;
  /** The number of likes. */
  likes?: number;
  /** The text. */
  body?: string;
  /** The viewer likes it. */
  isLiked?: boolean;
  /** How long ago it was written. */
  timeDiff?: string;
  /** The author's user id. */
  creatorId?: string;
  /** The replies. */
  commentReply?: MaterialComment[];
  /** The material the comment belongs to. */
  materialId: string;
  /** Changes the panel's list. */
  setComments: SetComments;
  /** The signed-in user, or none. */
  user?: Partial<User> | null;
}

/** One comment: author, time, text, replies, like, reply box and the author's Edit / Delete menu. */
export const CommentCard = memo(function CommentCard({
  id,
  name,
  src,
  likes = 0,
  body = '',
  isLiked = false,
  timeDiff,
  creatorId,
  commentReply = [],
  materialId,
  setComments,
  user,
}: CommentCardProps) {
  const alert = useAlert();
  const toast = useToast();
  const showFailure = useShowFailure();
  // Each card has its own guard, so a like under way on one comment does not hold up a like on
  // another.
  const oneLike = useOneAtATime();
  // The edit draft, kept apart from `body` so that typing does not alter the shown comment. The
  // menu's Edit sets it back to `body`, which drops an abandoned draft.
  const [text, setText] = useState(body);
  const [editing, setEditing] = useState(false);
  const [replyOpen, setReplyOpen] = useState(false);
  const [replyText, setReplyText] = useState('');
  // Set when a reply is accepted and not set back, so the reply box stays away for as long as this
  // card is mounted.
  const [replied, setReplied] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const signedIn = Boolean(user?._id);
  // The signed-in check has to be part of this: with no user and no `creatorId`, both ids would be
  // undefined and so equal, and the menu would appear.
  const isAuthor = signedIn && creatorId === user?._id;

  const actions = useCommentActions(materialId, id);
  const replies = useCommentReplies(id);
  // Replies held by the hook win over those delivered with the comment, even when they are an
  // empty array, because `??` passes over only null and undefined.
  const shownReplies = replies.data ?? commentReply;

  const refused = (answer: { message?: unknown } | undefined, fallback: string) =>
    toast({ message: answerMessage(answer, fallback), type: 'error' });
  // Returns true when the text must not be sent, and has then already shown the toast. `what`
  // names the text in the message, such as "A reply".
  const tooLong = (value: string, what: string) => {
    const message = tooLongMessage(value, COMMENT_MAX_LENGTH, what);
    if (message) toast({ message, type: 'error' });
    return Boolean(message);
  };

  // Sends the wanted state rather than a flip: a comment not yet liked sends true. The heart and
  // the count change only after "success", so a refused or failed like leaves them as they were.
  const like = () => {
    if (!signedIn) return;
    const liking = !isLiked;
    // Until the answer, the count still shows the old state: a second press would count twice.
    oneLike(() =>
      actions.setLiked(liking).then((answer) => {
        if (answer?.status === 'success') {
          setComments((list) => updateComment(list, id, (comment) => toggleLike(comment, liking)));
        } else refused(answer, NOT_LIKED);
      }, showFailure),
    );
  };

  const sendReply = () => {
    const reply = replyText.trim();
    // The length check comes last because it shows a toast: an empty reply, or a press while one
    // is being sent, is ignored silently.
    if (!signedIn || !reply || actions.reply.busy || tooLong(reply, 'A reply')) return;
    actions.reply.send(reply).then((answer) => {
      const added = answer?.comment;
      // Success alone is not enough, since the new reply is read from the answer and there would
      // be nothing to append. The box and its text stay, so the user can send again.
      if (answer?.status !== 'success' || !added) {
        refused(answer, NOT_REPLIED);
        return;
      }
      // Until an array of replies is held, the new one is added to those delivered with the
      // comment, which would otherwise vanish from view: two delivered replies and a new one make
      // three.
      replies.replace((held) => [...(Array.isArray(held) ? held : commentReply), added]);
      setReplied(true);
      setReplyOpen(false);
      setReplyText('');
    }, showFailure);
  };

  // Has no sign-in check of its own, because edit mode is entered only from the menu, which is
  // opened by a button drawn for the author alone. On failure the field stays open with its text.
  const sendEdit = () => {
    const edited = text.trim();
    if (!edited || actions.edit.busy || tooLong(edited, 'A comment')) return;
    actions.edit.send(edited).then((answer) => {
      setEditing(false);
      setMenuOpen(false);
      // The body in the answer wins, and the trimmed text that was sent stands in when the answer
      // has none.
      setComments((list) => mergeEdited(list, { ...answer?.edit, body: answer?.edit?.body ?? edited }));
    }, showFailure);
  };

  // Only closes the menu and asks. The request starts from the Confirm button, and the comment
  // leaves the list after the service has answered.
  const askDelete = () => {
    setMenuOpen(false);
    alert({
      title: 'Are You Sure?',
      message: 'You want to delete this comment?',
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        {
          name: 'Confirm',
          // The id in the answer is used when there is one, otherwise this card's own id.
          onPress: () =>
            actions.remove
              .send()
              .then((answer) => setComments((list) => removeComment(list, answer?._id ?? id)), showFailure),
        },
      ],
    });
  };

  return (
    <View sx={{ flexDirection: 'row', mb: 2 }} testID={`comment-${id}`}>
      <Avatar uri={src} size={50} />
      <View sx={{ flex: 1, ml: 2, bg: '$brightGrey', borderRadius: 8, p: 2 }}>
        <Text sx={{ fontWeight: 'bold' }}>{name}</Text>
        {timeDiff ? <Text sx={{ color: '$textMuted', fontSize: 12 }}>{timeDiff}</Text> : null}
        {editing ? (
          <>
            <TextArea
              value={text}
              onChangeText={setText}
              numberOfLines={4}
              maxLength={COMMENT_MAX_LENGTH}
              showSendIcon
              onPress={sendEdit}
              onKeyPress={(event) => isEnter(event) && sendEdit()}
              editable={!actions.edit.busy}
              accessibilityLabel="Edit your comment"
              accessibilityHint={LIMIT_HINT}
              placeholder="Edit your comment"
              styles={FIELD_ROOM}
            />
            <LengthNote text={text} />
          </>
        ) : (
          <Text sx={{ my: 1 }}>{body}</Text>
        )}
        {shownReplies.map((reply) => (
          <View key={reply.id} sx={{ flexDirection: 'row', mt: 1 }} testID={`reply-${reply.id}`}>
            <Avatar uri={reply.creator_avatar} size={25} />
            <View sx={{ ml: 1, width: '75%' }}>
              <Text sx={{ fontSize: 8, fontWeight: 'bold' }}>
                {reply.creator_name} {reply.timeDiff ? `· ${reply.timeDiff}` : ''}
              </Text>
              <View sx={{ bg: '$white', borderRadius: 6, p: 1 }}>
                <Text>{reply.body}</Text>
              </View>
            </View>
          </View>
        ))}
        {replyOpen && !replied ? (
          <View sx={{ flexDirection: 'row', mt: 1, alignItems: 'flex-start' }}>
            <Avatar uri={src} size={35} />
            <View sx={{ flex: 1, ml: 1 }}>
              <TextArea
                value={replyText}
                onChangeText={setReplyText}
                numberOfLines={4}
                maxLength={COMMENT_MAX_LENGTH}
                autoFocus
                showSendIcon
                onPress={sendReply}
                onKeyPress={(event) => isEnter(event) && sendReply()}
                placeholder="Write your reply"
                accessibilityLabel="Write your reply"
                accessibilityHint={LIMIT_HINT}
                styles={FIELD_ROOM}
              />
              <LengthNote text={replyText} />
            </View>
          </View>
        ) : null}
        <View sx={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', mt: 1 }}>
          {/* A toggle with a count: it keeps Pressable for its selected state. */}
          <Pressable
            onPress={like}
            hitSlop={HIT}
            accessibilityRole="button"
            accessibilityLabel={isLiked ? 'Unlike' : 'Like'}
            accessibilityState={{ selected: isLiked }}
            testID="comment-like"
            sx={{ flexDirection: 'row', alignItems: 'center', minHeight: 28, px: 4 }}
          >
            <Icon name="heartLike" width={14} height={14} fill={[isLiked ? '$red' : '$iconOff']} />
            <Text sx={{ fontSize: 12, ml: 1 }}>{likes} Like</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              // Comes before the sign-in check, so pressing Reply leaves edit mode for everyone.
              // Together with the menu's Edit, which closes the reply box, it keeps the two fields
              // from being open at once.
              setEditing(false);
              if (!signedIn) return;
              setReplyOpen((open) => !open);
              // Clears the draft on opening and on closing, so the box always starts empty.
              setReplyText('');
            }}
            hitSlop={HIT}
            accessibilityRole="button"
            testID="comment-reply"
            sx={{ minHeight: 28, px: 6, justifyContent: 'center' }}
          >
            <Text sx={{ fontSize: 12 }}> Reply</Text>
          </Pressable>
          {isAuthor ? (
            <IconButton
              icon="more"
              label="Comment options"
              onPress={() => setMenuOpen((open) => !open)}
              hitSlop={HIT}
              iconSize={16}
              fill={['$black']}
              testID="comment-menu"
              sx={{ minHeight: 28, minWidth: 28 }}
            />
          ) : null}
        </View>
        {menuOpen ? (
          <View sx={{ alignSelf: 'flex-end', bg: '$white', borderRadius: 6, py: 1, elevation: 4 }}>
            <Pressable
              accessibilityRole="menuitem"
              onPress={() => {
                // Starts from the comment as it now stands, which may have changed since the card
                // was mounted.
                setText(body);
                setEditing(true);
                setReplyOpen(false);
                setMenuOpen(false);
              }}
              sx={{ px: 16, minHeight: 32, justifyContent: 'center' }}
            >
              <Text>Edit</Text>
            </Pressable>
            <Pressable
              accessibilityRole="menuitem"
              onPress={askDelete}
              sx={{ px: 16, minHeight: 32, justifyContent: 'center' }}
            >
              <Text>Delete</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
});

export interface CommentSectionProps {
  /** The material whose comments are shown. */
  materialId: string;
  /** The signed-in user, or none (then nothing can be written). */
  user?: Partial<User> | null;
  /** Shown or hidden; the list loads either way. */
  isVisible?: boolean;
  /** Called by the close button. */
  onClose?: () => void;
}

/** The comments panel at the lower right of the reader: a field for a new comment and the list. */
export const CommentSection = memo(function CommentSection({
  materialId,
  user,
  isVisible = false,
  onClose,
}: CommentSectionProps) {
  const toast = useToast();
  const showFailure = useShowFailure();
  // Guards new posts only; likes have a guard in each card, and replies and edits check their own
  // busy flag.
  const onePost = useOneAtATime();
  const step = useBreakpointIndex();
  // Sets the panel's width. From breakpoint index 2 it is 600, capped at the window less 16: a
  // window of 610 gives 594. Below that index it is the window less 40: 400 gives 360.
  const { width } = useDim();
  const [text, setText] = useState('');
  const signedIn = Boolean(user?._id);
  const list = useComments(materialId);
  const postComment = usePostComment(materialId);
  const { items: comments, loaded, loading, failure, loadMore: more, update: setComments } = list;

  useEffect(() => {
    // A toast is a side effect, so it is shown from an effect and not while rendering; the
    // dependencies keep other renders from repeating it.
    if (failure) toast({ message: failureMessage(failure) ?? 'Material not found', type: 'info' });
  }, [failure, toast]);

  // Opening or closing the panel empties the field.
  const [openState, setOpenState] = useState(isVisible);
  // State is set during render on purpose: React renders again at once, before the old text can be
  // painted. The comparison is what ends this, since the next pass finds both values equal.
  if (openState !== isVisible) {
    setOpenState(isVisible);
    setText('');
  }

  // Checks the text before taking the one-at-a-time guard, so a refused text does not occupy it.
  const post = () => {
    const body = text.trim();
    if (!signedIn || !body) return;
    const long = tooLongMessage(body, COMMENT_MAX_LENGTH, 'A comment');
    if (long) {
      toast({ message: long, type: 'error' });
      return;
    }
    // The text stays in the field until the service has taken it.
    onePost(() =>
      postComment.send(body).then((answer) => {
        if (answer?.status !== 'success') {
          toast({ message: answerMessage(answer, NOT_POSTED), type: 'error' });
          return;
        }
        // Reached only after "success", so a refused or failed post keeps the text for another
        // try.
        setText('');
        const added = answer.comment;
        // The new comment goes to the front of the list. When the answer carries no comment, or
        // the list has not loaded, the field is still emptied but the list is left alone.
        if (added && loaded) setComments((held) => [added, ...held]);
      }, showFailure),
    );
  };

  // Closing hides the panel with `display` and does not unmount it, so the loaded list and its
  // place are kept, although the field for a new comment is emptied.
  return (
    <View
      testID="comment-section"
      accessibilityViewIsModal={isVisible}
      sx={{ display: isVisible ? 'flex' : 'none', position: 'absolute', right: 8, bottom: 48 }}
      // The panel's width follows the measured window.
      style={{ width: step >= 2 ? 600 : width - 40, maxWidth: width - 16 }}
    >
      <IconButton
        icon="cross"
        label="Close comments"
        onPress={onClose}
        iconSize={16}
        fill={['$black']}
        sx={{ alignSelf: 'flex-end', minWidth: 44, minHeight: 44 }}
      />
      <View
        sx={{
          bg: '$brightGrey',
          borderColor: '$primary',
          borderWidth: 1,
          borderRadius: 15,
          p: 12,
          minHeight: 160,
          maxHeight: 300,
        }}
      >
        <Text sx={{ fontWeight: 'bold', mb: 1 }}>Leave your comment</Text>
        <TextArea
          value={text}
          onChangeText={(value) => signedIn && setText(value)}
          editable={signedIn}
          numberOfLines={4}
          maxLength={COMMENT_MAX_LENGTH}
          placeholder="Write Your Comment"
          accessibilityLabel="Write Your Comment"
          accessibilityHint={LIMIT_HINT}
          showSendIcon
          onPress={post}
          styles={FIELD_ROOM}
        />
        <LengthNote text={text} />
        <FlatList
          testID="comment-list"
          data={comments}
          keyExtractor={(comment) => comment.id}
          // The list takes only `style`.
          style={{ marginTop: 8 }}
          onEndReached={more}
          onEndReachedThreshold={10}
          renderItem={({ item }) => (
            <CommentCard
              id={item.id}
              name={item.creator_name}
              src={item.creator_avatar}
              likes={item.like_count}
              body={item.body}
              isLiked={item.isLiked}
              timeDiff={item.timeDiff}
              creatorId={item.creator_id}
              commentReply={item.commentReply ?? []}
              materialId={materialId}
              setComments={setComments}
              user={user}
            />
          )}
          ListEmptyComponent={loading ? null : <Empty />}
          ListFooterComponent={loading ? <ItemSkeleton numberOfCard={1} /> : null}
        />
      </View>
    </View>
  );
});
