import { atom } from 'jotai';
import { asyncProvider, followingChoice, valueIfAny } from '../ui';
import { ecommerceClientProvider } from './shopProviders';

export const currentCurrencyProvider = asyncProvider((get, signal) => get(ecommerceClientProvider).currentCurrency(signal));

export const currenciesProvider = asyncProvider((get, signal) => get(ecommerceClientProvider).currencies(signal));

/** Starts at the shop's current currency, and again whenever that changes. */
export const selectedCurrencyProvider = followingChoice(atom((get) => valueIfAny(get(currentCurrencyProvider.value))));
