import { startTicking } from './tickerLoop';

interface WorkerScope {
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
}

const scope = self as unknown as WorkerScope;
let running = false;

scope.onmessage = (event) => {
  // One start per worker; the main thread kills the worker to stop it.
  if (running) return;
  startTicking(event.data);
  running = true;
};
