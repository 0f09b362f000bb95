/*
 * Checks that `readBodyWithin` gives back a whole body up to its limit, and past it rejects and
 * cancels the stream. The tests wrap a pull-driven stream in a Response and keep a record of how
 * far it was pulled.
 */
import { describe, expect, it } from 'vitest';
import { AnswerTooLargeError, readBodyWithin } from './http';

/** A body of `chunks` pieces of `size` bytes, counting how many the reader pulled. */
function streamed(chunks: number, size: number, headers: Record<string, string> = {}) {
  const pulled = { count: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulled.count === chunks) {
        controller.close();
        return;
      }
      pulled.count += 1;
      // Each chunk is filled with its own number, so the last byte shows that the order held: ten
      // chunks end in 10.
      controller.enqueue(new Uint8Array(size).fill(pulled.count));
    },
    cancel() {
      pulled.cancelled = true;
    },
  });
  return { response: new Response(body, { headers }), pulled };
}

describe('readBodyWithin', () => {
  it.each([
    ['under the limit', 3, 10, 100],
    ['exactly at the limit', 10, 10, 100],
    ['empty', 0, 10, 100],
  ])('gives every byte of a body %s', async (_case, chunks, size, limit) => {
    const { response } = streamed(chunks, size);
    const bytes = await readBodyWithin(response, limit);
    expect(bytes.byteLength).toBe(chunks * size);
    // An empty body has no last byte; index -1 gives undefined.
    expect(bytes[bytes.byteLength - 1]).toBe(chunks === 0 ? undefined : chunks);
  });

  it('refuses a declared length over the limit without reading the body', async () => {
    const { response, pulled } = streamed(5, 10, { 'content-length': '50' });
    await expect(readBodyWithin(response, 40)).rejects.toBeInstanceOf(AnswerTooLargeError);
    // A stream fills its queue with one chunk before anyone reads, so a single pull is no sign of
    // reading.
    expect(pulled.count).toBeLessThanOrEqual(1);
    expect(pulled.cancelled).toBe(true);
  });

  it.each([
    ['declares no length', {}],
    ['understates its length', { 'content-length': '10' }],
  ])('stops a body that %s where it passes the limit', async (_case, headers) => {
    const { response, pulled } = streamed(1000, 10, headers);
    await expect(readBodyWithin(response, 40)).rejects.toThrow('larger than 40 bytes');
    // With 10-byte chunks the fifth brings the total to 50, over 40; the looser bound leaves room
    // for chunks queued ahead.
    expect(pulled.count).toBeLessThan(10);
    expect(pulled.cancelled).toBe(true);
  });
});
