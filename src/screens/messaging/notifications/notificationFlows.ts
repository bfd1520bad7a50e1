/* The notification screens' requests: read-marks, deletes and the appointment a notification is
 * about, each answering plainly whether it was taken. */
import { deleteNotifications, getAppointment, markAsReadNotifications } from '@/api/BackendApi';
import type { AppointmentRecord, NotificationIdsRequest } from '@/api/types';
import { isFailedReply } from '@/store/guards';
import { isRecord } from '@/utils/replyGuards';

export interface NotificationDeps {
  markAsReadNotifications: (body: NotificationIdsRequest) => Promise<unknown>;
  deleteNotifications: (body: NotificationIdsRequest) => Promise<unknown>;
  getAppointment: (body: { id: string }) => Promise<unknown>;
}

const backend: NotificationDeps = { markAsReadNotifications, deleteNotifications, getAppointment };

async function taken(request: () => Promise<unknown>): Promise<boolean> {
  try {
    return !isFailedReply(await request());
  } catch {
    return false;
  }
}

/** Marks notifications read; true once the backend took it (a failure changes nothing). */
export const sendReadMark = (body: NotificationIdsRequest, deps: NotificationDeps = backend) =>
  taken(() => deps.markAsReadNotifications(body));

/** Deletes notifications; true once the backend took it. */
export const removeNotifications = (body: NotificationIdsRequest, deps: NotificationDeps = backend) =>
  taken(() => deps.deleteNotifications(body));

/** The appointment an appointment notification is about, or null when none came back. */
export async function appointmentOfNotification(
  typeId: string,
  deps: NotificationDeps = backend,
): Promise<AppointmentRecord | null> {
  try {
    const reply = await deps.getAppointment({ id: typeId });
    return isRecord(reply) && !isFailedReply(reply) ? (reply as unknown as AppointmentRecord) : null;
  } catch {
    return null;
  }
}
