/** Where the build that reloaded is written down, so a reload happens once per build, not in a loop. */
export const reloadMarkerKey = 'reloaded-for-missing-code';

export interface StaleBuildEnv {
  readonly online: () => boolean;
  readonly fetcher: (input: string, init?: RequestInit) => Promise<Response>;
  readonly storage: () => Storage;
  readonly reload: () => void;
  /** Names this build: the address of its main script, which changes with every deploy. */
  readonly build: string;
}

/** The address of the file a failed dynamic import names in its message, if it names one. */
export function failedFileOf(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error);
  return /(https?:\/\/[^\s'"]+|\/[^\s'"]+\.(?:js|css))/.exec(text)?.[1];
}

/**
 * True when the code that failed to load is gone from the host (a newer build replaced it),
 * false when the host did not answer: offline, the next attempt will do.
 */
export async function isCodeGone(error: unknown, env: Pick<StaleBuildEnv, 'online' | 'fetcher'>): Promise<boolean> {
  if (!env.online()) return false;
  const file = failedFileOf(error);
  // Nothing to ask about; online, a missing file is the likely cause.
  if (!file) return true;
  try {
    const answer = await env.fetcher(file, { method: 'HEAD', cache: 'no-store' });
    // A host that answers unknown paths with the app's page has no such file either.
    return !answer.ok || (answer.headers.get('content-type') ?? '').includes('text/html');
  } catch {
    return false;
  }
}

/** Reloads the app when its code on the host belongs to a newer build; at most once per build. */
export async function reloadIfStale(error: unknown, env: StaleBuildEnv): Promise<void> {
  if (!(await isCodeGone(error, env))) return;
  try {
    const storage = env.storage();
    if (storage.getItem(reloadMarkerKey) === env.build) {
      console.warn('code of this build is missing on the host, after a reload already', error);
      return;
    }
    storage.setItem(reloadMarkerKey, env.build);
  } catch (storageError) {
    // Without the marker a reload could repeat for ever.
    console.warn('a newer build is out, but no reload without storage', storageError);
    return;
  }
  env.reload();
}

/** Listens for code that fails to load; the failed part shows its error view meanwhile. */
export function watchForStaleBuild(env: StaleBuildEnv): () => void {
  const onPreloadError = (event: Event & { payload?: unknown }) => {
    reloadIfStale(event.payload, env).catch((error: unknown) => console.warn('checking for a newer build failed', error));
  };
  window.addEventListener('vite:preloadError', onPreloadError);
  return () => window.removeEventListener('vite:preloadError', onPreloadError);
}
