import { useCallback, useEffect, useRef, useState } from 'react';

import { GetRequest, type Lang } from '../../core/api/ApiClient';
import { pathSegment } from '../../core/ids';
import { logFailure } from '../../platform/log/logFailure';
import { onLoadLayers, type BoundaryBlock, type LoadedLayers } from '../mapLayers';
import { present, type Reservation } from './reservation';

export const RESERVATION_PATH = 'content/v1/Reservation/';

const isRecord = (value: unknown): value is Reservation =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One reservation, or null for a failure, a refused id or an answer without a record. */
export async function loadReservationDetails(
  id: unknown,
  token: string | null,
  lang: Lang,
): Promise<Reservation | null> {
  const segment = pathSegment(id);
  if (segment === null) return null;
  const path = RESERVATION_PATH + segment;
  try {
    const response = await GetRequest(path, null, token, lang, null, true);
    const data: unknown = response.status === 200 ? response.data?.data : null;
    return isRecord(data) ? data : null;
  } catch (failure) {
    logFailure('loadReservationDetails', failure, { path });
    return null;
  }
}

/** The picture of a record: its project boundary with the reserved block; null when there is none to draw. */
export function reservationLayers(record: Reservation): LoadedLayers | null {
  const project = record.project;
  if (!project || !present(project.boundary) || !present(project.id)) return null;
  const block = record.block;
  const blocks: BoundaryBlock[] = block && present(block.id) ? [block as BoundaryBlock] : [];
  return onLoadLayers({ id: project.id as string | number, boundary: project.boundary }, blocks);
}

/**
 * The screen's record and picture. A pull empties the record and keeps the picture until the new model
 * replaces it; an answer overtaken by a later load is dropped, so it never refills an emptied page.
 */
export function useReservationDetails(id: unknown, token: string | null, lang: Lang) {
  const [record, setRecord] = useState<Reservation | null>(null);
  const [layers, setLayers] = useState<LoadedLayers | null>(null);
  const [refreshing, setRefreshing] = useState(true);
  const round = useRef(0);

  const load = useCallback(() => {
    const mine = ++round.current;
    return loadReservationDetails(id, token, lang).then((answer) => {
      if (mine !== round.current) return;
      setRefreshing(false);
      if (!answer) return;
      setRecord(answer);
      if (present(answer.project?.boundary)) {
        const loaded = reservationLayers(answer);
        if (loaded) setLayers(loaded);
      }
    });
  }, [id, token, lang]);

  useEffect(() => {
    void load();
    const rounds = round;
    // An answer that comes after the screen closed is dropped.
    return () => {
      rounds.current++;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setRecord(null);
    void load();
  }, [load]);

  return { record, layers, refreshing, refresh };
}
