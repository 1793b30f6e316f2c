/** Whom the server addresses a push to; this app is always the provider's. */
export enum PushAudience {
  provider = 'provider',
}
