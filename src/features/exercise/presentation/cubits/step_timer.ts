/** A running periodic timer; `cancel` stops it for good. */
export type StepTimerHandle = { cancel(): void };

/** Starts a periodic timer. The player gets one at construction, so tests can step time by hand. */
export type StepTimer = (intervalMs: number, onTick: () => void) => StepTimerHandle;

export const systemStepTimer: StepTimer = (intervalMs, onTick) => {
  const id = setInterval(onTick, intervalMs);
  return { cancel: () => clearInterval(id) };
};
