import { View } from 'dripsy';
import { memo } from 'react';

import { ModalDialog, ModalHeader } from '../../components/ui/modal';
import { useDim } from '../../theme/useDim';
import { JobApplyForm } from './JobApplyForm';
import type { Job } from './types';

export interface ApplyModalProps {
  /** The job applied for; no job, no modal. */
  job: Job | null;
  onClose: () => void;
}

/** The application form in a modal; it closes by its close button or once the application is sent. */
export const ApplyModal = memo(function ApplyModal({ job, onClose }: ApplyModalProps) {
  const { width } = useDim();
  return (
    <ModalDialog
      modalVisible={job !== null}
      accessibilityLabel={job ? `Apply for ${job.name}` : undefined}
      // Measured: the card fills a phone's width and stops at a form's width beyond.
      styles={{ ...CARD, width: Math.min(width - 24, 520) }}
    >
      {job ? (
        <View sx={{ width: '100%' }}>
          <ModalHeader onClose={onClose} divider>
            {`Apply for ${job.name}`}
          </ModalHeader>
          <View sx={{ pt: 12 }}>
            <JobApplyForm jobDetail={job} visible={(shown) => (shown ? undefined : onClose())} />
          </View>
        </View>
      ) : null}
    </ModalDialog>
  );
});

const CARD = { maxWidth: 520, padding: 20, borderRadius: 12 } as const;
