import { View } from 'dripsy';

import { useDim } from '../../../theme/useDim';
import type { ReactNode } from 'react';

import { ModalDialog, ModalHeader } from '../../../components/ui/modal';

export interface PageToolDialogProps {
  /** Whether the dialog shows. */
  open: boolean;
  /** The header's title. */
  title: ReactNode;
  /** Closes it; absent while the tool may not be closed (a job is followed). */
  onClose?: () => void;
  /** Nodes before the close cross (the action button, an information icon). */
  extra?: ReactNode;
  /** The widest the card gets. */
  maxWidth?: number;
  /** The dialog's body. */
  children?: ReactNode;
}

/** The dialog of a page tool: a header with a rule, its action and the close cross. */
export function PageToolDialog({
  open,
  title,
  onClose,
  extra,
  maxWidth = 420,
  children,
}: PageToolDialogProps) {
  const { width } = useDim();
  // The card's width follows the window.
  return (
    <ModalDialog
      modalVisible={open}
      onCloseModal={onClose}
      styles={{ width: Math.min(width * 0.92, maxWidth), maxWidth, padding: 16 }}
    >
      <ModalHeader onClose={onClose} divider extra={extra}>
        {title}
      </ModalHeader>
      <View sx={{ pt: 8 }}>{children}</View>
    </ModalDialog>
  );
}
