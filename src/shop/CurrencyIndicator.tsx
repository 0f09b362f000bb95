/*
 * Shows the shop's currency in the header label as one of three things: a progress ring while the
 * current currency loads, a generic icon when no current value can be had, or the short currency
 * sign.
 */
import CurrencyExchangeIcon from '@mui/icons-material/CurrencyExchange';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { indicatorColor } from './indicatorColor';
import { selectedLanguageProvider } from './languageProviders';
import { SmallProgress, valueIfAny } from '../ui';
import { currentCurrencyProvider, selectedCurrencyProvider } from './currencyProviders';
import { currencySign } from './money';

/** The currency half of the shop settings label. */
export interface CurrencyIndicatorProps {
  readonly onAppBar: boolean;
}

export function CurrencyIndicator({ onAppBar }: CurrencyIndicatorProps) {
  const color = indicatorColor(useTheme(), onAppBar);
  const current = useAtomValue(currentCurrencyProvider.value);
  const selected = useAtomValue(selectedCurrencyProvider);
  const language = useAtomValue(selectedLanguageProvider);
  if (current.status === 'loading') return <SmallProgress color={color} />;
  // Without a current currency the icon is shown even if a choice exists. Otherwise the choice
  // wins over the current one, and a code without a sign appears as text, cut off at 24 pixels.
  const known = valueIfAny(current);
  if (!known) return <CurrencyExchangeIcon aria-label="Currency" sx={{ fontSize: 18, color }} />;
  return (
    <span
      style={{ color, maxWidth: 24, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 14 }}
    >
      {currencySign((selected ?? known).code, language?.code)}
    </span>
  );
}
