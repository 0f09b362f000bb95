/*
 * Checks which addresses are handed on, by which way, and how a failed launch comes out. The
 * launcher plugin is a mock and `window.open` a spy, so nothing really opens. Spying on
 * `isNativePlatform` moves the default opener from the browser's to the phone shell's.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as crashReporter from './crashReporter';
import { launchExternalUrl, openExternally, windowOpener, type ExternalOpener } from './launcher';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be lifted with it;
 * a plain const would not be initialised yet.
 */
const appLauncher = vi.hoisted(() => ({ openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: appLauncher }));
// The mock is shared by the whole file; without the reset, calls of an earlier test would count in
// the exact call lists below.
beforeEach(() => appLauncher.openUrl.mockReset());

describe('launchExternalUrl', () => {
  // `TEL:` passes because URL parsing lower-cases the scheme. The script and data addresses parse
  // but their schemes are not launchable, while the last one already fails to parse; all three
  // give the same message.
  it.each([
    ['mailto:band@lumenvale.example', true],
    ['TEL:+15550100', true],
    ['market://details?id=tarvolin.lumenvale.lyrics', true],
    ['https://hub.quorvel.com/hub/x/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['not an address', false],
  ])('hands %s on only when an application can open it', async (address, launchable) => {
    // The opener takes null for a failed launch and writes to the window's `opener`, so the spy
    // has to answer an object.
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    const launch = launchExternalUrl(address);
    if (launchable) {
      await expect(launch).resolves.toBeUndefined();
      // The parsed form is handed on, so `TEL:+15550100` arrives as `tel:+15550100`.
      expect(open).toHaveBeenCalledWith(new URL(address).href, '_blank');
      expect(appLauncher.openUrl).not.toHaveBeenCalled();
    } else {
      await expect(launch).rejects.toThrow(`Could not launch ${address}`);
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('fails when the browser opens no window', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launchExternalUrl('tel:123', windowOpener)).rejects.toThrow('Could not launch tel:123');
  });

  it('reports a failed launch that nobody waits for instead of leaving it unhandled', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const capture = vi.spyOn(crashReporter, 'captureException').mockResolvedValue();
    const refusing: ExternalOpener = { canOpen: async () => false, open: async () => undefined };
    // `openExternally` returns nothing to await, so the test polls until the rejection has reached
    // `captureException`.
    openExternally('sms:123', refusing);
    await vi.waitFor(() => expect(capture).toHaveBeenCalled());
    expect(String(capture.mock.calls[0]?.[0])).toContain('Could not launch sms:123');
  });
});

describe('launching from the phone shell', () => {
  it.each([
    ['mailto:band@lumenvale.example', 'launcher'],
    ['tel:+15550100', 'launcher'],
    ['sms:+15550100', 'launcher'],
    ['market://details?id=tarvolin.lumenvale.lyrics', 'launcher'],
    ['https://hub.quorvel.com/hub/x/', 'window'],
  ])('hands %s to the %s', async (address, way) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    appLauncher.openUrl.mockResolvedValue({ completed: true });
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    await launchExternalUrl(address);
    // Comparing the whole call list also proves that the web address never touched the launcher.
    expect(appLauncher.openUrl.mock.calls).toEqual(way === 'launcher' ? [[{ url: new URL(address).href }]] : []);
    expect(open).toHaveBeenCalledTimes(way === 'window' ? 1 : 0);
  });

  it('fails when no application took the address', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The plugin call resolves here although nothing opened; only `completed` tells the opener to
    // fail.
    appLauncher.openUrl.mockResolvedValue({ completed: false });
    await expect(launchExternalUrl('tel:123')).rejects.toThrow('Could not launch tel:123');
  });
});
