/*
 * Gives a post its admin menu, with an edit dialog and a confirmed delete. The menu, the
 * confirmation and the dialog follow one another: choosing an entry first closes the menu, then
 * opens the next step. Only "Confirm" sends the delete; success then shows a toast, lowers the
 * classroom's count and asks the feed to reload. An edit is left to PostEdit, which gets the same
 * `setRefetch`.
 */
import { Pressable, View } from 'dripsy';
import { memo, useCallback, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, type View as NativeView } from 'react-native';

import { useAlert } from '../../../components/shell/alert';
import { useToast } from '../../../components/shell/toast';
import { Button, IconButton } from '../../../components/ui/button';
import { raisedShadow } from '../../../components/ui/card/shadow';
import type { ClassroomPost, HeldClassroom } from '../../../domain/classroom';
import { failureMessage, isCancelled, type RequestFailure } from '../../../store/failure';
import { useAppDispatch } from '../../../store/hooks';
import { classroomChanged } from '../../../store/slices/classroom';
import { useDeletePost } from '../api';
import { PostEdit } from './PostEdit';

export interface PostsOptionsProps {
  post: ClassroomPost;
  setRefetch: (refetch: boolean) => void;
  classroom: HeldClassroom;
}

const isWeb = Platform.OS === 'web';
const SHADOW = raisedShadow(4);

/** The admins' menu of a post: edit it or, after a confirmation, delete it. */
export const PostsOptions = memo(function PostsOptions({ post, setRefetch, classroom }: PostsOptionsProps) {
  const alert = useAlert();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const { remove, busy } = useDeletePost();
  const [menuOpen, setMenuOpen] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  // Where the web menu goes, in window coordinates; null until the icon has been measured, and the
  // menu uses the bottom panel until then.
  const [place, setPlace] = useState<{ top: number; left: number } | null>(null);
  const anchor = useRef<NativeView>(null);

  const openMenu = useCallback(() => {
    if (isWeb && anchor.current) {
      // Puts the menu under the icon with their right edges in line; 160 is the menu's width on
      // the web. An icon at x 300 and 44 wide gives left 184, while one at x 100 and 30 wide would
      // give -30 and is held at 8. Measuring at each press follows the icon after scrolling.
      anchor.current.measureInWindow((x, y, width, height) =>
        setPlace({ top: y + height, left: Math.max(8, x + width - 160) }),
      );
    }
    setMenuOpen((shown) => !shown);
  }, []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const sendDelete = useCallback(() => {
    const classroomId = classroom._id;
    // The stored count goes down by one and stops at zero: 3 becomes 2, and a missing count gives
    // 0. Without a classroom id the count is left alone, but the reload still happens.
    remove(post._id).then(
      () => {
        toast({ type: 'success', message: 'Post Deleted Successfully' });
        if (classroomId)
          dispatch(
            classroomChanged(classroomId, {
              totalNumberOfPosts: Math.max(0, (classroom.totalNumberOfPosts ?? 0) - 1),
            }),
          );
        setRefetch(true);
      },
      (failure: RequestFailure) => {
        // A cancelled request is not an error to the user, so it ends without a toast.
        if (isCancelled(failure)) return;
        toast({
          type: 'error',
          message: failureMessage(failure) ?? (failure.message || 'Something Went Wrong!!'),
        });
      },
    );
  }, [classroom._id, classroom.totalNumberOfPosts, dispatch, post._id, remove, setRefetch, toast]);

  // "Cancel" has no handler, so choosing it sends nothing.
  const askDelete = useCallback(() => {
    setMenuOpen(false);
    alert({
      title: 'Are you sure?',
      message: 'You wish to delete this post?',
      type: 'warn',
      buttons: [{ name: 'Cancel' }, { name: 'Confirm', onPress: sendDelete }],
    });
  }, [alert, sendDelete]);

  // The dialog is rendered beside the menu's Modal, not inside it, so it stays mounted when the
  // menu closes.
  const startEdit = useCallback(() => {
    setMenuOpen(false);
    setEditOpen(true);
  }, []);

  return (
    <View ref={anchor} collapsable={false}>
      <IconButton
        icon="option"
        label="Post options"
        onPress={openMenu}
        iconSize={15}
        fill={['$darkSilver']}
        testID="post-options"
      />
      <Modal transparent animationType="fade" visible={menuOpen} onRequestClose={closeMenu}>
        <Pressable
          accessibilityLabel="Close the menu"
          onPress={closeMenu}
          style={StyleSheet.absoluteFill}
          sx={{ bg: isWeb ? 'transparent' : '$lightGrey' }}
        />
        <View
          accessibilityRole="menu"
          sx={{ bg: '$white', p: 8, borderRadius: 8, gap: 4, ...(isWeb ? { width: 160 } : {}) }}
          // Measured: beside the icon on the web; across the bottom on the phone.
          style={[SHADOW, isWeb && place ? { position: 'absolute', ...place } : PHONE_PANEL]}
        >
          <Button variantType="text" onPress={startEdit} style={MENU_BUTTON}>
            Edit
          </Button>
          <Button variantType="text" loading={busy} onPress={askDelete} style={MENU_BUTTON}>
            Delete
          </Button>
        </View>
      </Modal>
      <PostEdit postItem={post} setRefetch={setRefetch} open={editOpen} setOpen={setEditOpen} />
    </View>
  );
});

/**
 * Stretches the menu across the bottom edge on phones.
 */
const PHONE_PANEL = { position: 'absolute' as const, left: 0, right: 0, bottom: 0 };
// Buttons take their box only through `style`.
const MENU_BUTTON = { minWidth: 70, minHeight: 44 };
