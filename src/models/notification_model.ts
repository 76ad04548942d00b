/** One notification; the app has none yet, so no record is ever made. */
export type NotificationModel = { title: string; message: string; time: string };
