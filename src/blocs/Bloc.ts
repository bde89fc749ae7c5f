import type { BlocContext } from './BlocContext';

/** The base of every screen's state object. */
export abstract class Bloc {
  private ctx: BlocContext | undefined;

  private readonly subjects: { complete(): void }[] = [];

  /** The bloc's context, set by the BlocProvider of its page or overlay. */
  get context(): BlocContext {
    if (!this.ctx) throw new Error(`${this.constructor.name} has no context yet`);
    return this.ctx;
  }

  set context(value: BlocContext) {
    this.ctx = value;
  }

  /** Registers a subject so that dispose() completes it. */
  protected own<S extends { complete(): void }>(subject: S): S {
    this.subjects.push(subject);
    return subject;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private disposed = false;

  dispose(): void {
    this.disposed = true;
    for (const s of this.subjects) s.complete();
  }
}
