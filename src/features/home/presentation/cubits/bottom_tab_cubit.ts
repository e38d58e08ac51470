import { Cubit } from '#/core/state/cubit';

/** The dashboard's selected tab: 0 Home, 1 Training Plans, 2 Nutrition, 3 Workout, 4 the centre overlay. */
export class BottomTabCubit extends Cubit<number> {
  private previous = 0;

  constructor(initial = 0) {
    super(initial);
  }

  get previousTab(): number {
    return this.previous;
  }

  changeTab(tab: number): void {
    if (tab === this.state) return;
    this.previous = this.state;
    this.emit(tab);
  }

  /** Back to the tab before the last change (closes the overlay). */
  closeTab(): void {
    this.emit(this.previous);
  }
}
