/*
 * Holds the loading status of a web view together with the controller that drives it. The view
 * reports progress, finished and failed loads here, and components that watch the holder redraw
 * from the status it emits. The controller is undefined until the view has been created and its
 * handlers registered.
 */
import { createContext, useContext } from 'react';
import { StateHolder } from '../../ui';
import { loadStatuses, type LoadStatus } from './loadStatus';
import type { PullToRefreshController } from './pullToRefresh';
import type { JsHandlerCallback, WebViewController } from './types';

export type AppWebViewStatus = LoadStatus<'AppWebView'>;

export const { initial: AppWebViewInitial, loading: AppWebViewLoading, loaded: AppWebViewLoaded } = loadStatuses('AppWebView');

/** A function the page's JavaScript may call by name. */
export interface WebViewJsHandler {
  readonly handlerName: string;
  readonly callback: JsHandlerCallback;
}

/** The state of an `AppWebView`, owned by the view's user. */
export class AppWebViewCubit extends StateHolder<AppWebViewStatus> {
  private viewController: WebViewController | undefined;

  constructor(readonly pullToRefresh?: PullToRefreshController) {
    super(AppWebViewInitial);
  }

  get controller(): WebViewController | undefined {
    return this.viewController;
  }

  /**
   * Handlers are added in list order, so the later of two with the same name is the one that
   * answers.
   */
  registerJsHandlers(controller: WebViewController, handlers: readonly WebViewJsHandler[]): void {
    this.viewController = controller;
    for (const handler of handlers) controller.addJavaScriptHandler(handler.handlerName, handler.callback);
  }

  onAppWebViewProgress(progress: number): void {
    // Exactly 100 ends the loading state, and any other value starts it or keeps it going.
    if (progress === 100) this.markAppWebViewLoaded();
    else this.emit(AppWebViewLoading);
  }

  /**
   * May run twice for one load, at progress 100 and again when the load stops. It also ends a
   * pull-to-refresh in progress, without waiting for that to complete.
   */
  markAppWebViewLoaded(): void {
    void this.pullToRefresh?.endRefreshing();
    this.emit(AppWebViewLoaded);
  }
}

export const AppWebViewCubitContext = createContext<AppWebViewCubit | null>(null);

export function useAppWebViewCubit(): AppWebViewCubit {
  const cubit = useContext(AppWebViewCubitContext);
  if (!cubit) throw new Error('AppWebView needs an AppWebViewCubit above it');
  return cubit;
}
