/*
 * Lists the source files uploaded for a material in a dialog and lets each be downloaded or
 * processed again. The outer component loads the list, and each row owns its own requests,
 * progress polling and button states, so work on one file does not mark another as busy. A
 * download fetches the data and then hands it to the platform's save function. Reprocessing first
 * asks the service to start, then polls the queue until it has drained or polling ends otherwise.
 */
import { Text, View } from 'dripsy';
import { memo, useState } from 'react';

import { Button } from '../../../components/ui/button';
import { Empty } from '../../../components/ui/empty';
import { Icon } from '../../../components/ui/icons';
import { ItemSkeleton } from '../../../components/ui/skeleton';
import { downloadFile } from '../../../platform/files';
import { POLL_FAILED_MESSAGE, POLL_GAVE_UP_MESSAGE } from '../../../utils/pollPacing';
import { usePacedPoll } from '../../upload';
import type { Material } from '../../../domain';
import { useOriginalFile, useOriginalFiles, useUploadProgress, type UploadProgress } from '../api';
import { useFailureToast, useFeedback } from '../feedback';
import { ToolDialog } from '../ToolDialog';
import type { OriginalFileEntry } from '../types';

export interface OriginalFileProps {
  /** The material whose uploaded files are listed. */
  material: Material;
}

const FILE_NOT_SAVED = 'The file could not be saved.';

/** The source file's own name and type, so an image is never saved as a PDF. */
export function sourceFileSave(entry: OriginalFileEntry, index: number) {
  // `||` rather than `??` makes an empty string fall back as well. The index is zero-based, so a
  // nameless first file becomes 'file-1'; a missing type becomes the generic binary type.
  return {
    name: entry.file?.name || `file-${index + 1}`,
    type: entry.file?.type || 'application/octet-stream',
  };
}

function FileRow({
  entry,
  index,
  materialId,
}: {
  entry: OriginalFileEntry;
  index: number;
  materialId: string;
}) {
  const { name, type } = sourceFileSave(entry, index);
  // The file is addressed by its position in the list, not by an id, so `index` must be the
  // position in the list as received. Sorting or filtering the rows would need the original index
  // kept.
  const { fetchFile, downloading, reprocess: startReprocess } = useOriginalFile(materialId, index, type);
  const checkQueue = useUploadProgress(materialId);
  const [starting, setStarting] = useState(false);
  const { success, failed, info } = useFeedback();
  const poll = usePacedPoll<UploadProgress>({
    check: checkQueue,
    // One remaining entry already counts as finished: 3 and 2 keep polling, 1 and 0 end it. An
    // answer without `queued` is taken as 0 and also ends it.
    isDone: (answer) => (answer.queued ?? 0) <= 1,
    // Giving up is shown as information, a failed poll as an error.
    onEnd: (end) => {
      if (end === 'done')
        success('File process successfully completed', 'File process successfully completed');
      else
        info(
          end === 'gave-up' ? POLL_GAVE_UP_MESSAGE : POLL_FAILED_MESSAGE,
          end === 'gave-up' ? 'info' : 'error',
        );
    },
  });

  // Two failures are told apart: a rejected fetch goes to `failed`, while a fetched file that
  // could not be written resolves to false and gets its own message.
  const save = () =>
    fetchFile().then(async (file) => {
      if (!(await downloadFile(file, name, type))) info(FILE_NOT_SAVED, 'error');
    }, failed);
  // Polling starts only once the service has accepted the request. `starting` covers the wait
  // before that and `poll.running` the time after, so the button shows as loading through both; a
  // refusal clears it without polling.
  const reprocess = () => {
    setStarting(true);
    startReprocess().then(
      () => {
        setStarting(false);
        poll.start();
      },
      (failure) => {
        setStarting(false);
        failed(failure);
      },
    );
  };

  return (
    <View
      testID="original-file"
      sx={{ flexDirection: 'row', borderWidth: 1, borderColor: '$brightGrey', borderRadius: 8, p: 8, mb: 8 }}
    >
      <View sx={{ flex: 1, mr: 8 }}>
        <Text numberOfLines={2} sx={{ fontWeight: '600' }}>
          {entry.file?.name ?? ''}
        </Text>
        <Text>File type : {entry.file?.type ?? ''}</Text>
        <Text>File Size : {entry.file?.size ?? ''}</Text>
        <Text numberOfLines={1}>Uploader Name : {entry.uploader?.name ?? ''}</Text>
      </View>
      <View sx={{ gap: 6 }}>
        <Button
          loading={downloading}
          onPress={save}
          startIcon={<Icon name="download" width={14} height={14} fill={['$white']} />}
        >
          Download
        </Button>
        <Button
          variantType="3d"
          loading={starting || poll.running}
          onPress={reprocess}
          startIcon={<Icon name="autorenew" width={14} height={14} fill={['$white']} />}
        >
          Reprocess
        </Button>
      </View>
    </View>
  );
}

/** The files uploaded for a material, to download or have processed again. */
export const OriginalFile = memo(function OriginalFile({ material }: OriginalFileProps) {
  const [open, setOpen] = useState(false);
  const list = useOriginalFiles(material.id, open);
  useFailureToast(list.failure);
  const files = list.data ?? [];

  // Files already held are shown even while loading. The skeleton appears only when there are none
  // yet, and the empty state only when none are held and loading is over.
  return (
    <>
      <Button variantColor="secondary" onPress={() => setOpen(true)}>
        View files
      </Button>
      <ToolDialog open={open} title="Original files" onClose={() => setOpen(false)}>
        {files.length === 0 ? (
          list.loading ? (
            <ItemSkeleton numberOfCard={3} />
          ) : (
            <Empty />
          )
        ) : (
          files.map((entry, index) => (
            <FileRow key={index} entry={entry} index={index} materialId={material.id ?? ''} />
          ))
        )}
      </ToolDialog>
    </>
  );
});
