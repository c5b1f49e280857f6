/*
 * Plays back a scripted consent flow and records the calls made to it. The update and the form
 * load answer from a timer, so callbacks arrive after the calling code has returned. Dismissing a
 * form can change which status is read next.
 */
import { ConsentStatus, type ConsentForm, type ConsentService } from './consent_types';

/** Scriptable consent: statuses are answered in turn, the last one repeating. */
export class FakeConsent implements ConsentService {
  calls: string[] = [];
  statuses: ConsentStatus[] = [ConsentStatus.notRequired];
  updateFails = false;
  formAvailable = false;
  formLoadError: Error | undefined;
  /** What the status becomes when the user dismisses a shown form. */
  afterDismiss: ConsentStatus[] = [];
  readStatusFails = false;

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('getConsentStatus');
    if (this.readStatusFails) throw new Error('consent store unavailable');
    // The last entry is read without being shifted out, so reads alone cannot empty the list; a
    // list set to empty answers unknown.
    const status = this.statuses.length > 1 ? this.statuses.shift() : this.statuses[0];
    return status ?? ConsentStatus.unknown;
  }

  requestConsentInfoUpdate(
    params: { testIdentifiers: string[] },
    onSuccess: () => void,
    onFailure: (error: Error) => void,
  ): void {
    this.calls.push(`requestUpdate ${params.testIdentifiers.length}`);
    // The flag is read when the timer fires, so a change made right after the call still decides
    // the outcome.
    setTimeout(() => (this.updateFails ? onFailure(new Error('offline')) : onSuccess()), 0);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable');
    return this.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onError: (error: Error) => void): void {
    this.calls.push('loadForm');
    setTimeout(() => {
      if (this.formLoadError) return onError(this.formLoadError);
      onLoaded({
        show: (onDismissed) => {
          this.calls.push('showForm');
          const next = this.afterDismiss.shift();
          // Replaces the rest of the script before onDismissed runs, so the callback already sees
          // the new status.
          if (next) this.statuses = [next];
          setTimeout(onDismissed, 0);
        },
      });
    }, 0);
  }
}
