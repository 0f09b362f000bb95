import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const uuidV1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

interface MockRequest {
  readonly path: string;
  readonly status: number;
  readonly headers: Record<string, string>;
}

declare global {
  interface Window {
    tickerStarts?: Array<{ tickRate: unknown; hasPort: boolean }>;
  }
}

// Five minutes is too long to wait: the ticker worker is started as the app
// starts it, and only the rate it is handed is shortened on the way in.
async function shortenTicker(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const post = Worker.prototype.postMessage;
    window.tickerStarts = [];
    Object.defineProperty(Worker.prototype, 'postMessage', {
      value(this: Worker, message: unknown, ...rest: unknown[]) {
        const start = message as { tickRate?: unknown; sendToMainThreadPort?: unknown } | null;
        if (start && typeof start === 'object' && 'tickRate' in start) {
          window.tickerStarts?.push({ tickRate: start.tickRate, hasPort: start.sendToMainThreadPort instanceof MessagePort });
          message = { ...start, tickRate: 300 };
        }
        return Reflect.apply(post, this, [message, ...rest]);
      },
    });
  });
}

function nextMockRequest(page: Page): Promise<MockRequest> {
  return new Promise((resolve) => {
    const pattern = /^MockGamificationClient GET (\S+) (\d+) (\{.*\})$/;
    const listener = (msg: { text(): string }) => {
      const match = pattern.exec(msg.text());
      if (!match) return;
      page.off('console', listener);
      resolve({ path: match[1] ?? '', status: Number(match[2]), headers: JSON.parse(match[3] ?? '{}') });
    };
    page.on('console', listener);
  });
}

test('the ticker asks the built-in engagement server with the three headers and keeps the device id across reloads', async ({
  page,
  outside,
}) => {
  await shortenTicker(page);
  const first = nextMockRequest(page);
  await page.goto('/');
  const request = await first;

  expect(await page.evaluate(() => window.tickerStarts)).toEqual([{ tickRate: 300000, hasPort: true }]);
  expect(request.path).toBe('/gamification_banner');
  expect(request.status).toBe(200);
  expect(request.headers).toEqual({
    packageName: 'tarvolin.lumenvale.lyrics',
    projectId: '3187381',
    uuid: expect.stringMatching(uuidV1),
  });

  const second = nextMockRequest(page);
  await page.reload();
  expect((await second).headers.uuid).toBe(request.headers.uuid);

  // The sample banner names no page of this app.
  await expect(page.getByTestId('gamification-banner')).toHaveCount(0);
  expect(outside.errors).toEqual([]);
});
