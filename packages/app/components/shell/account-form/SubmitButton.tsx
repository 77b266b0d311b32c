import { memo } from 'react';

import { Button, type ButtonProps } from '../../ui/button/common-button';

// Button takes its size only as `style`.
const FULL_WIDTH = { width: '100%' as const, height: 45 };

/** The full-width main button at the foot of an account form. */
export const SubmitButton = memo(function SubmitButton(props: Omit<ButtonProps, 'style'>) {
  return <Button {...props} style={FULL_WIDTH} />;
});
