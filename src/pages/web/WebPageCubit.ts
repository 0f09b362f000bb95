import { loadStatuses, PullToRefreshController, retryUnderErrorPage, type LoadStatus, type WebViewController } from '../../platform/webview';
import { StateHolder } from '../../ui';

export type WebPageStatus = LoadStatus<'WebPage'>;

export const { initial: WebPageInitial, loading: WebPageLoading, loaded: WebPageLoaded } = loadStatuses('WebPage');

/** The address of the builder's error page contains this text. */
export const errorPageMarker = 'sys_quorvel_error_page';

export const isErrorPage = (url: string): boolean => url.includes(errorPageMarker);

/** The loading state of one web page and the means to reload it and walk its history. */
export class WebPageCubit extends StateHolder<WebPageStatus> {
  private viewController: WebViewController | undefined;
  readonly pullToRefresh = new PullToRefreshController({ enabled: true }, () => this.reloadWebPage());

  constructor() {
    super(WebPageInitial);
  }

  get controller(): WebViewController | undefined {
    return this.viewController;
  }

  /** Kept once, when the view is created. */
  onWebViewCreated(controller: WebViewController): void {
    this.viewController ??= controller;
  }

  reloadWebPage(): void {
    this.viewController?.reload().catch((error: unknown) => console.warn('web page: reload failed', error));
  }

  onWebPageProgress(progress: number): void {
    if (progress === 100) this.markWebPageLoaded();
    else this.emit(WebPageLoading);
  }

  markWebPageLoaded(): void {
    void this.pullToRefresh.endRefreshing();
    this.emit(WebPageLoaded);
  }

  /** On the error page: the failed entry under it loads again (and fails to the error page again). */
  tryAgain(): Promise<void> {
    return retryUnderErrorPage(this.viewController, isErrorPage);
  }

  /** True lets the route pop; false keeps the page, which has stepped back in its own history. */
  async handleWebBack(): Promise<boolean> {
    const controller = this.viewController;
    if (!controller) return true;
    const url = String(await controller.getUrl());
    // Past the failed entry under the error page.
    const steps = isErrorPage(url) ? -2 : -1;
    if (!(await controller.canGoBackOrForward(steps))) return true;
    // The step is taken at once; its page may take long to load, and the next back key must not wait for it.
    controller.goBackOrForward(steps).catch((error: unknown) => console.warn('web view: stepping back failed', error));
    return false;
  }
}
