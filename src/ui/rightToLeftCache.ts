import createCache from '@emotion/cache';
import rightToLeft from '@mui/stylis-plugin-rtl';

/**
 * A style cache whose rules have their left and right sides swapped. Without the style engine's
 * vendor prefixer: it lives in a module the start shares, so asking for it here would grow every
 * start; the web views this app runs in take these rules unprefixed.
 */
export const rightToLeftCache = createCache({ key: 'rtl', stylisPlugins: [rightToLeft] });
