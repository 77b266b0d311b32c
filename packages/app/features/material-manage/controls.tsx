import { Button, type ButtonProps } from '../../components/ui/button';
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
