import { Text, useSx } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { useToast } from '../../components/shell/toast/useToast';
import { Button } from '../../components/ui/button';
import { ModalDialog, ModalFooter, ModalHeader } from '../../components/ui/modal';
import { IMAGE_TYPES, UploadFile, type PickedFile } from '../../components/ui/upload';
import { updateUserData } from '../../store/actions';
import { failureText, isCancelled, type RequestFailure } from '../../store/failure';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getFormData, type FormValue } from '../../utils/query';
import { useSaveProfile, useUploadPicture } from './api';
import { useDialogLook } from './dialogLook';
import { AVATAR_MAX_SIZE, freshAvatar } from './profileRules';

const NOTE = '* Files Size upto 5MB of image (jpg, png, jpeg) can be uploaded';

export interface ProfileImageUploadProps {
  /** Whether the dialog shows. */
  open: boolean;
  /** Called with false to close it. */
  setOpen: (open: boolean) => void;
  /** The dialog's title. */
  label: string;
  /** The user's profile record; its `_id` receives the new picture. */
  profile?: { _id?: string } | null;
}

/** Picks one picture from the files or the camera and makes it the profile picture. */
export const ProfileImageUpload = memo(function ProfileImageUpload({
  open,
  setOpen,
  label,
  profile,
}: ProfileImageUploadProps) {
  const toast = useToast();
  const dialogLook = useDialogLook();
  // The buttons take only a style: their look is resolved from the theme here.
  const buttonLook = useSx()({ minWidth: 96, minHeight: 44 });
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [busy, setBusy] = useState(false);
  const upload = useUploadPicture();
  const record = useSaveProfile(profile?._id);

  // Removing the picture in the field clears the pending pick too.
  const onFiles = useCallback((files: PickedFile[]) => setPicked(files[0] ?? null), []);

  const close = useCallback(() => {
    setPicked(null);
    setOpen(false);
  }, [setOpen]);

  const send = useCallback(async () => {
    if (!picked || !user?._id || !profile?._id) return;
    const failed = (failure?: unknown) => {
      setBusy(false);
      // A dropped request (the dialog closed, a sign-out) tells nothing.
      if (isCancelled(failure as RequestFailure)) return;
      toast({
        type: 'error',
        message: failureText(failure as RequestFailure, 'Something went wrong!!') || 'Something went wrong!!',
      });
    };
    setBusy(true);
    let location: string | undefined;
    try {
      // The picture goes as a file part: nothing is read into memory first.
      const body = getFormData({ userId: user._id, file: picked.file as FormValue });
      location = await upload(body);
    } catch (failure) {
      failed(failure);
      return;
    }
    if (!location) {
      failed();
      return;
    }
    const at = Date.now();
    try {
      await record({ avatar: location });
    } catch (failure) {
      failed(failure);
      return;
    }
    dispatch(updateUserData({ ...user, avatar: freshAvatar(location, at) }));
    setBusy(false);
    close();
    toast({ type: 'success', message: 'uploaded successfully.' });
  }, [close, dispatch, picked, profile?._id, record, toast, upload, user]);

  return (
    <ModalDialog {...dialogLook} modalVisible={open} onCloseModal={close} accessibilityLabel={label}>
      <ModalHeader onClose={close}>
        <Text sx={{ fontWeight: 'bold', fontSize: 18 }}>{label}</Text>
      </ModalHeader>
      {open ? (
        <UploadFile
          multiple={false}
          onChange={onFiles}
          uploadNote={NOTE}
          maxSize={AVATAR_MAX_SIZE}
          acceptTypes={IMAGE_TYPES}
        />
      ) : null}
      <ModalFooter>
        <Button variantType="outlined" onPress={close} style={buttonLook}>
          Cancel
        </Button>
        <Button
          disabled={!picked || !profile?._id}
          loading={busy}
          onPress={send}
          accessibilityLabel="Upload picture"
          style={buttonLook}
        >
          Upload
        </Button>
      </ModalFooter>
    </ModalDialog>
  );
});
