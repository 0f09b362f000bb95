export { adsGate, AdsGate, checkOptionalFeature } from './optionalFeature';
