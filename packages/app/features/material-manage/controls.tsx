import { View, type SxProp } from 'dripsy';
import { useState, type ReactNode } from 'react';

import { Button, IconButton, type ButtonProps } from '../../components/ui/button';
import { TextField, type TextFieldProps } from '../../components/ui/input';
import { ACTION, FIELD_FRAME, FIELD_INPUT } from './formLooks';

/** A framed text field of a tool dialog, as tall as the pickers beside it. */
export function FramedField(props: TextFieldProps) {
  return <TextField style={FIELD_FRAME} inputStyle={FIELD_INPUT} {...props} />;
}

/** A tool dialog's button, with room around its label. */
export function ActionButton(props: ButtonProps) {
  return <Button style={ACTION} {...props} />;
}

const MUTED = ['$darkSilver'];

export interface OptionsMenuProps {
  /** The accessibility label of the "more" button. */
  label: string;
  /** The menu's text buttons; a press closes the menu first. */
  entries: { label: string; onPress: () => void }[];
  /** Drawn above the entries (a link). */
  before?: ReactNode;
  /** Laid over the "more" button's box. */
  sx?: SxProp;
}

/** A card's "more" button and the small menu it opens under it. */
export function OptionsMenu({ label, entries, before, sx }: OptionsMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <IconButton
        icon="option"
        label={label}
        onPress={() => setOpen((shown) => !shown)}
        iconSize={16}
        fill={MUTED}
        sx={sx}
      />
      {open ? (
        <View sx={{ borderWidth: 1, borderColor: '$brightGrey', borderRadius: 6, bg: '$white' }}>
          {before}
          {entries.map((entry) => (
            <Button key={entry.label} variantType="text" onPress={() => (setOpen(false), entry.onPress())}>
              {entry.label}
            </Button>
          ))}
        </View>
      ) : null}
    </View>
  );
}
