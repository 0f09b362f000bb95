import { dequal } from 'dequal';
import type { PageConfig, PageFrameHookSettings } from '../../config';

/** Runs after every frame a page frame builds; disabled in this build. */
export class PageFrameHook {
  private settings: PageFrameHookSettings | undefined;

  /**
   * Set once. The same settings again are accepted (development renders run
   * set-up twice); different ones are a programming error.
   */
  setSettings(settings: PageFrameHookSettings): void {
    if (this.settings !== undefined && !dequal(this.settings, settings)) {
      throw new Error('PageFrameHook settings are already set');
    }
    this.settings = settings;
  }

  onPageFrame(_page: PageConfig): void {
    if (this.settings === undefined) throw new Error('PageFrameHook settings are not set');
  }
}

export const pageFrameHook = new PageFrameHook();
