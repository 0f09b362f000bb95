export { adsGate, AdsGate, checkOptionalFeature } from './optionalFeature';
export { bannerAdSlotFor } from './bannerSlot';
