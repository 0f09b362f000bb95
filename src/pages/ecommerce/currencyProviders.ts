import { atom } from 'jotai';
import { asyncProvider, followingChoice, valueIfAny } from '../../shell';
import { ecommerceClientProvider } from './providers';

export const currentCurrencyProvider = asyncProvider((get, signal) => get(ecommerceClientProvider).currentCurrency(signal));

export const currenciesProvider = asyncProvider((get, signal) => get(ecommerceClientProvider).currencies(signal));

/** Starts at the shop's current currency, and again whenever that changes. */
export const selectedCurrencyProvider = followingChoice(atom((get) => valueIfAny(get(currentCurrencyProvider.value))));
