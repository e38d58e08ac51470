import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';

/** A repeating one-second tick; the countdown's clock, replaceable in tests. */
export type TickClock = {
  every(ms: number, tick: () => void): () => void;
};

export const systemClock: TickClock = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

/** The seconds left before the code can be resent; counts down once a second from its start value. */
export class ResendTimerCubit extends Cubit<number> {
  private cancel: (() => void) | null = null;

  constructor(
    private readonly start: number,
    private readonly clock: TickClock = systemClock,
  ) {
    super(start);
    this.startTimer();
  }

  startTimer(): void {
    this.cancel?.();
    this.cancel = this.clock.every(1000, () => this.tick());
  }

  resetTimer(): void {
    debugPrint('timer: reset');
    this.stopTimer();
    this.emit(this.start);
    this.startTimer();
  }

  /** Ends the countdown at once: the resend is offered again. */
  expire(): void {
    this.stopTimer();
    this.emit(0);
  }

  override close(): void {
    this.stopTimer();
    super.close();
  }

  private tick(): void {
    if (this.state < 1) this.stopTimer();
    else this.emit(this.state - 1);
  }

  private stopTimer(): void {
    this.cancel?.();
    this.cancel = null;
  }
}
