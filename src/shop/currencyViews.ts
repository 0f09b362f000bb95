export { CurrencyIndicator } from './CurrencyIndicator';
export { CurrencyRow, CurrencySelector } from './CurrencySelector';
