/*
 * Edits a post's text in a dialog whose open state belongs to the caller. Opening copies the
 * post's text into a local draft, and submitting closes the dialog at once and sends the draft.
 * The outcome arrives later as a toast, and success also asks the feed to reload, because the post
 * held here is not changed locally.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { useToast } from '../../../components/shell/toast';
import { Button } from '../../../components/ui/button';
import { TextField } from '../../../components/ui/input';
import { ModalDialog, ModalFooter, ModalHeader } from '../../../components/ui/modal';
import type { ClassroomPost } from '../../../domain/classroom';
import { useEditPost } from '../api';
import { isBlank } from '../classroomRules';
import { useFailureToast } from '../useFailureToast';
import { FIELD_BOX, FIELD_INPUT, useDialogLook } from '../dialogLook';

/**
 * Shared with the feed's composer, so both refuse a blank post with the same words.
 */
export const BLANK_POST_MESSAGE = 'Please write something to post.';

export interface PostEditProps {
  postItem: ClassroomPost;
  /** Asks the list to load again. */
  setRefetch: (refetch: boolean) => void;
  /** Whether the dialog shows; its owner keeps it outside the menu, which closes first. */
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** The dialog that changes a post's text; it holds the post's text at every opening. */
export const PostEdit = memo(function PostEdit({ postItem, setRefetch, open, setOpen }: PostEditProps) {
  const dialogLook = useDialogLook();
  const toast = useToast();
  const showFailure = useFailureToast();
  const { edit, busy } = useEditPost();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  // The `open` value last handled, compared during render to notice an opening or closing.
  const [shownFor, setShownFor] = useState(false);
  // Each opening starts from the post's text.
  if (open !== shownFor) {
    // Must be set whenever the two differ: React renders again at once after a state change during
    // render, and this ends the repetition. Going from false to true loads the text; going from
    // true to false only records the closing.
    setShownFor(open);
    if (open) {
      setText(postItem.text ?? '');
      setError('');
    }
  }
  const close = useCallback(() => setOpen(false), [setOpen]);

  const submit = useCallback(() => {
    // The dialog closes before the answer comes, so it can be opened again while an edit is still
    // running; this stops a second one from starting.
    if (busy) return;
    if (isBlank(text)) {
      setError(BLANK_POST_MESSAGE);
      return;
    }
    setOpen(false);
    edit(postItem._id, text).then(
      () => {
        toast({ type: 'success', message: 'post updated successfully.' });
        // The reload is what brings the new text onto the card.
        setRefetch(true);
      },
      (failure) => showFailure(failure),
    );
  }, [busy, edit, postItem._id, setOpen, setRefetch, showFailure, text, toast]);

  return (
    <ModalDialog {...dialogLook} modalVisible={open} onCloseModal={close} accessibilityLabel="Edit Post">
      <View sx={{ width: [300, 400, 500], maxWidth: '100%', minHeight: 200 }}>
        <ModalHeader onClose={close}>
          <Text sx={{ fontWeight: '700', fontSize: 16 }}>Edit Post</Text>
        </ModalHeader>
        <TextField
          style={FIELD_BOX}
          inputStyle={FIELD_INPUT}
          value={text}
          onChangeText={(value: string) => {
            setText(value);
            setError('');
          }}
          placeholder="update post"
          accessibilityLabel="Post text"
          maxLength={400}
          error={Boolean(error)}
          helperText={error}
        />
        <ModalFooter>
          <Button variantType="outlined" onPress={close} style={FOOT}>
            Cancel
          </Button>
          <Button onPress={submit} style={FOOT}>
            Submit
          </Button>
        </ModalFooter>
      </View>
    </ModalDialog>
  );
});

// Buttons take their box only through `style`.
const FOOT = { minWidth: 96, minHeight: 44 };
