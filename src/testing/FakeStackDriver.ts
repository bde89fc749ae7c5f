import type { NavigationFacade, StackDriver } from '../app/NavigationFacade';

/**
 * A stack driver for tests that behaves like React Navigation's stack: it keeps the pages it
 * shows and reports them back after every change, as the real navigator does.
 */
export class FakeStackDriver implements StackDriver {
  shown: string[];

  constructor(private readonly nav: NavigationFacade) {
    this.shown = nav.pages.map((p) => p.id);
    nav.attach(this);
  }

  private report(shown: string[]): void {
    this.shown = shown;
    this.nav.syncPages(shown);
  }

  push(pageId: string): void {
    this.report([...this.shown, pageId]);
  }

  replace(oldPageId: string, pageId: string): void {
    this.report(this.shown.map((id) => (id === oldPageId ? pageId : id)));
  }

  remove(pageId: string): void {
    this.report(this.shown.filter((id) => id !== pageId));
  }

  reset(pageId: string): void {
    this.report([pageId]);
  }

  /** The reader's own back gesture: the driver drops its top page by itself. */
  swipeBack(): void {
    this.report(this.shown.slice(0, -1));
  }
}
