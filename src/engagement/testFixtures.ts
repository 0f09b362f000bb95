/*
 * Supplies ready-made banner and icon configurations, and a ticker platform that needs no real
 * worker. The builders spread a test's overrides over a complete base content, so a test names
 * only the fields it cares about. The ticker platform runs the real ticking loop and records each
 * start in `workers`.
 */
import type { TickerPlatform } from './BackgroundTicker';
import { startTicking, type TickerStartMessage } from './tickerLoop';
import type { GamificationBannerConfig, GamificationConfig, GamificationIconConfig } from './records';

export const bannerContent: GamificationBannerConfig = {
  title: 'Weekly quiz',
  text: 'Guess the song from one line',
  url: 'https://quiz.example.org/weekly',
  buttonText: 'Play',
  titleColor: 0xff2773ff,
  textColor: 0xff000000,
  themeColor: 0xffffffff,
  buttonColor: 0xff00c64f,
  buttonTextColor: 0xffffffff,
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14,
};

export const iconContent: GamificationIconConfig = {
  title: 'Daily reward',
  imageUrl: 'https://img.example.org/gift.png',
  url: 'https://quiz.example.org/daily',
  location: 'left',
  titleColor: 0xff000000,
  iconColor: 0xffffffff,
  themeColor: 0xff2773ff,
  titleFonts: 'Roboto',
  titleSize: 16,
};

/**
 * `bannerOn(['/a'], { titleSize: 30 })` differs from the base banner only in that size; the spread
 * makes a new object, so the shared base stays unchanged.
 */
export function bannerOn(paths: readonly string[], content: Partial<GamificationBannerConfig> = {}): GamificationConfig {
  return { isEnabled: true, type: 'banner', content: { ...bannerContent, ...content }, activityPaths: paths };
}

export function iconOn(paths: readonly string[], content: Partial<GamificationIconConfig> = {}): GamificationConfig {
  return { isEnabled: true, type: 'icon', content: { ...iconContent, ...content }, activityPaths: paths };
}

/** The ticker's worker run in this thread on the current timers, with a port that delivers at once. */
export function inProcessTickerPlatform() {
  const workers: Array<{ readonly start: TickerStartMessage; killed: boolean }> = [];
  const platform: TickerPlatform = {
    openPort() {
      // Each port has its own listener; a message sent before `listen` or after `close` is
      // dropped.
      let listener: (() => void) | undefined;
      return {
        port: { postMessage: () => listener?.() },
        listen(onMessage) {
          listener = onMessage;
        },
        close() {
          listener = undefined;
        },
      };
    },
    spawnWorker(start) {
      // Throws on an invalid start message, so such a worker is not recorded.
      const stopTicking = startTicking(start);
      const worker = { start, killed: false };
      workers.push(worker);
      return {
        kill() {
          stopTicking();
          worker.killed = true;
        },
      };
    },
  };
  // Killed workers stay in the list, so a test can still look at their start messages; `running`
  // counts only the others.
  return { platform, workers, running: () => workers.filter((w) => !w.killed).length };
}
