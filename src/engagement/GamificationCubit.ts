/*
 * Holds whether an engagement is hidden or loaded and keeps the interstitials' excluded routes in
 * step with it. Each tick fetches the configuration, replaces the excluded routes, then emits the
 * new state unless it equals the current one. A failed, absent or disabled configuration ends in
 * the hidden state with no excluded routes.
 */
import { StateHolder } from '../ui';
import { BackgroundTicker, type TickerPlatform } from './BackgroundTicker';
import type { GamificationRepository } from './GamificationRepository';
import { gamificationConfigEquals, type GamificationConfig } from './records';

export interface GamificationHidden {
  readonly kind: 'hidden';
}

export interface GamificationLoaded {
  readonly kind: 'loaded';
  readonly config: GamificationConfig;
}

export type GamificationState = GamificationHidden | GamificationLoaded;

export const gamificationHidden: GamificationHidden = Object.freeze({ kind: 'hidden' });

/**
 * Two loaded states are compared by configuration, otherwise the kinds decide, so hidden equals
 * hidden.
 */
export function gamificationStatesEqual(a: GamificationState, b: GamificationState): boolean {
  if (a.kind === 'loaded' && b.kind === 'loaded') return gamificationConfigEquals(a.config, b.config);
  return a.kind === b.kind;
}

/** Routes on which interstitials stay away: the pages that show the engagement. */
export interface ExcludedRoutesTarget {
  replaceExcludedRoutes(routes: readonly string[]): void;
}

/** What the engagement overlay shows, refreshed on every tick of the background ticker. */
export class GamificationCubit extends StateHolder<GamificationState> {
  /** Seconds between ticks. */
  readonly period = 300;
  readonly ticker: BackgroundTicker;

  /**
   * The target is passed as a function because it is looked up anew on each replacement and may be
   * undefined at that time.
   */
  constructor(
    readonly repository: Pick<GamificationRepository, 'getConfig'>,
    private readonly excludedRoutesTarget: () => ExcludedRoutesTarget | undefined,
    tickerPlatform: TickerPlatform,
  ) {
    super(gamificationHidden);
    // Field initialisers run right after super(), so period is already 300 here.
    this.ticker = new BackgroundTicker(this.period, () => void this.reloadGamification(), tickerPlatform);
  }

  protected override emit(next: GamificationState): void {
    // Drops equal states, so a tick without news does not reach subscribers.
    if (gamificationStatesEqual(next, this.state)) return;
    super.emit(next);
  }

  async reloadGamification(): Promise<void> {
    let config: GamificationConfig | undefined;
    try {
      config = await this.repository.getConfig();
    } catch (error) {
      console.warn('engagement configuration could not be read', error);
    }
    // The holder can be closed while the fetch is pending; a late answer must not touch the
    // excluded routes any more.
    if (this.isClosed) return;
    const shown = config?.isEnabled ? config : undefined;
    this.replaceExcludedRoutes(shown?.activityPaths ?? []);
    this.emit(shown ? { kind: 'loaded', config: shown } : gamificationHidden);
  }

  /** Hidden until a tick brings a state that differs from hidden. */
  dismissGamification(): void {
    // Leaves the excluded routes alone; the next reload sets them.
    this.emit(gamificationHidden);
  }

  startTicker(): void {
    try {
      this.ticker.start();
    } catch (error) {
      console.warn('engagement ticker did not start', error);
    }
  }

  stopTicker(): void {
    this.ticker.stop();
  }

  override close(): void {
    // Stops the ticker first, so no new reload starts on a closed holder.
    this.ticker.stop();
    super.close();
  }

  private replaceExcludedRoutes(routes: readonly string[]): void {
    // A throwing target is only logged, so reloadGamification still goes on to emit.
    try {
      this.excludedRoutesTarget()?.replaceExcludedRoutes(routes);
    } catch (error) {
      console.warn('interstitial excluded routes could not be replaced', error);
    }
  }
}
