/** Hands links to the listeners, and keeps them while there are none. */
export class LinkRelay {
  private readonly listeners = new Set<(link: string) => void>();

  private kept: string[] = [];

  deliver(link: string): void {
    if (this.listeners.size === 0) {
      this.kept.push(link);
      return;
    }
    for (const l of [...this.listeners]) l(link);
  }

  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    const kept = this.kept;
    this.kept = [];
    for (const link of kept) listener(link);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
