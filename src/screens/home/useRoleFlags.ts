import { useEffect, useState } from 'react';

import { isApparat, isStolovaya } from './homeStore';
import type { RoleFlags } from './menuEntries';

/** The two stored role flags, read once when the menu form mounts; `initial` until the reads return. */
export function useRoleFlags(initial: string): RoleFlags {
  const [userStolovaya, setStolovaya] = useState(initial);
  const [userApparat, setApparat] = useState(initial);
  useEffect(() => {
    void isStolovaya(setStolovaya);
    void isApparat(setApparat);
  }, []);
  return { userStolovaya, userApparat };
}
