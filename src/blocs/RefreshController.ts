import { BehaviorSubject } from 'rxjs';

/** What the pull-to-refresh list shows: a refresh running, a load of more running, the end of the list. */
export interface RefreshState {
  refreshing: boolean;
  loading: boolean;
  noMoreData: boolean;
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
    this.set({ loading: true });
  }

  refreshCompleted(): void {
    this.set({ refreshing: false });
  }

  /** A new first page: no pull-up load running and no end of the list; a pull-down indicator stays. */
  resetFooter(): void {
    this.set({ loading: false, noMoreData: false });
  }

  loadComplete(): void {
    this.set({ loading: false });
  }

  /** The list has ended: pulling up no longer loads. */
  loadNoData(): void {
    this.set({ loading: false, noMoreData: true });
  }

  get isNoMoreData(): boolean {
    return this.state.value.noMoreData;
  }

  dispose(): void {
    this.state.complete();
  }
}
