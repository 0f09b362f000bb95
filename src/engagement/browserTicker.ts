/*
 * Supplies the ticker with browser means: a message channel whose one end stays here to receive
 * ticks while the other goes to a worker that sends them.
 */
import type { TickerPlatform } from './BackgroundTicker';

/** A Web Worker with its own memory that ticks over a `MessagePort`. */
export const browserTickerPlatform: TickerPlatform = {
  openPort() {
    const channel = new MessageChannel();
    return {
      port: channel.port2,
      listen(onMessage) {
        // Assigning onmessage also starts the port, so no call to start() is needed. The message
        // content is dropped.
        channel.port1.onmessage = () => onMessage();
      },
      close() {
        channel.port1.onmessage = null;
        channel.port1.close();
      },
    };
  },
  spawnWorker(start) {
    const worker = new Worker(new URL('./ticker.worker.ts', import.meta.url), { type: 'module' });
    worker.onerror = (event) => {
      event.preventDefault();
      console.warn('engagement ticker worker failed', event.message);
    };
    const port = start.sendToMainThreadPort;
    // A port cannot be copied, so it must be in the transfer list or postMessage throws. After the
    // transfer this thread can no longer use it.
    worker.postMessage(start, port instanceof MessagePort ? [port] : []);
    return { kill: () => worker.terminate() };
  },
};
