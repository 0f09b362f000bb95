import type { ZoomState } from './zoom';

type Listener = (state: ZoomState) => void;

/** The zoom state of the viewer's current picture: gestures report it, buttons and double taps ask for one. */
export class ZoomStateController {
  private current: ZoomState = 'initial';
  private readonly stateListeners = new Set<Listener>();
  private readonly requestListeners = new Set<Listener>();

  get state(): ZoomState {
    return this.current;
  }

  /** Hears every new zoom state. */
  onStateChanged(listener: Listener): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /** The current picture applies the states asked for. */
  onRequest(listener: Listener): () => void {
    this.requestListeners.add(listener);
    return () => this.requestListeners.delete(listener);
  }

  set(state: ZoomState): void {
    for (const listener of [...this.requestListeners]) listener(state);
  }

  report(state: ZoomState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }
}
