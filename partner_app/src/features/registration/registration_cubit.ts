import { ActionKeys } from '@core/core/network/action_keys';
import { ApiException } from '@core/core/network/api_exception';
import type { KeyedWrite } from '@core/core/network/api_types';
import { serverWords } from '@core/core/network/failure_text';
import type { UploadTransfer } from '@core/core/network/upload_transfer';
import { PhoneParts } from '@core/core/phone/phone_parts';
import { Cubit } from '@core/core/state/cubit';
import type { CalendarDate } from '@core/core/time/calendar_date';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { Zone } from '@core/models/geo';
import type { ProviderDocument } from '@core/models/provider_document';
import { ProviderKind } from '@core/models/provider_kind';
import { PersonDetails, type PhoneCodeSent } from '@core/models/provider_papers';
import type { GuideProfile, ProviderRegistration } from '@core/models/provider_registration';
import { ProviderStatus } from '@core/models/provider_status';
import type { DocumentRequirement, Readiness } from '@core/models/readiness';
import { fileMark, type UploadFile } from '@core/repositories/file_part';
import type { RegistrationChange } from '@core/repositories/provider_paper_calls';
import { toSave, type KindFormState } from './profile_edit';
import {
  copyRegistrationState,
  initialRegistrationState,
  listingFor,
  type RegistrationCalls,
  type RegistrationCopy,
  type RegistrationHost,
  type RegistrationSave,
  type RegistrationState,
  type RegistrationSurface,
  type ZoneCalls,
} from './registration_state';

export {
  copyRegistrationState,
  initialRegistrationState,
  listingFor,
  type RegistrationCalls,
  type RegistrationHost,
  type RegistrationSave,
  type RegistrationState,
  type RegistrationSurface,
  type ZoneCalls,
} from './registration_state';

type Read = [ProviderRegistration, DocumentRequirement[], ProviderDocument[], Readiness, GuideProfile | null];

/** One load's answers. */
interface Loaded {
  readonly read: Read;
  readonly zones: Zone[] | null;
  readonly person: PersonDetails;
}

/** The refusal's own words, or none for a failure of the signal or a refusal without words. */
function refusalOf(error: unknown): string | null {
  return error instanceof ApiException && error.isRefusal ? (serverWords(error) ?? null) : null;
}

function e164(phone: string | null | undefined): string {
  return PhoneParts.parse(phone).e164;
}

/**
 * The state of the registration screen for one kind of work, its writes, and the page's flows
 * (saving the form, sending for review, going to what a focus code names, leaving). Loads may
 * overlap; `saving` is the writes' own mark, so no load answering during a write frees Save.
 */
export class RegistrationCubit extends Cubit<RegistrationState> {
  private readonly _loads = new LatestLoads(this);
  private _surface: RegistrationSurface | null = null;
  private _focusHandled = false;
  /** Each write of the page keeps its key until it goes through, so a press again is applied once. */
  private readonly _keys = new ActionKeys();

  constructor(
    private readonly _provider: RegistrationCalls,
    private readonly _geo: ZoneCalls,
    readonly kind: ProviderKind,
    private readonly _host?: RegistrationHost,
    /** A requirement's code: the place that fixes it opens once the registration is in. */
    private readonly _focus?: string,
  ) {
    super(initialRegistrationState);
  }

  private _copy(change: RegistrationCopy): void {
    this.emit(copyRegistrationState(this.state, change));
  }

  load(): Promise<void> {
    this._copy({ loading: true, failed: false });
    return this._loads.run(() => this._read(), {
      apply: (loaded) => {
        this._finishLoad(loaded);
      },
      fail: () => {
        this._copy({ loading: false, failed: true });
      },
    });
  }

  private async _read(): Promise<Loaded> {
    const kind = this.kind;
    const zones = kind === ProviderKind.driver ? this._zones() : Promise.resolve(null);
    const person = this._person();
    const read = await Promise.all([
      this._provider.me(kind),
      this._provider.documentRequirements({ registration: kind }),
      this._provider.documents(kind),
      this._provider.readiness(kind),
      kind === ProviderKind.guide ? this._provider.guideProfile() : Promise.resolve(null),
    ]);
    return { read, zones: await zones, person: await person };
  }

  private _finishLoad({ read, zones, person }: Loaded): void {
    const [registration, requirements, documents, readiness, guide] = read;
    const askedZones = this.kind === ProviderKind.driver;
    this.emit({
      registration,
      guide,
      requirements,
      documents: documents.filter((d) => d.listingId === null),
      readiness,
      zones: zones ?? [],
      person,
      loading: this._loads.loading,
      // a save, a send or a photo change still out keeps its own mark
      saving: this.state.saving,
      saved: false,
      failed: false,
      zonesFailed: askedZones && zones === null,
      saveRefusal: null,
    });
    if (!this._focusHandled) {
      this._focusHandled = true;
      void this._landOnFocus();
    }
  }

  /** True when everything was written; a failure shows in the state and never reaches the caller. */
  async save(values: RegistrationSave): Promise<boolean> {
    this._copy({ saving: true, saved: false, failed: false });
    const { guide: extras, ...change } = values;
    let registration: ProviderRegistration;
    let guide: GuideProfile | undefined;
    try {
      const sent = this._keepApprovedPhone(change);
      registration = await this._keys.send('save', sent, (key) =>
        this._provider.update(this.kind, sent, key),
      );
      if (extras !== undefined && extras !== null)
        guide = await this._keys.send('guide', extras, (key) => this._provider.setGuideProfile(extras, key));
    } catch (error) {
      if (!this.isClosed) this._copy({ saving: false, failed: true, saveRefusal: refusalOf(error) });
      return false;
    }
    return this._afterWrite(registration, guide);
  }

  // the written values stand even when only the readiness could not be read again
  private async _afterWrite(
    registration: ProviderRegistration,
    guide: GuideProfile | undefined,
  ): Promise<boolean> {
    const readiness = await this._readinessOrNone();
    if (this.isClosed) return false;
    this._copy({
      registration,
      ...(guide === undefined ? {} : { guide }),
      ...(readiness === null ? {} : { readiness }),
      saving: false,
      saved: true,
    });
    return true;
  }

  // a verified number moves only through the code sent to the new one
  private _keepApprovedPhone(change: RegistrationChange): RegistrationChange {
    if (change.phone === undefined || change.phone === null) return change;
    const registration = this.state.registration;
    if (registration?.status !== ProviderStatus.verified) return change;
    if (e164(change.phone) === e164(registration.phone)) return change;
    const { phone: _left, ...rest } = change;
    return rest;
  }

  /** The server's refusal (or none) and whether the registration went for review. */
  async submit(): Promise<{ refusal: string | null; sent: boolean }> {
    this._copy({ saving: true });
    let answer: { refusal: string | null; sent: boolean };
    try {
      await this._keys.send('submit', null, (key) => this._provider.submit(this.kind, key));
      answer = { refusal: null, sent: true };
    } catch (error) {
      answer = { refusal: refusalOf(error), sent: false };
    }
    await this.load();
    if (!this.isClosed) this._copy({ saving: false });
    return answer;
  }

  /** Fails with the upload's failure, which the papers list words. */
  async uploadDocument(
    code: string,
    file: UploadFile,
    options: { readonly expiresOn: CalendarDate | null; readonly transfer: UploadTransfer | null },
  ): Promise<void> {
    const sends = { file: await fileMark(file), expiresOn: options.expiresOn };
    await this._keys.send(`paper:${code}`, sends, (key) =>
      this._provider.uploadDocument(
        {
          paperKind: code,
          file,
          expiresOn: options.expiresOn,
          transfer: options.transfer,
          owner: { registration: this.kind },
        },
        key,
      ),
    );
    await this.load();
  }

  async setPhoto(file: UploadFile): Promise<void> {
    this._copy({ saving: true, failed: false });
    const mark = await fileMark(file);
    await this._photo({ set: mark }, (key) => this._provider.setPhoto(file, this.kind, key));
  }

  usePhotoFrom(from: ProviderKind): Promise<void> {
    return this._photo({ copy: from }, (key) => this._provider.copyPhoto(from, this.kind, key));
  }

  removePhoto(): Promise<void> {
    return this._photo('remove', (key) => this._provider.removePhoto(this.kind, key));
  }

  /** One change of the face photo; `sends` tells one change from another. */
  private async _photo(
    sends: unknown,
    request: (key: KeyedWrite) => Promise<ProviderRegistration>,
  ): Promise<void> {
    this._copy({ saving: true, failed: false });
    let registration: ProviderRegistration;
    try {
      registration = await this._keys.send('photo', sends, request);
    } catch (error) {
      if (!this.isClosed) this._copy({ saving: false });
      throw error;
    }
    const readiness = await this._readinessOrNone();
    if (this.isClosed) return;
    this._copy({ registration, ...(readiness === null ? {} : { readiness }), saving: false });
  }

  /** Once a code went out, asking again is a new ask: another code. */
  sendPhoneCode(phone: string): Promise<PhoneCodeSent> {
    return this._keys.send('phone code', phone, (key) => this._provider.sendPhoneCode(this.kind, phone, key));
  }

  /** Fails with the server's answer to the code; a failed re-read of the readiness is dropped. */
  async confirmPhoneCode(code: string): Promise<void> {
    const registration = await this._keys.send('phone confirm', code, (key) =>
      this._provider.confirmPhoneCode(code, this.kind, key),
    );
    if (this.isClosed) return;
    this._copy({ registration });
    await this._rereadReadiness();
  }

  private async _rereadReadiness(): Promise<void> {
    const readiness = await this._readinessOrNone();
    if (this.isClosed || readiness === null) return;
    this._copy({ readiness });
  }

  async loadZones(): Promise<void> {
    const zones = await this._zones();
    if (this.isClosed) return;
    this._copy(zones === null ? { zonesFailed: true } : { zones, zonesFailed: false });
  }

  /** Whether saving this name or licence number sends a verified registration back to review. */
  reopensReview(licence: string | null, displayName: string | null): boolean {
    const registration = this.state.registration;
    if (registration?.status !== ProviderStatus.verified) return false;
    if (displayName !== null && displayName !== registration.displayName) return true;
    return licence !== null && licence !== (registration.claimedLicenceId ?? '');
  }

  /** Whether the typed phone moves the number of a verified registration. */
  movesApprovedPhone(phone: string): boolean {
    const registration = this.state.registration;
    if (registration?.status !== ProviderStatus.verified) return false;
    const typed = e164(phone);
    return typed !== '' && typed !== e164(registration.phone);
  }

  private async _zones(): Promise<Zone[] | null> {
    try {
      return await this._geo.zones();
    } catch {
      return null;
    }
  }

  private async _person(): Promise<PersonDetails> {
    try {
      return await this._provider.person(this.kind);
    } catch {
      return new PersonDetails();
    }
  }

  private async _readinessOrNone(): Promise<Readiness | null> {
    try {
      return await this._provider.readiness(this.kind);
    } catch {
      return null;
    }
  }

  // The page's flows: what Save, "Send for review", a focus code and leaving start.

  /** The page as the view draws it; the flows reach the form and the parts through it. */
  attach(surface: RegistrationSurface | null): void {
    this._surface = surface;
  }

  private get _page(): RegistrationHost {
    if (this._host === undefined) throw new Error('The registration page runs its flows through a host');
    return this._host;
  }

  /** Whether the page has gone, read afresh after each wait of a flow. */
  private _ended(): boolean {
    return this.isClosed;
  }

  /**
   * Saves the form: its problems show instead when it has any; a change that sends a verified
   * registration back to review asks first; a verified number moves only through the code sent
   * to the new one, after the rest is saved. True when it saved.
   */
  async saveForm(): Promise<boolean> {
    const page = this._page;
    const form = this._surface?.form ?? null;
    if (form === null) return false;
    if (form.problems().size > 0) {
      this._surface?.rebuild();
      return false;
    }
    const edit = form.collect();
    if (this.reopensReview(edit.licence ?? null, edit.displayName ?? null) && !(await page.confirmReopen()))
      return false;
    const newNumber =
      edit.phone !== undefined && this.movesApprovedPhone(edit.phone)
        ? PhoneParts.parse(edit.phone).e164
        : undefined;
    const { phone: _movedLater, ...withoutPhone } = toSave(edit);
    const saved = await this.save(newNumber === undefined ? toSave(edit) : withoutPhone);
    if (!saved || this._ended()) return saved;
    form.markSaved();
    page.say({ kind: 'saved' });
    if (newNumber !== undefined) await this._changePhone(form, newNumber);
    return saved;
  }

  private async _changePhone(form: KindFormState, number: string): Promise<void> {
    const page = this._page;
    const changed = await page.changePhone(
      number,
      (n) => this.sendPhoneCode(n),
      (code) => this.confirmPhoneCode(code),
    );
    if (this._ended()) return;
    if (!changed) {
      form.phoneController.text = this.state.registration?.phone ?? '';
      // the form holds what the server holds again
      form.markSaved();
    }
    page.say({ kind: changed ? 'phoneChanged' : 'phoneKept' });
  }

  /** Whether the page may close at once: nothing typed waits to be saved. */
  mayLeaveNow(): boolean {
    const form = this._surface?.form ?? null;
    return form === null || this.state.registration === null || !form.dirty;
  }

  /** Offers what was typed for saving first, then closes the page unless the partner stays. */
  async leave(): Promise<void> {
    const page = this._page;
    if (!this.mayLeaveNow()) {
      const answer = await page.askLeave();
      if (answer === undefined || this._ended()) return;
      if (answer && !(await this.saveForm())) return;
    }
    if (!this._ended()) page.leave();
  }

  /** Takes the partner to what a requirement's code names. */
  async goTo(code: string, listingId: string | null): Promise<void> {
    const page = this._page;
    if (listingId !== null) {
      await page.openListing(listingId, code);
      if (!this._ended()) await this.load();
      return;
    }
    if (code.startsWith('listing.')) {
      page.openListingsTab();
      await this.leave();
      return;
    }
    const surface = this._surface;
    if (surface === null) return;
    if (code === 'profile.photo') {
      surface.pickPhoto();
      return;
    }
    if (code.startsWith('document.')) {
      await surface.pickPaper(code.slice('document.'.length));
      return;
    }
    if (code === 'profile.availability') {
      await page.openDiary();
      if (!this._ended()) await this.load();
      return;
    }
    const form = surface.form;
    const anchor = form?.anchors.get(code);
    if (form == null || anchor === undefined) return;
    surface.scrollToField(anchor.key, () => {
      if (this._ended()) return;
      form.highlight(code);
      anchor.focus?.requestFocus();
    });
  }

  /** Saves a changed form first, then sends for review, or goes to the first thing still missing. */
  async send(): Promise<void> {
    const page = this._page;
    const form = this._surface?.form ?? null;
    if (form !== null && this.state.registration !== null && form.dirty) {
      if (!(await this.saveForm()) || this._ended()) return;
    }
    const readiness = this.state.readiness;
    if (readiness === null) return;
    const first = readiness.missing[0];
    if (first !== undefined) {
      void this.goTo(first.code, first.listingId);
      return;
    }
    const answer = await this.submit();
    if (this._ended()) return;
    page.say(answer.sent ? { kind: 'sentForReview' } : { kind: 'notSent', refusal: answer.refusal });
    if (answer.sent) page.askForPush();
  }

  /** "Set the days you work": the diary of the kind; nothing loads again when it closes. */
  openDiary(): Promise<void> {
    return this._page.openDiary();
  }

  /** The focus code, once, in the frame after the first load that brought the registration. */
  private async _landOnFocus(): Promise<void> {
    const code = this._focus;
    if (code === undefined || code === '' || this._host === undefined) return;
    await this._host.afterFrame();
    if (this._ended()) return;
    await this.goTo(code, listingFor(this.state.readiness, code));
  }
}
