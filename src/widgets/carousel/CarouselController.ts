/** The view a controller drives while it is mounted. */
export interface CarouselTarget {
  turn(delta: number, durationMs: number): void;
  /** Settles on a page (clamped unless the carousel wraps); 0 ms jumps without animation. */
  goTo(page: number, durationMs: number): void;
  readonly page: number;
}

let carouselCount = 0;

/**
 * The handle a view keeps to turn its carousel: next and previous page (300 ms by default) while the
 * carousel is mounted; calls without a mounted carousel do nothing.
 */
export class CarouselController {
  private target: CarouselTarget | undefined;

  /** The element ID of the carousel it drives, which its arrows name as the element they control. */
  readonly elementId = `carousel-${(carouselCount += 1)}`;

  /** The props of a control that turns this carousel: it names the carousel (aria-controls on the web build). */
  get controlProps(): Record<string, string> {
    return { 'aria-controls': this.elementId };
  }

  /** @internal The carousel attaches itself while mounted. */
  attach(target: CarouselTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  get isAttached(): boolean {
    return this.target !== undefined;
  }

  /** The page shown; with wrap-around it counts on past the last page (shown modulo the count). */
  get page(): number | undefined {
    return this.target?.page;
  }

  nextPage(durationMs = 300): void {
    this.turn(1, durationMs);
  }

  previousPage(durationMs = 300): void {
    this.turn(-1, durationMs);
  }

  /** Moves to a page (300 ms by default); a page that is not a whole number goes to the first page. */
  animateToPage(page: number, durationMs = 300): void {
    if (!this.target) return;
    const to = Number.isInteger(page) ? page : 0;
    this.target.goTo(to, durationMs);
  }

  private turn(delta: number, durationMs: number): void {
    if (!this.target) return;
    this.target.turn(delta, durationMs);
  }

  jumpToPage(page: number): void {
    this.animateToPage(page, 0);
  }
}
