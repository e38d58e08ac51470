import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';

/** The application-wide count of watched seconds of the current workout video. */
export class ScreenTimeCubit extends Cubit<number> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private count = 0;
  private running = false;

  constructor() {
    super(0);
  }

  /** Starts counting; a second start while running changes nothing. */
  startScreenTime(): void {
    if (this.running || this.isClosed) return;
    this.running = true;
    this.timer = setInterval(() => {
      this.count += 1;
      debugPrint(`_currentTime screen time ${this.count}`);
      this.emit(this.count);
    }, 1000);
  }

  /** Stops counting and keeps the count. */
  pauseScreenTime(): void {
    if (!this.running) return;
    this.stopTimer();
  }

  /** Stops counting and sets the count back to 0. */
  resetScreenTime(): void {
    this.stopTimer();
    this.count = 0;
    this.emit(0);
  }

  override close(): void {
    this.stopTimer();
    super.close();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.running = false;
  }
}
