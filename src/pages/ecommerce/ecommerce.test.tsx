/*
 * Tests the product page and its scope, price formatting, and the currency selector and indicator.
 * The fake shop leaves each product and currency request open and records it in an array by order
 * of call, so a test can answer late, fail a call or answer a retry. Tests using it render first,
 * flush so that the request is recorded, and then answer by index. An index without a call is
 * skipped by the optional chaining, so answering too early does nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ecommerceProductPageConfig, ecommerceSettingsProvider } from '../../config';
import {
  Exception,
  currentCurrencyProvider,
  selectedCurrencyProvider,
  currencySign,
  formatPrice,
  shopConnectorProvider,
  shopListProvider,
} from '../../shop';
import { CurrencyIndicator } from '../../shop/CurrencyIndicator';
import { CurrencySelector } from '../../shop/CurrencySelector';
import { MaterialScope } from '../../ui/material';
import { ProductPage } from './ProductPage';
import { createProductScope } from './productScope';
import type { Currency, EcommerceClient, Product, ShopConnector } from '../../shop';

const page = ecommerceProductPageConfig('sku-1', 'Tour shirt');
const shirt: Product = { id: 'sku-1', title: 'Tour shirt', price: { amount: 24.5, currencyCode: 'EUR' } };

/**
 * One open request: the two functions that settle its promise, and the abort signal that the
 * caller passed in.
 */
interface Pending<T> {
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
  readonly signal: AbortSignal;
}

/** A shop whose answers the test gives, one call at a time. */
function testShop() {
  const products: Pending<Product>[] = [];
  const current: Pending<Currency>[] = [];
  const lists: Pending<readonly Currency[]>[] = [];
  // Unlike the other calls this one settles by itself, with an empty list; the mock is there to
  // count the calls.
  const shopLists = vi.fn(() => Promise.resolve([]));
  // Adds an entry to the given array and leaves the promise open until a test settles it. The
  // comma in `<T,>` keeps the TSX parser from reading the type parameter as a JSX tag.
  const pending = <T,>(into: Pending<T>[], signal: AbortSignal) =>
    new Promise<T>((resolve, reject) => {
      into.push({ resolve, reject, signal });
    });
  const client: EcommerceClient = {
    product: (_, request) => pending(products, request.signal),
    currentCurrency: (signal) => pending(current, signal),
    currencies: (signal) => pending(lists, signal),
  };
  const connector: ShopConnector = { client: () => client, api: () => ({ shopList: shopLists }) };
  return { products, current, lists, shopLists, connector };
}

/**
 * Without a connector neither atom is set, which is the "without shop settings" case. With one,
 * both are set before anything renders.
 */
function shopStore(connector?: ShopConnector) {
  const store = createStore();
  if (connector) {
    store.set(ecommerceSettingsProvider, { showShopSettingsChip: true });
    store.set(shopConnectorProvider, connector);
  }
  return store;
}

function renderIn(store: ReturnType<typeof createStore>, view: ReactNode) {
  return render(
    <Provider store={store}>
      <MaterialScope>{view}</MaterialScope>
    </Provider>,
  );
}

/**
 * Lets promise callbacks that are already queued run, along with the React updates they cause,
 * before the next check.
 */
const flush = () => act(() => Promise.resolve());

describe('product page', () => {
  it('without shop settings shows the spinner, then the error, and "Try again" fails the same way', async () => {
    renderIn(shopStore(), <ProductPage productId="sku-1" page={page} />);
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    const title = 'Exception: Ecommerce api config is null';
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // Checked right after the click, without waiting: a retry must not bring the spinner back.
    // `queryByRole` is used because it returns null where `getByRole` would throw.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await flush();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  // Each row gives the end of the test name, how the open request is answered, and the text that
  // must appear. For example, 24.5 EUR must read €24.50, while 2450 JPY reads ¥2,450 without
  // decimals.
  it.each<[string, (shop: ReturnType<typeof testShop>) => void, string]>([
    ['answers', (shop) => shop.products[0]?.resolve(shirt), '€24.50'],
    ['fails', (shop) => shop.products[0]?.reject(new Exception('out of stock')), 'Exception: out of stock'],
    ['answers in yen', (shop) => shop.products[0]?.resolve({ ...shirt, price: { amount: 2450, currencyCode: 'JPY' } }), '¥2,450'],
    ['answers an unknown currency', (shop) => shop.products[0]?.resolve({ ...shirt, price: { amount: 3, currencyCode: 'XQQ' } }), 'Unknown currency'],
    ['answers no usable amount', (shop) => shop.products[0]?.resolve({ ...shirt, price: { amount: Number.NaN, currencyCode: 'EUR' } }), 'Price not available'],
  ])('a provider that %s, late', async (_, answer, shown) => {
    const shop = testShop();
    renderIn(shopStore(shop.connector), <ProductPage productId="sku-1" page={page} />);
    await flush();
    // The request is still open here, so the spinner proves that the page waits for the answer.
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    answer(shop);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // Here the client throws inside the call instead of returning a rejected promise; the page must
  // show both kinds of failure alike.
  it('a provider that throws at once shows its failure', async () => {
    const connector: ShopConnector = {
      client: () => ({
        product: () => {
          throw new Error('client broken');
        },
        // These two never settle, so the only failure in this test comes from the product call.
        currentCurrency: () => new Promise(() => undefined),
        currencies: () => new Promise(() => undefined),
      }),
      api: () => ({ shopList: () => Promise.resolve([]) }),
    };
    renderIn(shopStore(connector), <ProductPage productId="sku-1" page={page} />);
    expect(await screen.findByRole('heading', { name: 'Error: client broken' })).toBeInTheDocument();
  });

  it('an answer for a product the user has left is dropped', async () => {
    const shop = testShop();
    // The spy records the calls and still passes them on to the real console.
    const error = vi.spyOn(console, 'error');
    const view = renderIn(shopStore(shop.connector), <ProductPage productId="sku-1" page={page} />);
    await flush();
    // The page has to go before the answer comes; the other way round this would be an ordinary
    // load.
    view.unmount();
    shop.products[0]?.resolve(shirt);
    await flush();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('two pages have their own product state', async () => {
    const store = shopStore(testShop().connector);
    const first = createProductScope('a');
    const second = createProductScope('b');
    // Only the first scope gets amounts: 1.5 + 2.0 gives 3.5, while the second still sums its own
    // empty map to 0.
    store.set(first.productAmountsProvider, new Map([['x', 1.5], ['y', 2.0]]));
    expect(store.get(first.productTotalProvider)).toBe(3.5);
    expect(store.get(second.productTotalProvider)).toBe(0);
    expect(store.get(first.productIdProvider)).toBe('a');
    expect(store.get(second.productIdProvider)).toBe('b');
    expect(store.get(second.productSelectionProvider)).toBe('notSelected');
    // No request has been answered, so the optional provider gives undefined and the one that
    // requires a product throws.
    expect(store.get(first.loadedProductProvider)).toBeUndefined();
    expect(() => store.get(first.requireProductProvider)).toThrow('Product not initialized');
  });
});

describe('money', () => {
  // Columns are name, amount, currency code, language tag and expected result. Yen has no
  // decimals, so 1234.5 rounds to ¥1,235. German puts a no-break space before the euro sign, hence
  // the escape. Intl throws on a malformed tag, yet the price must still come out as $2.00.
  it.each<[string, number, string, string | undefined, ReturnType<typeof formatPrice>]>([
    ['euro in German', 1234.5, 'EUR', 'de-DE', { kind: 'price', text: '1.234,50\u00a0€' }],
    ['dollars in US English', 1234.5, 'USD', 'en-US', { kind: 'price', text: '$1,234.50' }],
    ['a lower-case code', 3, 'usd', 'en-US', { kind: 'price', text: '$3.00' }],
    ['yen has no minor unit', 1234.5, 'JPY', 'en-US', { kind: 'price', text: '¥1,235' }],
    ['an underscore tag', 2, 'GBP', 'en_GB', { kind: 'price', text: '£2.00' }],
    ['a tag Intl refuses', 2, 'USD', 'not a tag!', { kind: 'price', text: '$2.00' }],
    ['an unknown code', 9.5, 'XQQ', 'en-US', { kind: 'unknownCurrency', code: 'XQQ', amount: '9.50' }],
    ['an empty code', 9.5, '', 'en-US', { kind: 'unknownCurrency', code: '', amount: '9.50' }],
    ['an infinite amount', Infinity, 'EUR', 'en-US', { kind: 'invalidAmount' }],
  ])('%s', (_, amount, currencyCode, tag, expected) => {
    expect(formatPrice({ amount, currencyCode }, tag)).toEqual(expected);
  });

  // An unknown code has no sign, so the code itself is expected back.
  it.each([
    ['EUR', 'de-DE', '€'],
    ['USD', 'en-US', '$'],
    ['XQQ', 'en-US', 'XQQ'],
  ])('the sign of %s', (code, tag, sign) => {
    expect(currencySign(code, tag)).toBe(sign);
  });
});

describe('currency selector and indicator', () => {
  const euro: Currency = { code: 'EUR', name: 'Euro' };
  // Has no name, so its option is looked up below by the bare code.
  const dollar: Currency = { code: 'USD' };

  it('without shop settings: "Try load again" fails the same way; the indicator shows the spinner, then its glyph', async () => {
    const store = shopStore();
    renderIn(
      store,
      <>
        <CurrencyIndicator onAppBar />
        <CurrencySelector />
      </>,
    );
    // One spinner belongs to the indicator and one to the selector.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    fireEvent.click(await screen.findByRole('button', { name: 'Try load again' }));
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    expect(screen.getByLabelText('Currency')).toBeInTheDocument();
    // No current currency ever loaded, so there was nothing for the choice to start from.
    expect(store.get(selectedCurrencyProvider)).toBeUndefined();
  });

  it('"Try load again" asks for the list again, not the current currency', async () => {
    const shop = testShop();
    renderIn(shopStore(shop.connector), <CurrencySelector />);
    await flush();
    shop.lists[0]?.reject(new Error('offline'));
    fireEvent.click(await screen.findByRole('button', { name: 'Try load again' }));
    await flush();
    // Two entries: the call that failed and the one made by the retry, which is answered below at
    // index 1.
    expect(shop.lists).toHaveLength(2);
    expect(shop.current).toHaveLength(0);
    // The euro is in the list twice on purpose: a duplicate must not keep the dropdown from
    // rendering.
    shop.lists[1]?.resolve([euro, dollar, euro]);
    expect(await screen.findByRole('combobox', { name: 'Currency' })).toBeInTheDocument();
  });

  it('the choice follows the current currency, and a choice reads the shop list', async () => {
    const shop = testShop();
    const store = shopStore(shop.connector);
    renderIn(
      store,
      <>
        <CurrencyIndicator onAppBar={false} />
        <CurrencySelector />
      </>,
    );
    await flush();
    // Answering the current currency is enough to set the choice; the test has not picked anything
    // yet.
    shop.current[0]?.resolve(euro);
    shop.lists[0]?.resolve([euro, dollar]);
    expect(await screen.findByText('€')).toBeInTheDocument();
    expect(store.get(selectedCurrencyProvider)).toEqual(euro);

    // A Material UI select opens on mouse down, so a click event alone would not show the options.
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Currency' }));
    fireEvent.click(await screen.findByRole('option', { name: 'USD' }));
    expect(store.get(selectedCurrencyProvider)).toEqual(dollar);
    expect(await screen.findByText('$')).toBeInTheDocument();
    await flush();
    // One pick, one read: the first choice, which came from the current currency, must not have
    // counted.
    expect(shop.shopLists).toHaveBeenCalledTimes(1);

    // A new current currency replaces the earlier choice.
    store.set(currentCurrencyProvider.refresh);
    // The refresh has to reach the client first, or there would be no second entry to answer.
    await flush();
    shop.current[1]?.resolve({ code: 'GBP' });
    await flush();
    // The pound is not in the loaded list of euro and dollar, and it still replaces the chosen
    // dollar.
    expect(store.get(selectedCurrencyProvider)).toEqual({ code: 'GBP' });
    expect(store.get(shopListProvider.value).status).toBe('data');
  });
});
