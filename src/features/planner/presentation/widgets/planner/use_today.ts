import { useEffect, useState } from 'react';

import { watchDayTurn } from '#/core/utils/day_turn';

/** The present moment as of the last local midnight seen: a view drawn with it moves on with the day. */
export function useToday(): Date {
  const [today, setToday] = useState(() => new Date());
  useEffect(() => watchDayTurn(() => setToday(new Date())), []);
  return today;
}
