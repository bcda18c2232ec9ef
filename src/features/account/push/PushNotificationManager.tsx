/**
 * The device's registration for push messages. It draws nothing; until the app keeps a push
 * token it subscribes nothing either, so signed-in and guest starts leave the gateway alone.
 */
export function PushNotificationManager(): null {
  return null;
}
