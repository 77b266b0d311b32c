import { useCallback, useRef, useState } from 'react';

import type { PickedFile } from '../../../components/ui/upload';

/**
 * The files of an upload zone that are to be sent. A pick replaces them; removing the picked
 * file from the zone empties them, so a removed file is never sent.
 */
export function usePickedFiles() {
  const [files, setFiles] = useState<PickedFile[]>([]);
  const picked = useRef(false);
  const onZoneChange = useCallback((next: PickedFile[]) => {
    if (next.length > 0) {
      picked.current = true;
      setFiles(next);
    } else if (picked.current) {
      picked.current = false;
      setFiles([]);
    }
  }, []);
  const clear = useCallback(() => {
    picked.current = false;
    setFiles([]);
  }, []);
  return { files, onZoneChange, clear };
}
