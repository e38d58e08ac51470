import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';

/** The application-wide count of watched seconds of the current workout video. */
export class ScreenTimeCubit extends Cubit<number> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(0);
  }

  /** Starts counting; a second start while running changes nothing. */
  startScreenTime(): void {
    if (this.timer !== null || this.isClosed) return;
    this.timer = setInterval(() => {
      const count = this.state + 1;
      debugPrint(`_currentTime screen time ${count}`);
      this.emit(count);
    }, 1000);
  }

  /** Stops counting and keeps the count. */
  pauseScreenTime(): void {
    this.stopTimer();
  }

  /** Stops counting and sets the count back to 0. */
  resetScreenTime(): void {
    this.stopTimer();
    this.emit(0);
  }

  override close(): void {
    this.stopTimer();
    super.close();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
