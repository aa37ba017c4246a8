export const BANNER_DURATION_MS = 3000;

/** The banners' 3000 ms timers of one step, all dropped when the step goes away. */
export class BannerTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Each timer runs on its own: a later banner does not put off an earlier one's end. */
  after(run: () => void): void {
    const id = setTimeout(() => {
      this.pending.delete(id);
      run();
    }, BANNER_DURATION_MS);
    this.pending.add(id);
  }

  cancelAll(): void {
    for (const id of this.pending) {
      clearTimeout(id);
    }
    this.pending.clear();
  }
}
