import { AppPermission, type PermissionContext, type PermissionNotice } from '@/util/app_permission';
import { Nav } from '@/presentation/navigation/navigation';
import { showAppDialog } from './show_app_dialog';

/** The permission notice as an app dialog: each button closes it first. */
export function presentPermissionNotice(context: PermissionContext, notice: PermissionNotice): void {
  void showAppDialog(
    context,
    notice.title,
    notice.content,
    () => {
      Nav.back();
      notice.onConfirm();
    },
    notice.textConfirm,
    () => Nav.back(),
    notice.textCancel,
  );
}

/** Called where the dialog host is mounted, so the permission check can show its notice. */
export function installPermissionNotice(): void {
  AppPermission.setNoticePresenter(presentPermissionNotice);
}
