/*
 * Lays out a loaded product in a scrolling column and leaves out the picture or the description
 * when it is missing or empty. The price line formats the amount for the selected language and
 * chooses its text by the kind of result, so a price that cannot be formatted changes that line
 * and not the rest of the page.
 */
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { selectedLanguageProvider, formatPrice } from '../../shop';
import type { Product } from '../../shop';

function PriceLine({ product }: { product: Product }) {
  const language = useAtomValue(selectedLanguageProvider);
  const price = formatPrice(product.price, language?.code);
  switch (price.kind) {
    case 'price':
      return <Typography variant="h5">{price.text}</Typography>;
    // The amount stays visible beside the raw code: 9.5 in XQQ reads "9.50 XQQ", with the caption
    // below.
    case 'unknownCurrency':
      return (
        <>
          <Typography variant="h5">{`${price.amount} ${price.code}`}</Typography>
          <Typography variant="caption" color="error">
            Unknown currency
          </Typography>
        </>
      );
    case 'invalidAmount':
      return (
        <Typography variant="body2" color="error">
          Price not available
        </Typography>
      );
  }
}

/** A loaded product: picture, title, price and description. */
export function ProductView({ product }: { product: Product }) {
  return (
    <article style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {product.imageUrl ? (
        <img src={product.imageUrl} alt="" style={{ width: '100%', aspectRatio: '1', objectFit: 'contain' }} />
      ) : null}
      <Typography variant="h6" component="h2">
        {product.title}
      </Typography>
      <PriceLine product={product} />
      {product.description ? <Typography variant="body1">{product.description}</Typography> : null}
    </article>
  );
}
