/*
 * Formats prices and currency signs through Intl without throwing on bad currency codes or
 * language tags. Both formatters first ask whether the runtime knows the code and fall back to
 * plain text if not.
 */
import type { Price } from './shop';

export type FormattedPrice =
  | { readonly kind: 'price'; readonly text: string }
  | { readonly kind: 'unknownCurrency'; readonly code: string; readonly amount: string }
  | { readonly kind: 'invalidAmount' };

let knownCurrencies: ReadonlySet<string> | undefined;

/** ISO 4217 codes this runtime can format. */
export function isKnownCurrency(code: string): boolean {
  // Built on first use and kept, as the runtime's list does not change. Its codes are upper case,
  // so "eur" is found as "EUR".
  knownCurrencies ??= new Set(Intl.supportedValuesOf('currency'));
  return knownCurrencies.has(code.toUpperCase());
}

/** A locale Intl accepts, or undefined for the runtime's own. */
export function formattingLocale(tag: string | undefined): string | undefined {
  if (!tag) return undefined;
  try {
    // Turns "de_DE" into "de-DE"; a malformed tag throws and ends as undefined.
    return Intl.getCanonicalLocales(tag.replace(/_/g, '-'))[0];
  } catch {
    return undefined;
  }
}

export function formatPrice(price: Price, tag?: string): FormattedPrice {
  if (!Number.isFinite(price.amount)) return { kind: 'invalidAmount' };
  const locale = formattingLocale(tag);
  // Intl throws on a malformed code, so an unknown one is returned beside a plain number: 3.5
  // becomes "3.50" in English.
  if (!isKnownCurrency(price.currencyCode)) {
    const amount = new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(price.amount);
    return { kind: 'unknownCurrency', code: price.currencyCode, amount };
  }
  return {
    kind: 'price',
    text: new Intl.NumberFormat(locale, { style: 'currency', currency: price.currencyCode }).format(price.amount),
  };
}

/** The short sign of a currency ("€"), or its code when the runtime has none. */
export function currencySign(code: string, tag?: string): string {
  if (!isKnownCurrency(code)) return code;
  // The zero is a dummy amount; just the currency part is read.
  const parts = new Intl.NumberFormat(formattingLocale(tag), {
    style: 'currency',
    currency: code,
    currencyDisplay: 'narrowSymbol',
  }).formatToParts(0);
  return parts.find((part) => part.type === 'currency')?.value ?? code;
}
