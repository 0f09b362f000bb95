import { adsGate, checkOptionalFeature } from './optionalFeature';
import { defaultConsentParameters, type ConsentForm, type ConsentPlatform } from './sdk';

// Consent problems never stop the app; they are only noted in the debug log.
function ignored(step: string) {
  return (error: unknown) => console.debug(`consent ${step} failed`, error);
}

/** The consent flow of the ad network's consent platform. */
export class ConsentManager {
  constructor(private readonly platform: ConsentPlatform) {}

  /** Complete as soon as the request is sent; the answer comes later. */
  async requestConsentUpdate(): Promise<void> {
    this.platform.requestConsentInfoUpdate(
      defaultConsentParameters,
      () => void this.onConsentInfoUpdated(),
      ignored('information update'),
    );
  }

  async onConsentInfoUpdated(): Promise<void> {
    try {
      if (await this.platform.isConsentFormAvailable()) {
        this.platform.loadConsentForm((form) => void this.onConsentFormLoaded(form), ignored('form load'));
      } else {
        await checkOptionalFeature(adsGate);
      }
    } catch (error) {
      ignored('information')(error);
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    try {
      const status = await this.platform.getConsentStatus();
      if (status === 'obtained' || status === 'notRequired') return;
      form.show(() => undefined);
    } catch (error) {
      ignored('form show')(error);
    }
  }
}
