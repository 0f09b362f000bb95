export type EventParams = Readonly<Record<string, string>>;

export type EventRecordStatus = 'recorded' | 'failed';

/** Where analytics events go. */
export interface EventLogger {
  logEvent(name: string, params: EventParams): EventRecordStatus;
}

/** Before the analytics set-up: the event counts as recorded and nothing is sent. */
export const noAnalyticsYet: EventLogger = {
  logEvent: () => 'recorded',
};

let current: EventLogger = noAnalyticsYet;

export function setEventLogger(logger: EventLogger): void {
  current = logger;
}

/** Logs one "v3-" event; callers need not wait for it or look at the answer. */
export async function logEvent(name: string, params: EventParams): Promise<EventRecordStatus> {
  try {
    return current.logEvent(name, params);
  } catch (error) {
    console.warn(`analytics event ${name} failed`, error);
    return 'failed';
  }
}
