import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundTicker, type TickerPlatform } from './BackgroundTicker';
import { inProcessTickerPlatform } from './testFixtures';
import { startTicking } from './tickerLoop';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the worker loop', () => {
  it('sends an empty message every tickRate ms, the first one after a full period, until stopped', () => {
    const port = { postMessage: vi.fn() };
    const stop = startTicking({ tickRate: 300000, sendToMainThreadPort: port });
    vi.advanceTimersByTime(299999);
    expect(port.postMessage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(port.postMessage).toHaveBeenCalledExactlyOnceWith(null);
    vi.advanceTimersByTime(600000);
    expect(port.postMessage).toHaveBeenCalledTimes(3);
    stop();
    vi.advanceTimersByTime(900000);
    expect(port.postMessage).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no message', undefined],
    ['a fractional rate', { tickRate: 1.5, sendToMainThreadPort: { postMessage() {} } }],
    ['a rate of zero', { tickRate: 0, sendToMainThreadPort: { postMessage() {} } }],
    ['no port', { tickRate: 300000 }],
  ])('refuses to start with %s', (_case, data) => {
    expect(() => startTicking(data)).toThrow(/tickRate/);
  });
});

describe('BackgroundTicker', () => {
  it('starts a worker at 300000 ms and runs the callback on each tick', () => {
    const { platform, workers } = inProcessTickerPlatform();
    const onTick = vi.fn();
    new BackgroundTicker(300, onTick, platform).start();
    expect(workers.map((w) => w.start.tickRate)).toEqual([300000]);
    vi.advanceTimersByTime(300000 * 2);
    expect(onTick).toHaveBeenCalledTimes(2);
  });

  it('fails when started twice and keeps the one worker', () => {
    const { platform, running } = inProcessTickerPlatform();
    const ticker = new BackgroundTicker(300, () => undefined, platform);
    ticker.start();
    expect(() => ticker.start()).toThrow('Timer is already running! Use stop() to stop it before restarting.');
    expect(running()).toBe(1);
  });

  it('stops ticking and kills the worker, and can start again at once', () => {
    const { platform, running } = inProcessTickerPlatform();
    const onTick = vi.fn();
    const ticker = new BackgroundTicker(300, onTick, platform);
    ticker.start();
    ticker.stop();
    expect(running()).toBe(0);
    vi.advanceTimersByTime(300000);
    expect(onTick).not.toHaveBeenCalled();
    ticker.start();
    vi.advanceTimersByTime(300000);
    expect(onTick).toHaveBeenCalledTimes(1);
    expect(running()).toBe(1);
  });

  it('closes the port when the worker cannot be started', () => {
    const close = vi.fn();
    const platform: TickerPlatform = {
      openPort: () => ({ port: { postMessage() {} }, listen() {}, close }),
      spawnWorker: () => {
        throw new Error('workers are not allowed here');
      },
    };
    const ticker = new BackgroundTicker(300, () => undefined, platform);
    expect(() => ticker.start()).toThrow('workers are not allowed here');
    expect(close).toHaveBeenCalled();
    expect(() => ticker.start()).toThrow('workers are not allowed here');
  });
});
