export { PageScaffold, BottomBar, useEffectiveTheme, useHeaderTitle, usePageFrameHook } from './PageScaffold';
export type { PageScaffoldProps } from './PageScaffold';
export { PageHeader, headerHeight } from './PageHeader';
export { HeaderBar } from './HeaderBar';
export { SearchBarPanel } from './SearchBarPanel';
export { splitAppBarActions } from './appBarActions';
export { headerElevation } from './headerElevation';
export { PageErrorBoundary } from './PageErrorBoundary';
