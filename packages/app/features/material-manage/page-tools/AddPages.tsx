/*
 * Adds pages to a material in one of two ways from a single dialog: a video page saved in one
 * request, or files that are uploaded and then processed on the service. The selected tab decides
 * which handler the dialog's action button runs. A video save finishes when its request resolves,
 * but a file upload only starts a poll, and the poll's end closes the dialog and reloads the grid.
 * While that poll runs, the dialog can be neither closed nor toggled.
 */
import { Pressable, Text, View } from 'dripsy';
import { memo, useState } from 'react';

import { UploadFile, type PickedFile } from '../../../components/ui/upload';
import { getFormData } from '../../../utils/query';
import { POLL_FAILED_MESSAGE, POLL_GAVE_UP_MESSAGE } from '../../../utils/pollPacing';
import { usePacedPoll } from '../../upload';
import { useAddPageFiles, useAddVideoPage, useUploadProgress, type UploadProgress } from '../api';
import { ActionButton, FramedField } from '../controls';
import { useFeedback } from '../feedback';
import { digitsOnly, videoPageError } from '../pagesRules';
import { ToolButton } from '../ToolButton';
import { PageToolDialog } from './PageToolDialog';

export interface AddPagesProps {
  /** The material pages are added to. */
  materialId: string;
  /** Called once pages were added: the grid reloads. */
  onSuccess: () => void;
}

type Tab = 'video' | 'files';

/**
 * Holds no state of its own: the parent passes in which tab is selected, and the same flag drives
 * the colour, the underline and the state told to screen readers.
 */
function TabText({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      sx={{ minHeight: 44, justifyContent: 'center', px: 6 }}
    >
      <Text
        sx={{
          color: selected ? '$primary' : '$textColorTwo',
          textDecorationLine: selected ? 'underline' : 'none',
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** Adds a video page at a page number, or further files that the service turns into pages. */
export const AddPages = memo(function AddPages({ materialId, onSuccess }: AddPagesProps) {
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState<Tab>('video');
  // The page number is kept as text, as the field gives it. The fields share one object, so each
  // change spreads the previous value to keep the other two.
  const [video, setVideo] = useState({ title: '', pageNo: '', uri: '' });
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [addVideo] = useAddVideoPage(materialId);
  const [addFiles] = useAddPageFiles(materialId);
  const checkProgress = useUploadProgress(materialId);
  const { success, failed, info } = useFeedback();
  const poll = usePacedPoll<UploadProgress>({
    check: checkProgress,
    // Only the number 1 ends the poll as done; true or the text '1' would not match this strict
    // comparison.
    isDone: (answer) => answer.processed === 1,
    // Only a done end closes the dialog, drops the chosen files and reloads the grid. After any
    // other end the dialog stays open with the files still chosen, and the toast is plain
    // information when the poll gave up but an error otherwise.
    onEnd: (end) => {
      if (end === 'done') {
        setOpen(false);
        setFiles([]);
        success('Uploaded successfully', 'Uploaded successfully');
        onSuccess();
      } else
        info(
          end === 'gave-up' ? POLL_GAVE_UP_MESSAGE : POLL_FAILED_MESSAGE,
          end === 'gave-up' ? 'info' : 'error',
        );
    },
  });
  const processing = poll.running;

  const clearVideo = () => setVideo({ title: '', pageNo: '', uri: '' });
  // Serves both the tool button and the dialog's close. The guard is needed although onClose is
  // withheld during processing, because the tool button still calls this. Typed video fields are
  // cleared either way, while the tab and the chosen files are kept.
  const toggle = () => {
    if (processing) return;
    clearVideo();
    setOpen((shown) => !shown);
  };
  // Moving to the files tab empties the file list, even when that tab is already selected; moving
  // to the video tab leaves the list as it was.
  const switchTo = (next: Tab) => {
    clearVideo();
    if (next === 'files') setFiles([]);
    setTab(next);
  };

  // Nothing is sent while videoPageError returns a message. If the request fails, the dialog stays
  // open with the typed values, so the user can correct them and press Save again.
  const save = () => {
    const error = videoPageError(video);
    if (error) return info(error, 'error');
    // The title is sent under the name text. Passing failed as the second argument of then means
    // it handles a rejected request, not an error thrown inside the success handler.
    addVideo({ text: video.title, uri: video.uri, pageNo: video.pageNo }).then(() => {
      setOpen(false);
      clearVideo();
      onSuccess();
      success('Added Successfully', 'Added Successfully');
    }, failed);
  };
  // The poll starts only once the upload request has resolved, so a rejected upload shows its
  // failure and no polling follows. Success is not announced here, only that processing has begun;
  // onEnd reports the outcome.
  const upload = () => {
    if (files.length === 0) return info('Please choose file first.', 'error');
    addFiles(getFormData({ files: files.map((picked) => picked.file as never), materialId })).then(
      (answer) => {
        // An empty or missing message in the answer falls back to the fixed text.
        info(answer?.message || 'Your files are being processed.');
        poll.start();
      },
      failed,
    );
  };

  return (
    <>
      <ToolButton icon="file" label="Add" onPress={toggle} testID="page-tool-add" />
      <PageToolDialog
        open={open}
        title="Admin Options"
        onClose={processing ? undefined : toggle}
        extra={
          <View sx={{ width: 120 }}>
            <ActionButton loading={processing} onPress={tab === 'video' ? save : upload}>
              {tab === 'video' ? 'Save' : 'Upload'}
            </ActionButton>
          </View>
        }
        maxWidth={500}
      >
        <View sx={{ flexDirection: 'row', gap: 12, mb: 8 }}>
          <TabText label="Add Video" selected={tab === 'video'} onPress={() => switchTo('video')} />
          <TabText
            label="Add More files or pages"
            selected={tab === 'files'}
            onPress={() => switchTo('files')}
          />
        </View>
        {tab === 'video' ? (
          <View sx={{ gap: 6 }}>
            <Text>Title : </Text>
            <FramedField
              value={video.title}
              onChangeText={(title) => setVideo((v) => ({ ...v, title }))}
              accessibilityLabel="Title"
            />
            <Text>Page Number : </Text>
            <FramedField
              value={video.pageNo}
              keyboardType="numeric"
              onChangeText={(text) => setVideo((v) => ({ ...v, pageNo: digitsOnly(text) }))}
              accessibilityLabel="Page Number"
            />
            <Text>Embed Video code / Url: </Text>
            <FramedField
              value={video.uri}
              onChangeText={(uri) => setVideo((v) => ({ ...v, uri }))}
              accessibilityLabel="Embed Video code / Url"
            />
          </View>
        ) : (
          <UploadFile value={files} onChange={setFiles} />
        )}
      </PageToolDialog>
    </>
  );
});
