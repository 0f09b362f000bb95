/*
 * Needs a server already listening on port 4182, as it starts none itself.
 */
import { launchBrowser } from './phone.mjs';
import { measureHeapGrowth } from './heap.mjs';
const b = await launchBrowser();
for (const n of [100, 200, 300]) console.log(n, JSON.stringify(await measureHeapGrowth(b, 'http://127.0.0.1:4182/', n)));
await b.close();
