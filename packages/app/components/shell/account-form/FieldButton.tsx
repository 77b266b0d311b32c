import { memo } from 'react';

import { Button, type ButtonProps } from '../../ui/button';

// Clear of the field's rounded end (Button takes its place only as `style`).
const AT_FIELD_END = { marginRight: 6 };

/** A text button at the end of a field ("Verify", "Apply"). */
export const FieldButton = memo(function FieldButton(props: Omit<ButtonProps, 'style' | 'variantType'>) {
  return <Button {...props} variantType="text" style={AT_FIELD_END} />;
});
