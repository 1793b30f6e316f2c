import {
  LaunchTap,
  PushServiceListeners,
  type PushAuthorisation,
  type PushServicePort,
  type RawPush,
} from './push_service';

/** One push as the development stand-in hands it over. */
interface DevPush {
  readonly data: Record<string, unknown>;
  readonly title?: string;
  readonly body?: string;
  /** A tap on the push's system notification rather than a foreground arrival. */
  readonly opened?: boolean;
}

const tokenKey = 'dev.push_token';

function authorisationOf(permission: NotificationPermission): PushAuthorisation {
  if (permission === 'granted') return 'authorised';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

/**
 * The browser has no push service of its own. Development and test builds take pushes from
 * the stand-in instead (`endpoint` answers its address): a held POST that answers as soon as
 * a push for this browser's token is waiting. Other builds answer no endpoint, and push is off.
 */
export class BrowserPushService extends PushServiceListeners implements PushServicePort {
  private _running = false;
  private readonly _launchTap = new LaunchTap(this._opened);
  // pushes that came before the backend listened (the first, immediate answer)
  private readonly _early: RawPush[] = [];

  constructor(private readonly _endpoint: () => string | undefined) {
    super();
  }

  async initialize(): Promise<void> {
    const endpoint = this._endpoint();
    if (endpoint === undefined) throw new Error('this browser build has no push service');
    if (this._running) return;
    // the first answer is immediate, so a tap that waited for the app counts as its launch
    this._receive(await this._poll(endpoint, 0));
    this._running = true;
    void this._loop(endpoint);
  }

  getToken(): Promise<string | undefined> {
    let token = localStorage.getItem(tokenKey);
    if (token === null) {
      token = `dev-${crypto.randomUUID()}`;
      localStorage.setItem(tokenKey, token);
    }
    return Promise.resolve(token);
  }

  authorisation(): Promise<PushAuthorisation> {
    return Promise.resolve(
      typeof Notification === 'undefined' ? 'denied' : authorisationOf(Notification.permission),
    );
  }

  async requestAuthorisation(): Promise<PushAuthorisation> {
    if (typeof Notification === 'undefined') return 'denied';
    return authorisationOf(await Notification.requestPermission());
  }

  takeInitialMessage(): Promise<RawPush | undefined> {
    return Promise.resolve(this._launchTap.take());
  }

  override onMessage(listener: (push: RawPush) => void): () => void {
    const stop = super.onMessage(listener);
    for (const push of this._early.splice(0)) listener(push);
    return stop;
  }

  private async _loop(endpoint: string): Promise<void> {
    for (;;) {
      try {
        this._receive(await this._poll(endpoint, 25_000));
      } catch {
        // the stand-in went away for a moment; ask again a little later
        await new Promise((resolve) => setTimeout(resolve, 2_000));
      }
    }
  }

  private async _poll(endpoint: string, waitMs: number): Promise<DevPush[]> {
    const token = await this.getToken();
    const answer = await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, wait_ms: waitMs }),
    });
    if (!answer.ok) throw new Error(`dev push answered ${answer.status}`);
    const body = (await answer.json()) as { pushes?: DevPush[] };
    return body.pushes ?? [];
  }

  private _receive(pushes: readonly DevPush[]): void {
    for (const push of pushes) {
      const raw: RawPush = { data: push.data, title: push.title, body: push.body };
      if (push.opened !== true) {
        if (this._messages.size === 0) this._early.push(raw);
        else this._messages.notify(raw);
      } else this._launchTap.tapped(raw);
    }
  }
}
