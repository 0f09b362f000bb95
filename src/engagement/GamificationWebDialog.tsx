import { useState } from 'react';
import { AppWebView, AppWebViewCubit, AppWebViewCubitContext } from '../platform/webview';
import { useNavigator, useRouteEntry } from '../navigation';
import './GamificationWebDialog.css';

export const closeWebViewHandler = 'closeWebView';

/** The engagement page in a modal dialog; the page closes it by calling "closeWebView". */
export function GamificationWebDialog({ url }: { url: string }) {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  const [cubit] = useState(() => new AppWebViewCubit());
  // Only while it is on top: a late second call must not pop the page under it.
  const close = () => {
    if (navigator.top?.id === entry.id) navigator.pop();
  };
  return (
    <div data-testid="gamification-dialog-barrier" onClick={close} style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' }}>
      <div role="dialog" aria-modal="true" aria-label="Web page" className="gamification-dialog" onClick={(event) => event.stopPropagation()}>
        <AppWebViewCubitContext.Provider value={cubit}>
          <AppWebView url={url} handlers={[{ handlerName: closeWebViewHandler, callback: close }]} />
        </AppWebViewCubitContext.Provider>
      </div>
    </div>
  );
}
