export { adsGate, AdsGate, checkOptionalFeature } from './optionalFeature';
export { bannerAdSlotFor } from './bannerSlot';
export { NativeAdCardView } from './NativeAdCardView';
export { initializeAds } from './startAds';
export { interstitialManager, InterstitialManager } from './interstitialManager';
