import { useCallback, useState } from 'react';

type PermissionAnswer = { granted?: boolean; filtered?: string[] };

/** The permission step of a scan: the refused permissions as last reported, and whether all are granted. */
export function usePermissionCheck(handlePermissions: () => Promise<PermissionAnswer | object>) {
  const [missing, setMissing] = useState<string[]>([]);

  const check = useCallback(async () => {
    setMissing([]);
    const answer = (await handlePermissions()) as PermissionAnswer;
    if (!answer?.granted) setMissing(Array.isArray(answer?.filtered) ? answer.filtered : []);
    return Boolean(answer?.granted);
  }, [handlePermissions]);

  return { missing, check };
}
