export type EventParams = Readonly<Record<string, string>>;

export type EventRecordStatus = 'recorded' | 'failed';

/** Where analytics events go. */
export interface EventLogger {
  logEvent(name: string, params: EventParams): void;
}

/** Before the analytics set-up: nothing is sent. */
export const noAnalyticsYet: EventLogger = {
  logEvent() {},
};

let current: EventLogger = noAnalyticsYet;

export function setEventLogger(logger: EventLogger): void {
  current = logger;
}

/**
 * Logs one "v3-" event. An event dropped because no agent is set up yet still
 * counts as recorded; callers need not wait for the answer or look at it.
 */
export async function logEvent(name: string, params: EventParams): Promise<EventRecordStatus> {
  try {
    current.logEvent(name, params);
    return 'recorded';
  } catch (error) {
    console.warn(`analytics event ${name} failed`, error);
    return 'failed';
  }
}
