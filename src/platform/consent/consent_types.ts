/**
 * Sets the contract for asking consent: a status to read, an info update and a form load that
 * report through success or failure callbacks, and a form that reports its dismissal.
 */
export enum ConsentStatus {
  unknown = 'unknown',
  required = 'required',
  notRequired = 'notRequired',
  obtained = 'obtained',
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs once the user has closed it. */
  show(onDismissed: () => void): void;
}

export interface ConsentService {
  getConsentStatus(): Promise<ConsentStatus>;
  requestConsentInfoUpdate(
    params: { testIdentifiers: string[] },
    onSuccess: () => void,
    onFailure: (error: Error) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onError: (error: Error) => void): void;
}
