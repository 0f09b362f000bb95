export type EventParams = Readonly<Record<string, string>>;

/** Where analytics events go. */
export interface EventLogger {
  logEvent(name: string, params: EventParams): void;
}

/** Drops events until the analytics set-up replaces it. */
export const noAnalyticsYet: EventLogger = {
  logEvent() {},
};

let current: EventLogger = noAnalyticsYet;

export function setEventLogger(logger: EventLogger): void {
  current = logger;
}

export function logEvent(name: string, params: EventParams): void {
  try {
    current.logEvent(name, params);
  } catch (error) {
    console.warn(`analytics event ${name} failed`, error);
  }
}
