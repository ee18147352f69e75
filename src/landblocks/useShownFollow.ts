import { useState } from 'react';

import { useAppSelector } from '../core/store/hooks';
import { shownSellerFollow } from '../listings/sellerFollow';

/**
 * The follow state a box shows: the server's flag, overruled by the last flush's confirmed entry for
 * the id; a press shows its new state until a newer confirmed entry or another server flag arrives.
 */
export function useShownFollow(
  id: string | number | null | undefined,
  serverFlag: boolean,
): [boolean, (value: boolean) => void] {
  const successFollows = useAppSelector((state) => state.reactions.successFollows);
  const [pressed, setPressed] = useState<{ value: boolean; entry: unknown; server: boolean } | null>(null);
  const entry =
    id === null || id === undefined ? undefined : successFollows.find((f) => String(f.entityId) === String(id));
  const derived = successFollows.length > 0 ? shownSellerFollow(id, serverFlag, successFollows) : serverFlag;
  const stands = pressed !== null && pressed.server === serverFlag && (entry === undefined || entry === pressed.entry);
  const press = (value: boolean) => setPressed({ value, entry, server: serverFlag });
  return [stands ? pressed.value : derived, press];
}
