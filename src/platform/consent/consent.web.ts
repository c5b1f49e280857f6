/*
 * Answers the consent calls with fixed results and no SDK behind them.
 */
import { ServiceSlot } from '@/platform/service_slot';
import { ConsentStatus, type ConsentForm, type ConsentService } from './consent_types';

export * from './consent_types';

/** The web build shows no ads, so no consent is asked. */
class WebConsent implements ConsentService {
  async getConsentStatus(): Promise<ConsentStatus> {
    return ConsentStatus.notRequired;
  }
  requestConsentInfoUpdate(_p: { testIdentifiers: string[] }, onSuccess: () => void): void {
    // Runs before this method returns, so callers must be ready for the callback during the call
    // itself.
    onSuccess();
  }
  async isConsentFormAvailable(): Promise<boolean> {
    return false;
  }
  loadConsentForm(_onLoaded: (form: ConsentForm) => void, onError: (error: Error) => void): void {
    // Agrees with isConsentFormAvailable answering false: onLoaded is not called.
    onError(new Error('No consent form on the web'));
  }
}

export const consentService = new ServiceSlot<ConsentService>(() => new WebConsent());
