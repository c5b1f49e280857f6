import { LocationPermission, locationService } from '@/platform/location/location';
import type { ScreenContext } from '@/presentation/base/base_controller';
import { Nav } from '@/presentation/router/navigation';
import { showAppDialog } from '@/presentation/widget/app_dialog';
import { tr } from '@/res/string/translator';

async function request(): Promise<LocationPermission> {
  try {
    return await locationService.get().requestPermission();
  } catch {
    // A request that brings back no status counts as a refusal.
    return LocationPermission.denied;
  }
}

export class AppPermission {
  /**
   * Asks for the location permission and reports the answer through one callback. With
   * `showDialogs`, a refusal is followed by a notice on the screen of `context`, when that screen
   * is still shown: after a plain refusal it offers to ask again (once, without further notices),
   * after any other refusal the app's page in the system settings. Completes with the answer,
   * without waiting for the notice to close.
   */
  static async checkPermission(
    context: ScreenContext,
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

    const onConfirm = plainRefusal
      ? () => {
          Nav.back();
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
          Nav.back();
          // Whether the settings page opened changes nothing here.
          locationService
            .get()
            .openAppSettings()
            .catch(() => undefined);
        };
    void showAppDialog(
      context,
      tr('notice'),
      content,
      onConfirm,
      tr(plainRefusal ? 'continues' : 'setting'),
      () => Nav.back(),
      tr('close'),
    );
    return status;
  }
}
