import { Pressable, Text, View } from 'dripsy';
import { memo, useState } from 'react';

import { Button } from '../../../components/ui/button';
import { TextField } from '../../../components/ui/input';
import { UploadFile, type PickedFile } from '../../../components/ui/upload';
import { failureText } from '../../../store/failure';
import { getFormData } from '../../../utils/query';
import { POLL_FAILED_MESSAGE, POLL_GAVE_UP_MESSAGE } from '../../../utils/pollPacing';
import { usePacedPoll } from '../../upload';
import { useFeedback } from '../feedback';
import { ACTION, FIELD_FRAME, FIELD_INPUT } from '../formLooks';
import { digitsOnly, videoPageError } from '../pagesRules';
import { useContentRequest } from '../requests';
import { ToolButton } from '../ToolButton';
import { PageToolDialog } from './PageToolDialog';

export interface AddPagesProps {
  /** The material pages are added to. */
  materialId: string;
  /** Called once pages were added: the grid reloads. */
  onSuccess: () => void;
}

type Tab = 'video' | 'files';

/** Adds a video page at a page number, or further files that the service turns into pages. */
export const AddPages = memo(function AddPages({ materialId, onSuccess }: AddPagesProps) {
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState<Tab>('video');
  const [video, setVideo] = useState({ title: '', pageNo: '', uri: '' });
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [, fireEmbed] = useContentRequest({ url: 'embed-material', method: 'POST' }, { materialId });
  const [, fireFiles] = useContentRequest<{ message?: string }>(
    { url: 'material-upload-patch', method: 'POST', headers: { 'Content-Type': 'multipart/form-data' } },
    { materialId },
  );
  const [, fireProgress] = useContentRequest<{ processed?: number }>(
    { url: 'check-upload-progress', method: 'GET' },
    { materialId },
  );
  const { success, failed, info } = useFeedback();
  const poll = usePacedPoll<{ processed?: number }>({
    check: () => fireProgress().then((answer) => answer.data ?? {}),
    isDone: (answer) => answer.processed === 1,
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
  const toggle = () => {
    if (processing) return;
    clearVideo();
    setOpen((shown) => !shown);
  };
  const switchTo = (next: Tab) => {
    clearVideo();
    if (next === 'files') setFiles([]);
    setTab(next);
  };

  const save = () => {
    const error = videoPageError(video);
    if (error) return info(error, 'error');
    fireEmbed({ data: { text: video.title, uri: video.uri, pageNo: video.pageNo } }).then(
      () => {
        setOpen(false);
        clearVideo();
        onSuccess();
        success('Added Successfully', 'Added Successfully');
      },
      (failure) => {
        // The HTTP client's own text, never an empty toast.
        const text = failureText(failure);
        if (text) info(text, 'error');
      },
    );
  };
  const upload = () => {
    if (files.length === 0) return info('Please choose file first.', 'error');
    fireFiles({ data: getFormData({ files: files.map((picked) => picked.file as never), materialId }) }).then(
      (answer) => {
        info(answer.data?.message || 'Your files are being processed.');
        poll.start();
      },
      failed,
    );
  };

  const TabText = ({ value, label }: { value: Tab; label: string }) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === value }}
      onPress={() => switchTo(value)}
      sx={{ minHeight: 44, justifyContent: 'center', px: 6 }}
    >
      <Text
        sx={{
          color: tab === value ? '$primary' : '$textColorTwo',
          textDecorationLine: tab === value ? 'underline' : 'none',
        }}
      >
        {label}
      </Text>
    </Pressable>
  );

  return (
    <>
      <ToolButton icon="file" label="Add" onPress={toggle} testID="page-tool-add" />
      <PageToolDialog
        open={open}
        title="Admin Options"
        onClose={processing ? undefined : toggle}
        extra={
          <Button
            loading={processing}
            style={[ACTION, { width: 120 }]}
            onPress={tab === 'video' ? save : upload}
          >
            {tab === 'video' ? 'Save' : 'Upload'}
          </Button>
        }
        maxWidth={500}
      >
        <View sx={{ flexDirection: 'row', gap: 12, mb: 8 }}>
          <TabText value="video" label="Add Video" />
          <TabText value="files" label="Add More files or pages" />
        </View>
        {tab === 'video' ? (
          <View sx={{ gap: 6 }}>
            <Text>Title : </Text>
            <TextField
              value={video.title}
              onChangeText={(title) => setVideo((v) => ({ ...v, title }))}
              accessibilityLabel="Title"
              style={FIELD_FRAME}
              inputStyle={FIELD_INPUT}
            />
            <Text>Page Number : </Text>
            <TextField
              value={video.pageNo}
              keyboardType="numeric"
              onChangeText={(text) => setVideo((v) => ({ ...v, pageNo: digitsOnly(text) }))}
              accessibilityLabel="Page Number"
              style={FIELD_FRAME}
              inputStyle={FIELD_INPUT}
            />
            <Text>Embed Video code / Url: </Text>
            <TextField
              value={video.uri}
              onChangeText={(uri) => setVideo((v) => ({ ...v, uri }))}
              accessibilityLabel="Embed Video code / Url"
              style={FIELD_FRAME}
              inputStyle={FIELD_INPUT}
            />
          </View>
        ) : (
          <UploadFile value={files} onChange={setFiles} />
        )}
      </PageToolDialog>
    </>
  );
});
