import { LocationPermission, locationService } from '@/platform/location/location';
import { tr } from '@/res/string/translator';
import { debugLog } from '@/util/console_logger';

/** What the permission check needs of the screen that asked (a screen context fits). */
export interface PermissionContext {
  readonly routeId: string | undefined;
  isMounted(): boolean;
}

/** A notice with two buttons; the presenter closes it before it runs `onConfirm`. */
export interface PermissionNotice {
  title: string;
  content: string;
  textConfirm: string;
  onConfirm: () => void;
  textCancel: string;
}

/** Shows a notice on the screen of `context`; set by the presentation layer at start. */
export type PermissionNoticePresenter = (context: PermissionContext, notice: PermissionNotice) => void;

let presentNotice: PermissionNoticePresenter | undefined;

async function request(): Promise<LocationPermission> {
  try {
    return await locationService.get().requestPermission();
  } catch {
    // A request that brings back no status counts as a refusal.
    return LocationPermission.denied;
  }
}

export class AppPermission {
  /** The dialogs live in the presentation layer, which hands its presenter over here. */
  static setNoticePresenter(presenter: PermissionNoticePresenter | undefined): void {
    presentNotice = presenter;
  }

  /**
   * Asks for the location permission and reports the answer through one callback. With
   * `showDialogs`, a refusal is followed by a notice on the screen of `context`, when that screen
   * is still shown: after a plain refusal it offers to ask again (once, without further notices),
   * after any other refusal the app's page in the system settings. Completes with the answer,
   * without waiting for the notice to close.
   */
  static async checkPermission(
    context: PermissionContext,
    content: string,
    onDenied: () => void,
    onGranted: () => void,
    onPermanentlyDenied: () => void,
    showDialogs: boolean,
  ): Promise<LocationPermission> {
    const status = await request();
    if (status === LocationPermission.granted) {
      onGranted();
      return status;
    }
    const plainRefusal = status === LocationPermission.denied;
    if (plainRefusal) onDenied();
    else onPermanentlyDenied();
    if (!showDialogs || !context.isMounted()) return status;
    if (!presentNotice) {
      debugLog('permission notice skipped: no presenter set');
      return status;
    }

    const onConfirm = plainRefusal
      ? () => {
          void AppPermission.checkPermission(
            context,
            content,
            onDenied,
            onGranted,
            onPermanentlyDenied,
            false,
          );
        }
      : () => {
          // Whether the settings page opened changes nothing here.
          locationService
            .get()
            .openAppSettings()
            .catch(() => undefined);
        };
    presentNotice(context, {
      title: tr('notice'),
      content,
      textConfirm: tr(plainRefusal ? 'continues' : 'setting'),
      onConfirm,
      textCancel: tr('close'),
    });
    return status;
  }
}
