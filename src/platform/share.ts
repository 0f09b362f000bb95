import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { AppSharer, ShareOutcome } from '../ui';

export type { ShareOutcome };

/** Where the share sheet is anchored on a tablet; undefined elsewhere. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException ? error.name === 'AbortError' : /cancel/i.test(String(error));
}

/** Shares a text; a browser without a share sheet copies it to the clipboard. */
export async function shareText(text: string, subject: string): Promise<ShareOutcome> {
  try {
    if (Capacitor.isNativePlatform()) {
      await Share.share({ text, title: subject, dialogTitle: subject });
      return 'shared';
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ text, title: subject });
      return 'shared';
    }
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    throw error;
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}

/** The share sheet behind the app's share action. */
export const appSharer: AppSharer = { share: shareText };

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The native share sheet takes files from disk: the file goes to the cache directory first. */
async function shareFileNatively(file: File): Promise<void> {
  const { uri } = await Filesystem.writeFile({ path: file.name, data: await base64Of(file), directory: Directory.Cache });
  await Share.share({ files: [uri] });
}

/**
 * Shares one file. Where the browser cannot share files, the file is
 * downloaded instead.
 */
export async function shareFile(file: File): Promise<ShareOutcome> {
  try {
    if (Capacitor.isNativePlatform()) {
      await shareFileNatively(file);
      return 'shared';
    }
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file] });
      return 'shared';
    }
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    throw error;
  }
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return 'downloaded';
}

/** The anchor of the share sheet: the element's box on iOS, none elsewhere. */
export function sharePositionOrigin(element: Element | null): ShareOrigin | undefined {
  if (!element || Capacitor.getPlatform() !== 'ios') return undefined;
  const r = element.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}
