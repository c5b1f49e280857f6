import { ServiceSlot } from '@/platform/service_slot';
import type { NotificationsService } from './notifications_types';

export type {
  NotificationChannelSpec,
  NotificationsService,
  AndroidNotifications,
} from './notifications_types';

/** No Android notification channels in a browser. */
export const notificationsService = new ServiceSlot<NotificationsService>(() => ({ android: undefined }));
