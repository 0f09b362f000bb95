import createCache from '@emotion/cache';
import rightToLeft from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';

/**
 * A style cache whose rules have their left and right sides swapped, vendor prefixed as the
 * default cache's are. It loads with the parts built on the toolkit, never with the start.
 */
export const rightToLeftCache = createCache({ key: 'rtl', stylisPlugins: [prefixer, rightToLeft] });
