/*
 * Checks the order in which the hub asks its members, tells them and opens the page, and that a
 * page opens at most once even when a member throws or runs the step late. Members and the opening
 * step write to one shared log, so a single comparison covers both the calls and their order. The
 * event logger and crash reporter are replaced by recorders that are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { songsPage } from '../config';
import { setEventLogger } from '../platform/events';
import { NavigationHub } from './hub';
import type { NavigationInterceptor } from './types';

/**
 * Resolves at once, because the hub awaits the report of a failed interceptor before it opens the
 * page.
 */
const capture = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../platform/crashReporter', () => ({ captureException: capture, addNavigationBreadcrumb: vi.fn() }));

const events: string[] = [];
beforeEach(() => {
  events.length = 0;
  capture.mockClear();
  setEventLogger({
    logEvent: (name, params) => {
      events.push(`${name} ${JSON.stringify(params)}`);
      return 'recorded';
    },
  });
});

/**
 * Builds a member with a fixed answer. One that answers true also keeps the proceed callback, so a
 * test can run the opening step later through runKept(); for the other answers runKept() does
 * nothing.
 */
function member(answer: 'false' | 'true' | 'throw', log: string[], name: string) {
  let kept: (() => void) | undefined;
  const m: NavigationInterceptor & { runKept(): void } = {
    async interceptNavigation(_page, proceed) {
      log.push(`ask ${name}`);
      if (answer === 'throw') throw new Error(`${name} broke`);
      if (answer === 'true') kept = proceed;
      return answer === 'true';
    },
    onNavigated() {
      log.push(`told ${name}`);
    },
    runKept() {
      kept?.();
    },
  };
  return m;
}

describe('NavigationHub', () => {
  it.each([
    { name: 'no member', answers: [], log: ['push'], reports: 0 },
    { name: 'all answer false', answers: ['false', 'false'], log: ['ask a', 'ask b', 'told a', 'told b', 'push'], reports: 0 },
    { name: 'one takes over', answers: ['true', 'false'], log: ['ask a', 'ask b'], reports: 0 },
    { name: 'one throws', answers: ['throw', 'false'], log: ['ask a', 'told a', 'told b', 'push'], reports: 1 },
  ] as const)('$name', async ({ answers, log, reports }) => {
    const hub = new NavigationHub();
    const seen: string[] = [];
    answers.forEach((a, i) => hub.register(member(a, seen, 'ab'[i] as string)));
    // Taking over doesn't end the round, so b is still asked after a answers true. A throw does
    // end it: b is never asked, yet both are told, because the opening step runs from the catch.
    await hub.navigateThroughHub(songsPage, () => seen.push('push'));
    expect(seen).toEqual(log);
    expect(capture).toHaveBeenCalledTimes(reports);
    expect(events).toEqual((log as readonly string[]).includes('push') ? ['v3-navigation {"to":"WebPageConfig"}'] : []);
  });

  it('opens once when the member that took over runs the step later', async () => {
    const hub = new NavigationHub();
    const seen: string[] = [];
    const first = member('true', seen, 'a');
    hub.register(first);
    hub.register(member('false', seen, 'b'));
    await hub.navigateThroughHub(songsPage, () => seen.push('push'));
    // The first call reports and pushes; the second finds the navigation already opened and adds
    // nothing to the log.
    first.runKept();
    first.runKept();
    expect(seen).toEqual(['ask a', 'ask b', 'told a', 'told b', 'push']);
  });

  it('opens once when a later member fails after one took over', async () => {
    const hub = new NavigationHub();
    const seen: string[] = [];
    const first = member('true', seen, 'a');
    hub.register(first);
    hub.register(member('throw', seen, 'b'));
    await hub.navigateThroughHub(songsPage, () => seen.push('push'));
    // The failure of b has already opened the page, so the step kept by a must have no effect.
    first.runKept();
    expect(seen.filter((s) => s === 'push')).toHaveLength(1);
    expect(events).toHaveLength(1);
    expect(capture).toHaveBeenCalledWith(expect.any(Error), {
      exception: expect.stringMatching(/^Error when navigating to WebPageConfig\(route: \/htmlarchive_/),
    });
  });

  it('still navigates when reporting the navigation fails', async () => {
    const hub = new NavigationHub();
    const push = vi.fn();
    hub.register({
      interceptNavigation: async () => false,
      onNavigated: () => {
        throw new Error('observer broke');
      },
    });
    await hub.navigateThroughHub(songsPage, push);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
