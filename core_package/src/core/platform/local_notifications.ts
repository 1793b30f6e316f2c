/** Android importance levels by name; the numbers are Android's own. */
export const importanceLevels = { default: 3, high: 4, max: 5 } as const;
export type Importance = keyof typeof importanceLevels;

/** How Android routes the sound: AudioAttributes usage. */
export type AudioUsage = 'notification' | 'notificationEvent';

/** An Android notification channel as the app creates it. */
export interface ChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: Importance;
  readonly bypassDnd: boolean;
  /** A raw sound resource of the app; undefined for the phone's default notification sound. */
  readonly sound: string | undefined;
  readonly vibration: boolean;
  /** Milliseconds: wait, buzz, pause, buzz…; undefined for the phone's default pattern. */
  readonly vibrationPattern: readonly number[] | undefined;
  /** An ARGB colour for the notification light; undefined leaves the light off. */
  readonly lightColor: number | undefined;
  readonly showBadge: boolean;
  readonly audioUsage: AudioUsage;
}

/** A channel as the phone reports it. */
export interface ChannelState {
  readonly id: string;
  /** Android's numeric importance level. */
  readonly importance: number;
  /** The sound's URI, or undefined for a silent channel. */
  readonly sound: string | undefined;
}

/** One notification with every setting the app gives it; the pair (id, tag) names it. */
export interface NotificationSpec {
  readonly id: number;
  readonly tag: string | undefined;
  readonly channelId: string;
  /** Used when the channel has to be created on the spot. */
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: Importance;
  readonly priority: 'high' | 'max';
  readonly title: string;
  /** Plain text, shown whole in the big-text style. */
  readonly body: string;
  /** Handed back on a tap. */
  readonly payload: string;
  /** What a locked screen shows in place of the title and body; undefined shows them. */
  readonly publicVersion?: { readonly title: string; readonly body: string } | undefined;
  readonly category: 'social' | 'call';
  /** A raw sound resource; undefined for the channel's default. */
  readonly sound: string | undefined;
  /** Milliseconds after which the notification is taken down; undefined for never. */
  readonly timeoutMs: number | undefined;
  /** The sound repeats until the notification is taken down or the shade is opened. */
  readonly insistent: boolean;
  readonly smallIcon: string;
  /** ARGB accent colour. */
  readonly color: number;
  readonly groupKey: string;
  /** Every notification of the group alerts; no summary is posted. */
  readonly groupAlertAll: boolean;
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
  readonly playSound: boolean;
  readonly vibrate: boolean;
  readonly showBadge: boolean;
  readonly audioUsage: AudioUsage;
}

/**
 * The phone's local notifications: channels, showing and taking down by (id, tag), and taps.
 * On Android it is our own Notifications plugin, since no published plugin keeps tags, time-outs,
 * the insistent flag, vibration patterns and audio usage.
 */
export interface LocalNotificationsPort {
  /** Sets the small icon every notification uses; a failure throws. */
  initialize(options: { readonly smallIcon: string }): Promise<void>;
  /** False where the platform has no channels to create (they then exist only in name). */
  readonly hasChannels: boolean;
  createChannel(channel: ChannelSpec): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  listChannels(): Promise<ChannelState[]>;
  show(notification: NotificationSpec): Promise<void>;
  cancel(id: number, tag?: string): Promise<void>;
  /** Called with the payload of each tapped notification, including one that launched the app. */
  onTap(listener: (payload: string) => void): () => void;
  /**
   * Keeps the signed-in user's id where the phone's own messaging service reads it, so pushes
   * that arrive while the app is closed show only for that user; undefined while nobody is.
   */
  keepSignedInUser(userId: string | undefined): Promise<void>;
}
