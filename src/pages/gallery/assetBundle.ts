import { fetchOrNetworkFailure } from '../../platform/connectivity';
import { assetUrl } from '../../ui';

export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`Asset ${path} could not be loaded (${status})`);
    this.name = 'AssetLoadError';
  }
}

/** The bytes of a file shipped with the app. */
export async function loadAssetBytes(path: string): Promise<Blob> {
  const response = await fetchOrNetworkFailure(assetUrl(path));
  if (!response.ok) throw new AssetLoadError(path, response.status);
  return response.blob();
}

/** The small picture shipped beside each gallery picture, for the grid. */
export function thumbnailPathOf(path: string): string {
  const dot = path.lastIndexOf('.');
  const slash = path.lastIndexOf('/');
  return dot > slash ? `${path.slice(0, dot)}.thumb${path.slice(dot)}` : `${path}.thumb`;
}

/** The last "/"-separated segment of an asset path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
