import { StateHolder } from '../../ui';

export interface PullToRefreshState {
  readonly refreshing: boolean;
}

/** The pull-to-refresh of a web view: a pull far enough starts its refresh action. */
export class PullToRefreshController extends StateHolder<PullToRefreshState> {
  constructor(
    readonly settings: { readonly enabled: boolean },
    private readonly onRefresh: () => void,
  ) {
    super({ refreshing: false });
  }

  beginRefreshing(): void {
    if (!this.settings.enabled || this.state.refreshing) return;
    this.emit({ refreshing: true });
    this.onRefresh();
  }

  endRefreshing(): Promise<void> {
    this.emit({ refreshing: false });
    return Promise.resolve();
  }
}
