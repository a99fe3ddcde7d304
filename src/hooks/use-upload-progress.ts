import { useCallback, useMemo, useState } from 'react';

import type { UploadControl } from '#/services/order-result';

export interface UploadProgress {
  /** Bytes that have gone out. */
  sent: number;
  total: number;
}

/** The bytes an upload has sent so far, for its page to show; nothing until it starts. */
export function useUploadProgress() {
  const [progress, setProgress] = useState<UploadProgress | undefined>();
  const onProgress = useCallback((sent: number, total: number) => setProgress({ sent, total }), []);
  const control: UploadControl = useMemo(() => ({ onProgress }), [onProgress]);
  const clear = useCallback(() => setProgress(undefined), []);
  return { progress, control, clear };
}
