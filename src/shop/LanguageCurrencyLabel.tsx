/*
 * Lays out language and currency side by side in a fixed 60 by 40 box, so the label keeps its size
 * while the currency half is still being fetched.
 */
import { Suspense } from 'react';
import { deferred } from '../ui';
import { LanguageIndicator } from './LanguageIndicator';
import type { CurrencyIndicatorProps } from './CurrencyIndicator';

/**
 * The loader must yield a default export, so the named one is wrapped.
 */
const CurrencyIndicator = deferred<CurrencyIndicatorProps>(() =>
  import('./currencyViews').then((m) => ({ default: m.CurrencyIndicator })),
);

export function LanguageCurrencyLabel({ onAppBar }: { onAppBar: boolean }) {
  return (
    <div style={{ width: 60, height: 40, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <LanguageIndicator onAppBar={onAppBar} />
      <span> / </span>
      <Suspense fallback={null}>
        <CurrencyIndicator onAppBar={onAppBar} />
      </Suspense>
    </div>
  );
}
