/*
 * Shows a piece of HTML with a pen button that opens it in a dialog, and hands the edited HTML to
 * `onSave`. Opening copies the displayed text into `draft` and `start`; typing then changes
 * `draft` alone, so keystrokes cause no render here. Save moves the draft into `shown` before
 * calling `onSave`, while closing leaves `shown` as it was. The displayed text can therefore be
 * ahead of the `html` prop until the parent passes a different one.
 */
import { Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Button, IconButton } from '../../../../components/ui/button';
import { ModalDialog, ModalFooter, ModalHeader } from '../../../../components/ui/modal';
import { HtmlView } from '../../../help';
import { editorHeight, richTextWidth } from './questionRules';
import { RichTextEditor } from './RichTextEditor';

export interface RichTextFieldProps {
  /** The HTML shown. */
  html: string;
  onSave: (html: string) => void;
  /** A control drawn beside the pen. */
  extra?: ReactNode;
  /** What is edited, for the pen's name and the dialog's title. */
  label: string;
  /** Shown while there is no text. */
  placeholder: string;
}

/** HTML of the services, read safely, with a pen that opens it in the editor. */
export const RichTextField = memo(function RichTextField({
  html,
  onSave,
  extra,
  label,
  placeholder,
}: RichTextFieldProps) {
  const { width, height } = useWindowDimensions();
  const step = useBreakpointIndex();
  const [shown, setShown] = useState(html);
  // The last `html` taken over from the parent. Comparing the prop with this, and not with
  // `shown`, keeps a locally saved text from being overwritten while the prop is still the old
  // one.
  const [given, setGiven] = useState(html);
  // The text follows a new `html` from outside.
  if (html !== given) {
    // State set during render makes React render again at once; without this line the condition
    // would stay true and the component would loop.
    setGiven(html);
    setShown(html);
  }
  const [open, setOpen] = useState(false);
  // Fixed while the dialog is open: the editor's `value` does not follow the typing, which goes to
  // `draft`.
  const [start, setStart] = useState(shown);
  const draft = useRef(shown);

  const toggle = useCallback(() => {
    // Drops what a cancelled edit left in the ref; otherwise Save pressed without typing would
    // store the abandoned text.
    draft.current = shown;
    setStart(shown);
    setOpen((was) => !was);
  }, [shown]);
  const close = useCallback(() => setOpen(false), []);
  const save = useCallback(() => {
    setShown(draft.current);
    setOpen(false);
    onSave(draft.current);
  }, [onSave]);
  const edited = useCallback((next: string) => {
    draft.current = next;
  }, []);

  // Measured: the text's room and the dialog's size follow the window.
  const dialog = { width, maxWidth: width, minHeight: height - 100, borderRadius: 0 };
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'flex-start', gap: 4 }}>
      <View sx={{ flex: 1, minHeight: 24, py: 4 }}>
        <View style={{ maxWidth: richTextWidth(width) }}>
          {shown ? (
            <HtmlView html={shown} />
          ) : (
            <Text sx={{ color: '$textMuted', fontSize: 14 }}>{placeholder}</Text>
          )}
        </View>
      </View>
      <IconButton icon="editPen" label={`Edit ${label}`} iconSize={16} onPress={toggle} />
      {extra}
      <ModalDialog
        modalVisible={open}
        onCloseModal={close}
        styles={dialog}
        accessibilityLabel={`Edit ${label}`}
      >
        <View sx={{ px: 8 }}>
          <ModalHeader onClose={close}>{`Edit ${label}`}</ModalHeader>
        </View>
        <View sx={{ px: 8 }}>
          {open ? (
            <RichTextEditor
              value={start}
              onChange={edited}
              height={editorHeight(height, step)}
              width={width - 16}
            />
          ) : null}
        </View>
        <ModalFooter style={{ padding: 8 }}>
          <Button variantType="outlined" onPress={close} style={BUTTON}>
            Cancel
          </Button>
          <Button onPress={save} style={BUTTON}>
            Save
          </Button>
        </ModalFooter>
      </ModalDialog>
    </View>
  );
});

/**
 * Read only when the component renders, after the module has run, so it may stand below it.
 */
const BUTTON = { minWidth: 96, minHeight: 44, marginLeft: 8 };
