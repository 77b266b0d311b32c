/*
 * Shows the current picture's file name in a dialog, swaps that row for a file picker on request,
 * and uploads the chosen file. The classroom comes from the store, and a successful upload writes
 * the new address back there, so the dialog hands no result to its caller. Whether it is open
 * belongs to the caller; the chosen files and the replace step are kept here.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { useToast } from '../../../components/shell/toast';
import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { ModalDialog, ModalFooter, ModalHeader } from '../../../components/ui/modal';
import { IMAGE_TYPES, MB, UploadFile, type PickedFile } from '../../../components/ui/upload';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { classroomChanged, selectClassroom } from '../../../store/slices/classroom';
import { getFormData, type FormValue } from '../../../utils/query';
import { useClassroomAvatarUpload } from '../api';
import { useFailureToast } from '../useFailureToast';
import { useDialogLook } from '../dialogLook';

export interface ClassroomImageUploadProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The dialog's title. */
  label: string;
}

/**
 * The 5MB in this text repeats the maxSize given to the picker below, so the two must change
 * together.
 */
const NOTE = '* Files Size upto 5MB of image (jpg, png, jpeg) can be uploaded';

/** The last path segment of the picture's address: the file name shown. */
export const avatarFileName = (avatar: unknown) =>
  typeof avatar === 'string' ? (avatar.split('?')[0].split('/').pop() ?? '') : '';

/** Lets a moderator replace the classroom's picture. */
export const ClassroomImageUpload = memo(function ClassroomImageUpload({
  open,
  setOpen,
  label,
}: ClassroomImageUploadProps) {
  const dialogLook = useDialogLook();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const showFailure = useFailureToast();
  const classroom = useAppSelector(selectClassroom);
  const { upload, busy } = useClassroomAvatarUpload(classroom._id);
  // Picks the dialog's body and also enables Update: while false, the file name row is shown and
  // Update cannot be pressed.
  const [replacing, setReplacing] = useState(false);
  const [files, setFiles] = useState<PickedFile[]>([]);

  // An empty pick is ignored, so the earlier choice stays in `files` and can still be uploaded.
  const onFiles = useCallback((picked: PickedFile[]) => {
    if (picked.length) setFiles(picked);
  }, []);

  // Going back to the file name row here makes the next opening after a cancel start from that
  // row, with Update disabled.
  const close = useCallback(() => {
    setReplacing(false);
    setOpen(false);
  }, [setOpen]);

  // Needs both a file and a classroom id; if either is missing, the dialog stays open and only the
  // error toast appears. Otherwise the dialog closes before the upload starts, so the outcome is
  // told by a toast and not inside the dialog.
  const update = useCallback(() => {
    const file = files[0];
    const classroomId = classroom._id;
    if (!file || !classroomId) {
      toast({ type: 'error', message: 'Please choose file first.' });
      return;
    }
    setOpen(false);
    upload(getFormData({ file: file.file as FormValue, fileType: 'avatar' })).then(
      (answer) => {
        // The id was read when Update was pressed, so the change names the classroom the file was
        // sent for, even if another one has been loaded by the time the answer arrives.
        dispatch(classroomChanged(classroomId, { avatar: answer?.avatar }));
        toast({ type: 'success', message: 'updated successfully.' });
      },
      (failure) => showFailure(failure),
    );
  }, [classroom._id, dispatch, files, setOpen, showFailure, toast, upload]);

  return (
    <ModalDialog {...dialogLook} modalVisible={open} onCloseModal={close} accessibilityLabel={label}>
      <View sx={{ width: [300, 400, 500], maxWidth: '100%', minHeight: 165 }}>
        <ModalHeader onClose={close}>
          <Text sx={{ fontWeight: '700', fontSize: [14, 16] }}>{label}</Text>
        </ModalHeader>
        {replacing ? (
          <UploadFile
            multiple={false}
            value={files}
            onChange={onFiles}
            uploadNote={NOTE}
            maxSize={5 * MB}
            acceptTypes={IMAGE_TYPES}
          />
        ) : (
          <View sx={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, my: 12 }}>
            <View sx={{ flexDirection: 'row', alignItems: 'center', width: 170 }}>
              <Icon name="file" width={16} height={16} fill={['$textMuted']} />
              <Text numberOfLines={1} sx={{ ml: 6, color: '$fontGrey', flexShrink: 1 }}>
                {avatarFileName(classroom.avatar)}
              </Text>
            </View>
            <Button variantType="outlined" onPress={() => setReplacing(true)} style={REPLACE}>
              Replace File
            </Button>
          </View>
        )}
        <ModalFooter>
          <Button variantType="outlined" onPress={close} style={FOOT}>
            Cancel
          </Button>
          <Button disabled={!replacing} loading={busy} onPress={update} style={FOOT}>
            Update
          </Button>
        </ModalFooter>
      </View>
    </ModalDialog>
  );
});

// Buttons take their box only through `style`.
const REPLACE = { width: 120, minHeight: 44 };
/**
 * Defined after the component that uses it, which works because it is read only when the component
 * renders, after the module has been evaluated.
 */
const FOOT = { minWidth: 96, minHeight: 44 };
