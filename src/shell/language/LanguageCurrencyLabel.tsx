/*
 * Lays out the language and currency indicators side by side in a fixed 60 by 40 box, passing
 * onAppBar to both.
 */
import { CurrencyIndicator } from '../../pages';
import { LanguageIndicator } from './LanguageIndicator';

export function LanguageCurrencyLabel({ onAppBar }: { onAppBar: boolean }) {
  return (
    <div style={{ width: 60, height: 40, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <LanguageIndicator onAppBar={onAppBar} />
      <span> / </span>
      <CurrencyIndicator onAppBar={onAppBar} />
    </div>
  );
}
