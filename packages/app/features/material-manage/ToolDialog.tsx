import { View } from 'dripsy';

import { useDim } from '../../theme/useDim';
import type { ReactNode } from 'react';

import { ModalDialog, ModalHeader } from '../../components/ui/modal';

export interface ToolDialogProps {
  /** Whether the dialog shows. */
  open: boolean;
  /** The header's title. */
  title: string;
  /** Closes the dialog (close button, back action, tap outside). */
  onClose: () => void;
  /** Draws a rule under the header. */
  divider?: boolean;
  /** A node before the close button. */
  extra?: ReactNode;
  /** The dialog's body. */
  children?: ReactNode;
}

/** The dialog of one manager tool: a header with its close button over a scrolling body. */
export function ToolDialog({ open, title, onClose, divider, extra, children }: ToolDialogProps) {
  const { width } = useDim();
  // The card's width follows the window.
  return (
    <ModalDialog
      modalVisible={open}
      onCloseModal={onClose}
      accessibilityLabel={title}
      styles={{ width: Math.min(width * 0.92, 560), maxWidth: 560, padding: 16 }}
    >
      <ModalHeader onClose={onClose} divider={divider} extra={extra}>
        {title}
      </ModalHeader>
      <View sx={{ pt: 6 }}>{children}</View>
    </ModalDialog>
  );
}
