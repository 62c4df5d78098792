// The day's parts, booked ranges and unavailable hours of a venue, asked for a day at a time. Of
// day requests that overlap the latest wins: an earlier answer that arrives later is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { getQvdAvaliableDuration } from '../../actions';
import { computeDaySlots, type DaySlots } from './slots';

const EMPTY: DaySlots = { avaliableDurations: [], orderedDurations: [], disableDurations: [] };

export function useDaySlots(initial?: DaySlots) {
  const dispatch = useDispatch<any>();
  const [slots, setSlots] = useState<DaySlots>(initial ?? EMPTY);
  const [loading, setLoading] = useState(false);
  const asked = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadDay = useCallback(
    async (clubId: unknown, day: Date) => {
      const ask = ++asked.current;
      setSlots(EMPTY);
      setLoading(true);
      const done = await dispatch(getQvdAvaliableDuration({ id: clubId as string, search_date: day }));
      if (!mounted.current || ask !== asked.current) return;
      setSlots(computeDaySlots(done?.payload, day, new Date()));
      setLoading(false);
    },
    [dispatch],
  );

  return { slots, loading, loadDay };
}
