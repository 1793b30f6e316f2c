/**
 * Describes who is signed in as a read-only snapshot: a status, the identity from the sign-in, the
 * profile fields, and flags for a loaded profile and an expired session. A change is made by
 * building a new snapshot, never by editing one. Signing out starts from empty fields, while
 * adding a profile carries the identity over. The getters pick the best filled value, so blank
 * text counts as absent.
 */
export enum AuthStatus {
  unknown = 'unknown',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
}

/**
 * Returns the first value that is not blank, trimmed: ('  ', ' Asha ') gives 'Asha'. With nothing
 * filled it gives undefined, never an empty string.
 */
function firstFilled(...values: (string | undefined)[]): string | undefined {
  for (const value of values) {
    const trimmed = value?.trim();
    if (trimmed !== undefined && trimmed !== '') return trimmed;
  }
  return undefined;
}

interface AuthFields {
  readonly status: AuthStatus;
  readonly userId?: string | undefined;
  readonly email?: string | undefined;
  readonly displayName?: string | undefined;
  readonly preferredName?: string | undefined;
  readonly userType?: string | undefined;
  readonly phone?: string | undefined;
  readonly providerName?: string | undefined;
  readonly signInPhone?: string | undefined;
  readonly profileLoaded?: boolean;
  readonly sessionExpired?: boolean;
}

/** Who is signed in, as `AuthCubit` publishes it; compared by value. */
export class AuthState {
  readonly status: AuthStatus;
  readonly userId: string | undefined;
  readonly email: string | undefined;
  readonly displayName: string | undefined;
  readonly preferredName: string | undefined;
  readonly userType: string | undefined;
  readonly phone: string | undefined;
  readonly providerName: string | undefined;
  readonly signInPhone: string | undefined;
  readonly profileLoaded: boolean;
  /** The session ended without the partner signing out here. */
  readonly sessionExpired: boolean;

  constructor(fields: AuthFields) {
    this.status = fields.status;
    this.userId = fields.userId;
    this.email = fields.email;
    this.displayName = fields.displayName;
    this.preferredName = fields.preferredName;
    this.userType = fields.userType;
    this.phone = fields.phone;
    this.providerName = fields.providerName;
    this.signInPhone = fields.signInPhone;
    this.profileLoaded = fields.profileLoaded ?? false;
    this.sessionExpired = fields.sessionExpired ?? false;
  }

  static readonly undecided = new AuthState({ status: AuthStatus.unknown });

  /**
   * No user field is passed on, so nothing of the previous user stays in the new state.
   */
  static signedOut(sessionExpired: boolean): AuthState {
    return new AuthState({ status: AuthStatus.unauthenticated, sessionExpired });
  }

  get isAuthenticated(): boolean {
    return this.status === AuthStatus.authenticated;
  }

  get name(): string | undefined {
    return firstFilled(this.displayName, this.providerName);
  }

  /**
   * The profile's phone wins; the sign-in phone serves when the profile has none or a blank one.
   */
  get knownPhone(): string | undefined {
    return firstFilled(this.phone, this.signInPhone);
  }

  withProfile(profile: {
    displayName: string | undefined;
    phone: string | undefined;
    preferredName: string | undefined;
    userType: string | undefined;
  }): AuthState {
    // The four profile fields are replaced even when they are undefined, so an older displayName
    // is cleared rather than kept. Status and identity come from this state.
    return new AuthState({
      status: this.status,
      userId: this.userId,
      email: this.email,
      providerName: this.providerName,
      signInPhone: this.signInPhone,
      ...profile,
      profileLoaded: true,
      sessionExpired: false,
    });
  }
}
