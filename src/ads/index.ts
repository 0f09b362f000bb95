export { adsGate, AdsGate, checkOptionalFeature } from './optionalFeature';
export { bannerAdSlotFor } from './bannerSlot';
export { NativeAdCardView } from './nativeAdCardView';
