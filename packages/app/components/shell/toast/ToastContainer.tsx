/*
 * Draws the store's toast list as a column pinned to the top right corner and sends each tap back
 * to the store as a removal. No toast is held here: the list arrives through a selector, and a row
 * disappears once the store no longer has it. The column itself takes no touches (`box-none`), so
 * a press beside a toast still reaches the screen underneath.
 */
import { Pressable, Text, View } from 'dripsy';
import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useDim } from '../../../theme/useDim';
import { removeToast } from '../../../store/actions';
import type { RootState } from '../../../store';
import type { ToastMessage } from '../../../store/types';
import { Glyph } from '../../ui/icons/Glyph';
import { TOAST_WIDTH_SHARE } from './widthShare';

const FILLS: Record<string, string> = {
  success: '$toastSuccess',
  error: '$toastError',
  info: '$toastInfo',
  warn: '$toastWarn',
};
const OTHER_FILL = '$toastOther';
/**
 * Taken off the list's width limit once for each side: a 400-wide window at a share of 0.5 leaves
 * 400 * 0.5 - 20 = 180.
 */
const MARGIN = 10;
const WHITE = '$white';
const MARK_GAP = { marginRight: 8 };

const selectToasts = (state: RootState) => state.toasts;

/** The toasts of the store, over the top right of the window; a tap removes one at once. */
export const ToastContainer = memo(function ToastContainer() {
  const toasts = useSelector(selectToasts);
  const dispatch = useDispatch();
  const { width } = useDim();
  // Keeps its identity between draws, so the memoised rows that stay are not redrawn when another
  // toast comes or goes.
  const remove = useCallback((toast: ToastMessage) => dispatch(removeToast(toast)), [dispatch]);

  // Must stay below the hooks, which have to run in the same order on every draw.
  if (!toasts.length) return null;
  return (
    <View
      pointerEvents="box-none"
      sx={{
        position: 'absolute',
        top: 30,
        right: 0,
        m: MARGIN,
        maxWidth: Math.max(0, width * TOAST_WIDTH_SHARE - 2 * MARGIN),
        zIndex: 1000,
        elevation: 10,
      }}
    >
      {toasts.map((toast) => (
        <Toast key={toast.id} toast={toast} onPress={remove} />
      ))}
    </View>
  );
});

interface ToastProps {
  toast: ToastMessage;
  onPress: (toast: ToastMessage) => void;
}

const Toast = memo(function Toast({ toast, onPress }: ToastProps) {
  const { type, message } = toast;
  return (
    <Pressable
      testID="toast"
      accessibilityRole="alert"
      onPress={() => onPress(toast)}
      sx={{
        bg: (type && FILLS[type]) || OTHER_FILL,
        borderRadius: 10,
        flexDirection: 'row',
        alignItems: 'center',
        px: 12,
        py: 10,
        mb: 5,
        zIndex: 1000,
        elevation: 10,
      }}
    >
      {type ? <Glyph name={type} color={WHITE} size={20} style={MARK_GAP} /> : null}
      <Text sx={{ color: 'white', flexShrink: 1 }}>{message ?? ''}</Text>
    </Pressable>
  );
});
