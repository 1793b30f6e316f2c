import {
  PushServiceListeners,
  type PushAuthorisation,
  type PushServicePort,
  type RawPush,
} from './push_service';

/** A push service in memory: a test sets the token and permission and delivers pushes. */
export class FakePushService extends PushServiceListeners implements PushServicePort {
  token: string | undefined = 'token-1';
  permission: PushAuthorisation = 'authorised';
  /** What the permission prompt answers. */
  promptAnswer: PushAuthorisation = 'authorised';
  initialMessage: RawPush | undefined;
  fail: Partial<
    Record<'initialize' | 'getToken' | 'authorisation' | 'requestAuthorisation' | 'takeInitialMessage', Error>
  > = {};
  prompts = 0;

  initialize(): Promise<void> {
    return this.fail.initialize ? Promise.reject(this.fail.initialize) : Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    return this.fail.getToken ? Promise.reject(this.fail.getToken) : Promise.resolve(this.token);
  }

  authorisation(): Promise<PushAuthorisation> {
    return this.fail.authorisation
      ? Promise.reject(this.fail.authorisation)
      : Promise.resolve(this.permission);
  }

  requestAuthorisation(): Promise<PushAuthorisation> {
    if (this.fail.requestAuthorisation) return Promise.reject(this.fail.requestAuthorisation);
    this.prompts++;
    this.permission = this.promptAnswer;
    return Promise.resolve(this.permission);
  }

  takeInitialMessage(): Promise<RawPush | undefined> {
    if (this.fail.takeInitialMessage) return Promise.reject(this.fail.takeInitialMessage);
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return Promise.resolve(message);
  }

  /** The service issues a new token. */
  refreshToken(token: string): void {
    this.token = token;
    this._tokens.notify(token);
  }

  /** A push arrives while the app is open. */
  deliver(push: RawPush): void {
    this._messages.notify(push);
  }

  /** The partner taps a push's system notification while the app runs in the background. */
  open(push: RawPush): void {
    this._opened.notify(push);
  }
}
