/** The notification part of a cloud message; values are checked by the app, not trusted. */
export interface CloudNotificationPart {
  title?: unknown;
  body?: unknown;
}

/** One cloud message as the messaging service hands it over: an optional notification part and a data map. */
export interface CloudMessage {
  notification?: CloudNotificationPart;
  data?: Readonly<Record<string, unknown>>;
}

/** A notification the user pressed, or the one that launched the app, with the data map it was posted with. */
export interface PressedNotification {
  data: Readonly<Record<string, unknown>>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  visibility: 'public';
  sound: 'default';
}

export interface NotificationCategory {
  id: string;
  actions: readonly string[];
}

/** A local notification to post; `date` is epoch milliseconds. */
export interface LocalNotificationRequest {
  channelId: string;
  title: string;
  message: string;
  date: number;
  data: Readonly<Record<string, unknown>>;
  smallIcon: string;
  colour: string;
}

/** The messaging service's authorisation answers; anything else the platform reports passes through as text. */
export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional' | 'ephemeral';

/**
 * The answers to the request for the Android permission to post notifications; "unavailable"
 * where the system could not be asked.
 */
export type AndroidPushPermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/** The Android permission to post notifications. No call throws or rejects. */
export interface AndroidPushPermission {
  /** Brings up the system prompt where one is needed; below API level 33 answers "granted". */
  request(): Promise<AndroidPushPermissionAnswer>;
  /** Whether notifications may be posted; below API level 33 always true. */
  has(): Promise<boolean>;
}

export type CloudMessageHandler = (message: CloudMessage) => Promise<void> | void;
export type NotificationPressHandler = (notification: PressedNotification) => void;

/** Cloud messaging, local notifications and their channels. No call throws or rejects. */
export interface PushService {
  /** The one handler of messages that arrive while the app is in the background; a later call replaces it. */
  setBackgroundMessageHandler(handler: CloudMessageHandler): void;
  /** Hears messages that arrive in the foreground; returns the unsubscribe. */
  onMessage(handler: CloudMessageHandler): () => void;
  requestPermission(): Promise<PushAuthorizationStatus>;
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Sets the one press callback of local notifications; the launch notification is not handed to it. */
  configureLocalNotifications(onPress: NotificationPressHandler): void;
  showLocalNotification(request: LocalNotificationRequest): void;
  /** The notification that launched the app, or null; asking does not consume it. */
  getLaunchNotification(): Promise<PressedNotification | null>;
  deleteChannel(id: string): void;
  createChannel(channel: NotificationChannel): void;
  setCategories(categories: readonly NotificationCategory[]): void;
}

export interface PushRecords {
  shown: LocalNotificationRequest[];
  channels: NotificationChannel[];
  deletedChannels: string[];
  categories: NotificationCategory[];
  foregroundSubscribers: number;
  hasBackgroundHandler: boolean;
  isConfigured: boolean;
}

/** What the recording form was given, and the deliveries the system would make, for tests and developer builds. */
export interface PushRecording {
  read(): PushRecords;
  clear(): void;
  /** Hands a message to the foreground subscribers, or to the background handler. */
  deliverMessage(message: CloudMessage, options?: { background?: boolean }): Promise<void>;
  /** Presses a notification: the press callback receives it. */
  press(notification: PressedNotification): void;
  /** Sets (or with null clears) the notification the app counts as having launched it. */
  setLaunchNotification(notification: PressedNotification | null): void;
}

export type TokenRefreshListener = (token: string) => void;

/**
 * The device's cloud-messaging token (the registration token on Android, the APNs token on
 * iOS) and the local-notification permission check. Only `deleteToken` may reject.
 */
export interface MessagingTokenService {
  /** The current token; null where the platform has none to give (no messaging service, a failure). */
  getToken(): Promise<string | null>;
  /** Hears every refreshed token; returns the unsubscribe. */
  onTokenRefresh(listener: TokenRefreshListener): () => void;
  /** Deletes the token on the device; rejects when it could not, so a caller keeps what it recorded of it. */
  deleteToken(): Promise<void>;
  /** Whether local notifications may alert the user; false when the check fails or cannot tell. */
  isNotificationPermissionGranted(): Promise<boolean>;
}

/** The browser's stand-in token of developer builds, driven by their test hooks. */
export interface StandInTokenControl {
  /** Turns the stand-in on: from now on a token is given, and listeners already waiting hear it. */
  enable(): void;
  /** Replaces the token with a new one (or the one given) and tells the listeners; answers it, or null while the stand-in is off. */
  refresh(next?: string): string | null;
  /** The token held now, or null. */
  current(): string | null;
}
