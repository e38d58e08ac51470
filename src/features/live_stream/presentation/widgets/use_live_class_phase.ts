import { useEffect, useState } from 'react';

import { type LiveClassPhase, liveClassPhaseAt } from '../../domain/entities/live_class_phase';
import type { LiveStreamEntity } from '../../domain/entities/live_stream_entity';

/** The longest wait a timer takes; a later change is waited for in steps. */
const longestWaitMs = 2_147_483_647;

/** The class's phase now, moving on by itself when the class starts and when it ends. */
export function useLiveClassPhase(stream: LiveStreamEntity): LiveClassPhase {
  const [phase, setPhase] = useState(() => liveClassPhaseAt(stream, new Date()));
  useEffect(() => {
    setPhase(liveClassPhaseAt(stream, new Date()));
  }, [stream]);
  useEffect(() => {
    if (!phase.changesAt) return;
    const wait = Math.min(longestWaitMs, Math.max(0, phase.changesAt.getTime() - Date.now()));
    const timer = setTimeout(() => setPhase(liveClassPhaseAt(stream, new Date())), wait);
    return () => clearTimeout(timer);
  }, [phase, stream]);
  return phase;
}
