/** A local notification as the app shell posts it. */
export interface DevLocalNotification {
  title: string;
  message: string;
  unixTimestamp?: number;
  data: Readonly<Record<string, unknown>>;
}

type Poster = (notification: DevLocalNotification) => void;

// The shell owns the notification channels; it hands its poster in here when it mounts, as it
// hands the navigation's back step to the UI library. Until then a post goes nowhere.
let poster: Poster | undefined;

export function setLocalNotificationPoster(next: Poster | undefined): void {
  poster = next;
}

export function postLocalNotification(notification: DevLocalNotification): void {
  poster?.(notification);
}
