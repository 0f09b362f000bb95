/*
 * Lets the user pick one of the shop's currencies. The list comes from the currencies provider
 * through the loading states, and the dropdown writes the pick to the shared selection that the
 * header label also reads, then asks for the shop list again.
 */
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useSetAtom } from 'jotai';
import { OutlinedDropdown, SelectorStates, valueIfAny } from '../ui';
import { SettingsRow } from '../ui/material';
import { currenciesProvider, currentCurrencyProvider, selectedCurrencyProvider } from './currencyProviders';
import { readShopListAfterChoice } from './shopProviders';
import type { Currency } from './shop';

function CurrencyDropdown({ currencies }: { currencies: readonly Currency[] }) {
  const theme = useTheme();
  const selected = useAtomValue(selectedCurrencyProvider);
  // Preselects the shop's current currency as long as the selection itself holds none.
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
        // The selection is set before the shop list is asked for, so that read can already find
        // the new currency.
        select(currency);
        readShopList();
      }}
    />
  );
}

export function CurrencySelector() {
  return (
    <SelectorStates provider={currenciesProvider}>
      {(currencies) => <CurrencyDropdown currencies={currencies} />}
    </SelectorStates>
  );
}

export function CurrencyRow() {
  return (
    <SettingsRow label="Currency:">
      <CurrencySelector />
    </SettingsRow>
  );
}
