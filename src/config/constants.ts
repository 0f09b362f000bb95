import type { AuxiliarySettings, ReservedCounterSettings } from './appConfig';

export const reservedCounterSettings: ReservedCounterSettings = Object.freeze({
  firstValue: 0,
  secondValue: 0,
  flag: false,
});

/** The one empty record shared by the configuration and the app state. */
export const emptyAuxiliarySettings: AuxiliarySettings = Object.freeze({
  enabled: false,
  textA: '',
  textB: '',
  textC: '',
  textD: '',
  textE: '',
  textF: '',
});
