import { Text, View } from 'dripsy';
import type { ReactNode } from 'react';

export interface FieldProps {
  /** The bold label over the control. */
  label?: string;
  /** The control. */
  children?: ReactNode;
  /** The field's message, drawn in small red text under it. */
  error?: string;
}

/** A labelled form row with its message. */
export function Field({ label, children, error }: FieldProps) {
  return (
    <View sx={{ mb: 10 }}>
      {label ? <Text sx={{ fontWeight: '600', mb: 4, color: '$textColorTwo' }}>{label}</Text> : null}
      {children}
      {error ? <Text sx={{ color: '$red', fontSize: 12, mt: 2 }}>{error}</Text> : null}
    </View>
  );
}
