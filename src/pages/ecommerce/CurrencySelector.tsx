/*
 * Lets the user pick a currency, either as a bare selector or as a labelled settings row. The
 * selector follows the state of the currency list: a spinner, a retry button, or the dropdown once
 * the list is there. A pick goes into the shared selected currency atom and then sets off a read
 * of the shop list.
 */
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useSetAtom } from 'jotai';
import { CentredProgress, OutlinedDropdown, SettingsRow, TryLoadAgain, valueIfAny } from '../../shell';
import { currenciesProvider, currentCurrencyProvider, selectedCurrencyProvider } from './currencyProviders';
import { readShopListAfterChoice } from './providers';
import type { Currency } from './shop';

function CurrencyDropdown({ currencies }: { currencies: readonly Currency[] }) {
  const theme = useTheme();
  const selected = useAtomValue(selectedCurrencyProvider);
  // Only a fallback: the dropdown shows it while `selected` is null or undefined.
  const current = valueIfAny(useAtomValue(currentCurrencyProvider.value));
  const select = useSetAtom(selectedCurrencyProvider);
  const readShopList = useSetAtom(readShopListAfterChoice);
  return (
    <OutlinedDropdown
      label="Currency"
      items={currencies}
      chosen={selected ?? current}
      keyOf={(currency) => currency.code}
      textOf={(currency) => (currency.name ? `${currency.code} ${currency.name}` : currency.code)}
      expanded
      textStyle={{ ...theme.typography.subtitle1, fontFamily: 'Roboto' }}
      onChange={(currency) => {
        // Stored before the shop list read is set off, so the read does not start ahead of the new
        // choice.
        select(currency);
        readShopList();
      }}
    />
  );
}

export function CurrencySelector() {
  const currencies = useAtomValue(currenciesProvider.value);
  const refresh = useSetAtom(currenciesProvider.refresh);
  switch (currencies.status) {
    case 'loading':
      return <CentredProgress />;
    case 'error':
      return <TryLoadAgain onRetry={refresh} />;
    case 'data':
      return <CurrencyDropdown currencies={currencies.value} />;
  }
}

export function CurrencyRow() {
  return (
    <SettingsRow label="Currency:">
      <CurrencySelector />
    </SettingsRow>
  );
}
