/*
 * Provides two tool buttons that turn the watermark of the selected pages on or off. Both rest on
 * one hook, which sends the page keys with the wanted state, dispatches the answer to the page
 * list and unticks "Select All". The buttons differ in that state and in the rule that enables
 * them.
 */
import { memo, useState } from 'react';

import type { MaterialDetails } from '../../../domain';
import { usePageWatermark } from '../api';
import { useFeedback } from '../feedback';
import { canAddWatermark, canRemoveWatermark, pageKey, type GridPage, type PagesAction } from '../pagesRules';
import { ToolButton } from '../ToolButton';

export interface WatermarkProps {
  /** The material whose pages change. */
  materialId: string;
  /** The selected pages. */
  data: GridPage[];
  /** The page list's action dispatch. */
  setData: (action: PagesAction) => void;
  /** Sets the grid's "Select All" box. */
  setSelectAll: (checked: boolean) => void;
  /** The manager record (the remove tool reads the material's own watermark switch). */
  materialDetails?: MaterialDetails;
}

/**
 * The show flag picks the request's value, the message and the kind of action dispatched, so the
 * two directions cannot drift apart.
 */
function useWatermark(materialId: string, show: boolean, { data, setData, setSelectAll }: WatermarkProps) {
  const [setWatermark, sending] = usePageWatermark(materialId);
  const [busy, setBusy] = useState(false);
  const { success, failed } = useFeedback();
  const press = () => {
    setBusy(true);
    // The failure handler is the second argument of the same then, so it handles a failed request
    // but not an error thrown in the success handler.
    setWatermark({ pageIds: data.map(pageKey), showWaterMark: show }).then(
      (answer) => {
        setBusy(false);
        // An answer that is not an array counts as an empty list, so the page list still gets an
        // action of the expected shape.
        const listed = Array.isArray(answer) ? answer : [];
        success(show ? 'Watermark added successfully' : 'Watermark removed successfully', '');
        setData(
          show
            ? { type: 'add-watermark', watermarkData: listed }
            : { type: 'remove-watermark', removeWatermarkData: listed },
        );
        setSelectAll(false);
      },
      (failure) => {
        setBusy(false);
        failed(failure);
      },
    );
  };
  // Either flag disables the button, which keeps a second press from sending the same pages again.
  return { press, busy: busy || sending };
}

/** Turns the watermark on for the selected pages. */
export const AddWatermark = memo(function AddWatermark(props: WatermarkProps) {
  const { press, busy } = useWatermark(props.materialId, true, props);
  return (
    <ToolButton
      icon="addWatermark"
      label="Add Watermark"
      disabled={busy || !canAddWatermark(props.data)}
      onPress={press}
      testID="page-tool-add-watermark"
    />
  );
});

/** Turns the watermark off for the selected pages. */
export const RemoveWatermark = memo(function RemoveWatermark(props: WatermarkProps) {
  const { press, busy } = useWatermark(props.materialId, false, props);
  // Unlike the add tool, this rule also looks at the material's own switch, which is undefined
  // while the manager record is absent.
  const enabled = canRemoveWatermark(props.data, props.materialDetails?.material.showWaterMark);
  return (
    <ToolButton
      icon="removeWatermark"
      label="Remove Watermark"
      disabled={busy || !enabled}
      onPress={press}
      testID="page-tool-remove-watermark"
    />
  );
});
