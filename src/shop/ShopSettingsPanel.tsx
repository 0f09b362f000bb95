/*
 * Stacks the language and currency rows of the popup. The language row is there at once, while the
 * currency row shows a progress ring until its code arrives.
 */
import { Suspense } from 'react';
import { deferred } from '../ui';
import { LanguageSelector } from './LanguageSelector';
import { CentredProgress } from '../ui/LoadStates';
import { SettingsRow } from '../ui/material';

/**
 * Wraps the named export as the default one the deferred loader needs.
 */
const CurrencyRow = deferred<object>(() => import('./currencyViews').then((m) => ({ default: m.CurrencyRow })));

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
