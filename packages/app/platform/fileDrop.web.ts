/*
 * Turns browser drag events on one element into a dragging flag and a list of picked files. The
 * listeners are attached in an effect tied to the ref object, while the newest callback is kept in
 * a separate ref. Enter and leave events share a depth counter that decides when the flag falls.
 */
import { useEffect, useRef, useState } from 'react';

import type { UseFileDrop } from './fileDrop.types';
import type { DeviceFile } from './filePicker.types';

/** A file the browser handed over as a picked file; its content is read only after the checks. */
const deviceFileOf = (file: File): DeviceFile => ({
  name: file.name,
  size: file.size,
  type: file.type,
  uri: '',
  webFile: file,
});

/**
 * During a drag the browser shows only the kinds of data, not the files, so the 'Files' type is
 * what can be tested; dragged text or links are ignored.
 */
const carriesFiles = (event: DragEvent) => Array.from(event.dataTransfer?.types ?? []).includes('Files');

export const useFileDrop: UseFileDrop = (target, onDrop) => {
  const [dragging, setDragging] = useState(false);
  // Holds the latest callback, so a caller passing a new function on each render does not make the
  // listeners be removed and added again, which would also lose the depth count.
  const onDropRef = useRef(onDrop);
  useEffect(() => {
    onDropRef.current = onDrop;
  });

  useEffect(() => {
    const element = target.current as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    // Entering a child fires enter before the parent's leave: count them to know when the files left.
    let depth = 0;
    const over = (event: DragEvent) => {
      if (!carriesFiles(event)) return;
      // Without this the browser refuses the drop and the drop event never fires.
      event.preventDefault();
    };
    const enter = (event: DragEvent) => {
      if (!carriesFiles(event)) return;
      event.preventDefault();
      depth += 1;
      setDragging(true);
    };
    const leave = () => {
      // Moving from parent to child counts 1, 2, then 1, so the flag stays on; the floor at 0
      // covers leaves of drags that were never counted.
      depth = Math.max(0, depth - 1);
      if (depth === 0) setDragging(false);
    };
    const drop = (event: DragEvent) => {
      event.preventDefault();
      // A drop ends the drag without a leave event, so the count is reset here.
      depth = 0;
      setDragging(false);
      const files = Array.from(event.dataTransfer?.files ?? []);
      if (files.length > 0) onDropRef.current(files.map(deviceFileOf));
    };
    element.addEventListener('dragenter', enter);
    element.addEventListener('dragover', over);
    element.addEventListener('dragleave', leave);
    element.addEventListener('drop', drop);
    return () => {
      element.removeEventListener('dragenter', enter);
      element.removeEventListener('dragover', over);
      element.removeEventListener('dragleave', leave);
      element.removeEventListener('drop', drop);
    };
  }, [target]);

  return dragging;
};
