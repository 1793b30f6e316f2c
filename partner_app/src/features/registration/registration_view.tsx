import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { registrationScreenTag } from '@core/core/camera/lost_camera';
import { useCameraScreenTag } from '@core/core/camera/screen_tag';
import { useBackGuard, useNavigator } from '@core/core/navigation/navigator';
import { PhoneParts } from '@core/core/phone/phone_parts';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { OutlinedButton } from '@core/core/widgets/controls/buttons';
import { PageScaffold } from '@core/core/widgets/page_scaffold';
import { PrimaryButton, Spinner } from '@core/core/widgets/primary_button';
import { PullToRefresh, scrollParent } from '@core/core/widgets/pull_to_refresh';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { DocumentUploader, type DocumentUploaderState } from '@core/core/widgets/uploads/document_uploader';
import { useL } from '@core/l10n/texts_scope';
import { ProviderKindText } from '@core/models/provider_labels';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { Requirement } from '@core/models/readiness';
import { scrollCardIntoView } from '../listings/editor/scroll_into_view';
import { BusinessRegistrationForm } from './business_registration_form';
import { DriverRegistrationForm } from './driver_registration_form';
import type { KindFormState } from './form_kit';
import { GuideRegistrationForm } from './guide_registration_form';
import { PhoneChangeSheet } from './phone_change_sheet';
import { YourPhotoCard, type YourPhotoCardHandle } from './your_photo_card';
import { toSave } from './profile_edit';
import type { RegistrationCubit } from './registration_cubit';
import {
  isPerson,
  LeaveDialog,
  maySend,
  ReopenDialog,
  sameFace,
  SentForReview,
  StillMissing,
} from './registration_parts';
import frame from '@core/core/widgets/page_frame.module.css';
import styles from './registration_view.module.css';

import '@core/l10n/account';
import '@core/l10n/partner_calendar';
import '@core/l10n/registration_screen';
import '@core/l10n/duty';

const snackMs = 4000;
/** Where a target comes to rest: 12 % of the way down the visible page. */
const targetAlignment = 0.12;

/** What the page does that the view cannot: close, open other pages, switch the shell's tab. */
export interface RegistrationPageActions {
  /** Closes the page at once; the leave question has been asked before. */
  readonly leave: () => void;
  readonly isShown: () => boolean;
  /** Completes when the editor closes. */
  readonly openListing: (listingId: string, code: string) => Promise<void>;
  /** Completes when the diary closes. */
  readonly openDiary: () => Promise<void>;
  readonly openListingsTab: () => void;
  readonly askForPush: () => void;
  readonly linkFor: (documentId: string) => Promise<string>;
}

/** The listing a focus code is about, from the first requirement that carries the code. */
export function listingFor(
  readiness: { missing: readonly Requirement[]; suggested: readonly Requirement[] } | null,
  code: string,
): string | null {
  if (readiness === null) return null;
  const found = [...readiness.missing, ...readiness.suggested].find((r) => r.code === code);
  return found?.listingId ?? null;
}

/** Brings a target into view; once it is there, `then` runs. A target not in the page is skipped. */
function scrollTo(target: Element | null | undefined, then?: () => void): void {
  if (!(target instanceof HTMLElement) || !target.isConnected) return;
  const host = scrollParent(target);
  if (host === null) {
    then?.();
    return;
  }
  scrollCardIntoView(host, target, true, {
    alignment: targetAlignment,
    ...(then === undefined ? {} : { onDone: then }),
  });
}

/** The page of one registration: its form, face photo, papers and the road to the review. */
export function RegistrationView(props: {
  cubit: RegistrationCubit;
  kind: ProviderKind;
  focus: string | undefined;
  page: RegistrationPageActions;
}): ReactNode {
  const { cubit, kind, page } = props;
  const texts = useL();
  const navigator = useNavigator();
  const state = useCubit(cubit);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const form = useRef<KindFormState | null>(null);
  const photo = useRef<YourPhotoCardHandle | null>(null);
  const photoBox = useRef<HTMLDivElement>(null);
  const papers = useRef<DocumentUploaderState | null>(null);
  const papersBox = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLElement>(null);
  const focusHandled = useRef(false);
  const wasSaved = useRef(state.saved);
  useCameraScreenTag(registrationScreenTag(kind));

  const say = (text: string): void => {
    rootSnackBar.clearAll();
    rootSnackBar.show(text, snackMs);
  };

  const confirmReopen = async (): Promise<boolean> =>
    (await navigator.showDialog<boolean>((dialog) => <ReopenDialog dialog={dialog} />)) === true;

  const changePhone = async (shown: KindFormState, number: string): Promise<void> => {
    const changed = await PhoneChangeSheet.show(
      navigator,
      number,
      (n) => cubit.sendPhoneCode(n),
      (code) => cubit.confirmPhoneCode(code),
    );
    if (!page.isShown()) return;
    if (!changed) {
      shown.phoneController.text = cubit.state.registration?.phone ?? '';
      // the form holds what the server holds again
      shown.markSaved();
    }
    say(changed ? texts.regScreenPhoneChanged : texts.regScreenPhoneKept);
  };

  const save = async (): Promise<boolean> => {
    const shown = form.current;
    if (shown === null) return false;
    if (shown.problems().size > 0) {
      rebuild();
      return false;
    }
    const edit = shown.collect();
    if (cubit.reopensReview(edit.licence ?? null, edit.displayName ?? null) && !(await confirmReopen()))
      return false;
    // a verified number moves only through the code sent to the new one, after the rest is saved
    const newNumber =
      edit.phone !== undefined && cubit.movesApprovedPhone(edit.phone)
        ? PhoneParts.parse(edit.phone).e164
        : undefined;
    const { phone: _movedLater, ...withoutPhone } = toSave(edit);
    const saved = await cubit.save(newNumber === undefined ? toSave(edit) : withoutPhone);
    if (saved) shown.markSaved();
    if (saved && newNumber !== undefined && page.isShown()) await changePhone(shown, newNumber);
    return saved;
  };

  /** Whether the page may close; unsaved changes are offered for saving first. */
  const mayLeave = async (): Promise<boolean> => {
    const shown = form.current;
    if (shown === null || cubit.state.registration === null || !shown.dirty) return true;
    const answer = await navigator.showDialog<boolean>((dialog) => <LeaveDialog dialog={dialog} />);
    if (answer === undefined || !page.isShown()) return false;
    return answer ? save() : true;
  };

  const close = (): void => {
    void mayLeave().then((go) => {
      if (go && page.isShown()) page.leave();
    });
  };

  useBackGuard(() => {
    const shown = form.current;
    if (shown === null || cubit.state.registration === null || !shown.dirty) return true;
    close();
    return false;
  });

  const goTo = async (code: string, listingId: string | null): Promise<void> => {
    if (listingId !== null) {
      await page.openListing(listingId, code);
      if (!cubit.isClosed) await cubit.load();
      return;
    }
    if (code.startsWith('listing.')) {
      page.openListingsTab();
      close();
      return;
    }
    if (code === 'profile.photo') {
      const card = photo.current;
      if (card === null) return;
      scrollTo(photoBox.current);
      card.pick();
      return;
    }
    if (code.startsWith('document.')) {
      scrollTo(papersBox.current);
      await papers.current?.pickFor(code.slice('document.'.length));
      return;
    }
    if (code === 'profile.availability') {
      await page.openDiary();
      if (!cubit.isClosed) await cubit.load();
      return;
    }
    const shown = form.current;
    const anchor = shown?.anchors.get(code);
    if (shown == null || anchor === undefined) return;
    scrollTo(root.current?.querySelector(`[data-key="${anchor.key}"]`), () => {
      if (!page.isShown()) return;
      shown.highlight(code);
      anchor.focus?.requestFocus();
    });
  };

  const send = async (): Promise<void> => {
    const shown = form.current;
    if (shown !== null && cubit.state.registration !== null && shown.dirty) {
      if (!(await save())) return;
      if (!page.isShown()) return;
    }
    const readiness = cubit.state.readiness;
    if (readiness === null) return;
    const first = readiness.missing[0];
    if (first !== undefined) {
      void goTo(first.code, first.listingId);
      return;
    }
    const answer = await cubit.submit();
    say(answer.sent ? texts.regScreenSentForReview : (answer.refusal ?? texts.takeFailed));
    if (answer.sent) page.askForPush();
  };

  // "Saved" each time a save succeeds
  useEffect(() => {
    if (state.saved && !wasSaved.current) say(texts.accountSaved);
    wasSaved.current = state.saved;
  });

  // the focus code, once, in the frame after the first load that brought the registration
  const arrived = state.registration !== null && !state.loading;
  useEffect(() => {
    if (!arrived || focusHandled.current) return undefined;
    const frame = requestAnimationFrame(() => {
      if (focusHandled.current) return;
      focusHandled.current = true;
      const code = props.focus;
      if (code !== undefined && code !== '') void goTo(code, listingFor(cubit.state.readiness, code));
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  });

  const registration = state.registration;
  let body: ReactNode;
  if (registration === null && !state.failed) {
    body = (
      <div className={frame.state}>
        <Spinner size={32} stroke={3} color={colors.primary} label={ProviderKindText.labelIn(kind, texts)} />
      </div>
    );
  } else if (registration === null) {
    body = (
      <PullToRefresh onRefresh={() => cubit.load()} label={texts.tryAgain} dataKey="registration.failed">
        <div className={`${frame.state} ${frame.whole}`}>
          <p className={styles.saveLine} style={AppTypography.body(14, { color: colors.mutedInk })}>
            {texts.homeCouldNotLoad}
          </p>
          <OutlinedButton
            label={texts.tryAgain}
            icon="refresh"
            dataKey="registration.retry"
            onPressed={() => void cubit.load()}
          />
        </div>
      </PullToRefresh>
    );
  } else {
    const busy = state.saving;
    const status = registration.status;
    const formRef = (shown: KindFormState | null): void => {
      form.current = shown;
    };
    let kindForm: ReactNode;
    switch (kind) {
      case ProviderKind.guide:
        kindForm = (
          <GuideRegistrationForm
            ref={formRef}
            registration={registration}
            guide={state.guide}
            person={state.person}
          />
        );
        break;
      case ProviderKind.driver:
        kindForm = (
          <DriverRegistrationForm
            ref={formRef}
            registration={registration}
            zones={state.zones}
            zonesFailed={state.zonesFailed}
            onRetryZones={() => void cubit.loadZones()}
            person={state.person}
          />
        );
        break;
      default:
        kindForm = (
          <BusinessRegistrationForm
            ref={formRef}
            kind={kind}
            registration={registration}
            person={state.person}
          />
        );
    }
    body = (
      <div className={`${frame.column} ${styles.column}`} data-key="registration.column">
        {isPerson(kind) && (
          <div ref={photoBox} data-key="registration.photo">
            <YourPhotoCard
              ref={photo}
              photoUrl={registration.photoUrl}
              displayName={registration.displayName}
              busy={busy}
              waiting={registration.faceWaiting}
              onPick={(file) => cubit.setPhoto(file)}
              onRemove={() => cubit.removePhoto()}
              reusableKind={sameFace(registration, state.person)}
              onReuse={(from) => cubit.usePhotoFrom(from)}
              waitingNow={() => cubit.state.registration?.faceWaiting ?? null}
            />
          </div>
        )}
        {kindForm}
        <PrimaryButton
          label={texts.accountSave}
          busy={busy}
          dataKey="registration.save"
          onPressed={() => void save()}
        />
        {state.failed && (
          <p
            className={styles.saveLine}
            role="alert"
            data-key="registration.save-failed"
            style={AppTypography.body(13, { color: colors.danger })}
          >
            {state.saveRefusal ?? texts.regScreenSaveFailed}
          </p>
        )}
        {isPerson(kind) && (
          <OutlinedButton
            label={texts.partnerCalendarSetDays}
            icon="calendar"
            dataKey="registration.diary"
            onPressed={() => void page.openDiary()}
          />
        )}
        <div ref={papersBox} data-key="registration.papers">
          <DocumentUploader
            ref={papers}
            owner={kind}
            requirements={state.requirements}
            documents={state.documents}
            busy={busy}
            showPrivacy
            onUpload={(code, file, options) => cubit.uploadDocument(code, file, options)}
            linkFor={page.linkFor}
          />
        </div>
        {status === ProviderStatus.pending ? (
          <SentForReview />
        ) : (
          <>
            <StillMissing
              readiness={state.readiness}
              onTap={(requirement) => void goTo(requirement.code, requirement.listingId)}
            />
            {maySend(status) && (
              <PrimaryButton
                label={texts.homeSendForReview}
                busy={busy}
                dataKey="registration.send"
                onPressed={() => void send()}
              />
            )}
          </>
        )}
      </div>
    );
  }
  return (
    <main
      ref={root}
      className={frame.page}
      data-key="registration"
      data-kind={kind}
      data-focus={props.focus ?? ''}
      lang={texts.localeName}
    >
      <PageScaffold title={ProviderKindText.labelIn(kind, texts)}>{body}</PageScaffold>
    </main>
  );
}
