import { BehaviorSubject } from 'rxjs';

/** What the pull-to-refresh list shows: a refresh running, a load of more running, the end of the list. */
export interface RefreshState {
  refreshing: boolean;
  loading: boolean;
  noMoreData: boolean;
  /** The text of the failure of the last next page, while its retry waits; unset otherwise. */
  loadFailure?: string;
}

/** The bloc's handle on its pull-to-refresh list (pull-down header and pull-up footer). */
export class RefreshController {
  readonly state = new BehaviorSubject<RefreshState>({ refreshing: false, loading: false, noMoreData: false });

  private set(patch: Partial<RefreshState>): void {
    if (!this.state.closed) this.state.next({ ...this.state.value, ...patch });
  }

  /** The list started a pull-down refresh. */
  requestRefresh(): void {
    this.set({ refreshing: true });
  }

  /** The list started a pull-up load. */
  requestLoading(): void {
    this.set({ loading: true, loadFailure: undefined });
  }

  refreshCompleted(): void {
    this.set({ refreshing: false });
  }

  /** A new first page: no pull-up load running, no end of the list, no failure; a pull-down indicator stays. */
  resetFooter(): void {
    this.set({ loading: false, noMoreData: false, loadFailure: undefined });
  }

  loadComplete(): void {
    this.set({ loading: false, loadFailure: undefined });
  }

  /** The list has ended: pulling up no longer loads. */
  loadNoData(): void {
    this.set({ loading: false, noMoreData: true, loadFailure: undefined });
  }

  /** The next page failed: the footer shows `text` with a retry of that page. */
  loadFailed(text: string): void {
    this.set({ loading: false, loadFailure: text });
  }

  get isNoMoreData(): boolean {
    return this.state.value.noMoreData;
  }

  get hasLoadFailure(): boolean {
    return this.state.value.loadFailure !== undefined;
  }

  dispose(): void {
    this.state.complete();
  }
}
