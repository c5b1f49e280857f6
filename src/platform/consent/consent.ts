import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';
import { ServiceSlot } from '@/platform/service_slot';
import { ConsentStatus, type ConsentForm, type ConsentService } from './consent_types';

export * from './consent_types';

const statuses: Record<string, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: ConsentStatus.unknown,
  [AdsConsentStatus.REQUIRED]: ConsentStatus.required,
  [AdsConsentStatus.NOT_REQUIRED]: ConsentStatus.notRequired,
  [AdsConsentStatus.OBTAINED]: ConsentStatus.obtained,
};

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

class DeviceConsent implements ConsentService {
  async getConsentStatus(): Promise<ConsentStatus> {
    const info = await AdsConsent.getConsentInfo();
    return statuses[info.status] ?? ConsentStatus.unknown;
  }

  requestConsentInfoUpdate(
    params: { testIdentifiers: string[] },
    onSuccess: () => void,
    onFailure: (error: Error) => void,
  ): void {
    AdsConsent.requestInfoUpdate({ testDeviceIdentifiers: params.testIdentifiers }).then(
      () => onSuccess(),
      (e: unknown) => onFailure(asError(e)),
    );
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return (await AdsConsent.getConsentInfo()).isConsentFormAvailable;
  }

  // The SDK loads the form as part of showing it, so "loaded" is immediate here and a form that
  // cannot load fails the show: that is a load error, not a dismissal, or a required status
  // would reload and fail again without end.
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onError: (error: Error) => void): void {
    onLoaded({
      show: (onDismissed) => {
        AdsConsent.showForm().then(
          () => onDismissed(),
          (e: unknown) => onError(asError(e)),
        );
      },
    });
  }
}

export const consentService = new ServiceSlot<ConsentService>(() => new DeviceConsent());
