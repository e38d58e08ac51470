/** Width of one day of the strip; the strip scrolls by whole days. */
export const dayStripItemWidth = 50;

/** What the day strip lends the holder: a way to scroll it to an offset along its reading direction. */
export type DayStripView = { scrollToOffset(offset: number): void };

/** The strip's scroll position as the holder drives it; a strip attaches while it is shown. */
export class DayStripScroller {
  private view: DayStripView | null = null;

  attach(view: DayStripView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  /** Scrolls the attached strip so that day `index` starts at its leading edge; nothing when none is attached. */
  scrollToDay(index: number): void {
    this.view?.scrollToOffset(index * dayStripItemWidth);
  }
}
