/*
 * Stacks the language row over a currency row whose code is loaded on demand, with a progress
 * indicator in its place meanwhile.
 */
import { Suspense } from 'react';
import { loadCurrencyViews } from '../../pages/ecommerce';
import { deferred } from '../../ui';
import { LanguageSelector } from './LanguageSelector';
import { CentredProgress } from './LoadStates';
import { SettingsRow } from './SettingsRow';

/**
 * Created once at module level, since a new component type on each render would remount the row.
 */
const CurrencyRow = deferred<object>(() => loadCurrencyViews().then((m) => ({ default: m.CurrencyRow })));

export function LanguageRow() {
  return (
    <SettingsRow label="Language:">
      <LanguageSelector />
    </SettingsRow>
  );
}

export function ShopSettingsPanel() {
  return (
    <div style={{ padding: '0 32px', display: 'flex', flexDirection: 'column' }}>
      <LanguageRow />
      <Suspense fallback={<CentredProgress />}>
        <CurrencyRow />
      </Suspense>
    </div>
  );
}
