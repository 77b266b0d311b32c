import { memo } from 'react';

import { MIN_TOUCH } from '../../../theme/touchTarget';
import { Button, type ButtonProps } from '../../ui/button/common-button';

// Clear of the field's rounded end and of the focus ring the browser draws round the input
// before it, and as tall as the field allows (Button takes its place only as `style`).
const AT_FIELD_END = {
  marginLeft: 4,
  marginRight: 4,
  paddingHorizontal: 8,
  minWidth: MIN_TOUCH,
  minHeight: Math.max(MIN_TOUCH, 36),
};

/** A text button at the end of a field ("Verify", "Apply"). */
export const FieldButton = memo(function FieldButton(props: Omit<ButtonProps, 'style' | 'variantType'>) {
  return <Button {...props} variantType="text" style={AT_FIELD_END} />;
});
