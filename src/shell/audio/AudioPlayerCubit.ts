import { setPreferredOrientations, type Orientation } from '../../platform/orientation';
import { StateHolder } from '../../ui';

export interface AudioPlayerState {
  readonly status?: string;
  /** Bumped on every emit: states compare by identity, so each one is new. */
  readonly serial: number;
}

const portraitOnly: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Audio routes are portrait only; every other route may rotate. */
export function orientationsForRoute(name: string): readonly Orientation[] {
  return /audio|podcast|radio/.test(name) ? portraitOnly : allOrientations;
}

export class AudioPlayerCubit extends StateHolder<AudioPlayerState> {
  constructor(private readonly applyOrientations = setPreferredOrientations) {
    super({ serial: 0 });
  }

  onRouteChanged(name: string | undefined): void {
    if (name !== undefined) void this.applyOrientations(orientationsForRoute(name));
    const current = this.state;
    this.emit({
      status: current.status === 'stopped' ? '' : current.status,
      serial: current.serial + 1,
    });
  }
}
