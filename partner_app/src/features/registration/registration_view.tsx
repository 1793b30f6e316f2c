/*
 * Draws one provider's registration page from the cubit's state and gives the cubit a few handles
 * back into that page, so control runs both ways. State flows down into the cards and the form,
 * and taps go out as cubit calls. When a flow in the cubit must scroll, open a picker or reach the
 * form, it comes back through the object given to `attach`. The refs behind those handles are
 * filled only while their cards are drawn, so each handle has an answer for a missing one.
 */
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { useBackGuard } from '@core/core/navigation/navigator';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { OutlinedButton } from '@core/core/widgets/controls/buttons';
import { PageScaffold } from '@core/core/widgets/page_scaffold';
import { PrimaryButton, Spinner } from '@core/core/widgets/primary_button';
import { PullToRefresh, scrollParent } from '@core/core/widgets/pull_to_refresh';
import { DocumentUploader, type DocumentUploaderState } from '@core/core/widgets/uploads/document_uploader';
import { useL } from '@core/l10n/texts_scope';
import { ProviderKindText } from '@core/models/provider_labels';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { scrollCardIntoView } from '../listings/editor/scroll_into_view';
import {
  RestaurantRegistrationForm,
  ShopRegistrationForm,
  StayRegistrationForm,
} from './business_registration_form';
import { DriverRegistrationForm } from './driver_registration_form';
import type { KindFormState } from './form_kit';
import { GuideRegistrationForm } from './guide_registration_form';
import { YourPhotoCard, type YourPhotoCardHandle } from './your_photo_card';
import type { RegistrationCubit } from './registration_cubit';
import { isPerson, maySend, sameFace, SentForReview, StillMissing } from './registration_parts';
import frame from '@core/core/widgets/page_frame.module.css';
import styles from './registration_view.module.css';

import '@core/l10n/account';
import '@core/l10n/partner_calendar';
import '@core/l10n/registration_screen';
import '@core/l10n/duty';

/** Where a target comes to rest: 12 % of the way down the visible page. */
const targetAlignment = 0.12;

/** Brings a target into view; once it is there, `then` runs. A target not in the page is skipped. */
function scrollTo(target: Element | null | undefined, then?: () => void): boolean {
  // `instanceof` also turns away null and undefined, and `isConnected` an element already taken
  // out of the page. In these cases `then` never runs and the answer is false, so a caller can
  // tell that nothing was reached.
  if (!(target instanceof HTMLElement) || !target.isConnected) return false;
  const host = scrollParent(target);
  // With no scrolling parent there is nothing to move, so `then` runs at once, before this
  // function returns.
  if (host === null) {
    then?.();
    return true;
  }
  // The conditional spread leaves the `onDone` key out when no `then` was given, instead of
  // passing it as undefined.
  scrollCardIntoView(host, target, true, {
    alignment: targetAlignment,
    ...(then === undefined ? {} : { onDone: then }),
  });
  return true;
}

/** The page of one registration: its form, face photo, papers and the road to the review. */
export function RegistrationView(props: {
  cubit: RegistrationCubit;
  kind: ProviderKind;
  focus: string | undefined;
  linkFor: (documentId: string) => Promise<string>;
}): ReactNode {
  const { cubit, kind } = props;
  const texts = useL();
  const state = useCubit(cubit);
  // The number is never read; raising it only forces a redraw. React keeps this dispatch function
  // the same between renders, so the effect below can use it without listing it as a dependency.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const form = useRef<KindFormState | null>(null);
  const photo = useRef<YourPhotoCardHandle | null>(null);
  const photoBox = useRef<HTMLDivElement>(null);
  const papers = useRef<DocumentUploaderState | null>(null);
  const papersBox = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLElement>(null);

  // what the page's flows reach of what it draws
  useEffect(() => {
    cubit.attach({
      // A getter, because the effect runs once per cubit while the form may mount later. A plain
      // property would freeze the value held at that moment, which is null while the spinner is
      // showing.
      get form() {
        return form.current;
      },
      rebuild,
      // Answers false when the photo card is not drawn, as for a kind that is not a person or
      // before the registration has loaded. The scroll is started but not waited for: `pick`
      // follows in the same turn.
      pickPhoto: () => {
        const card = photo.current;
        if (card === null) return false;
        scrollTo(photoBox.current);
        card.pick();
        return true;
      },
      // Without a mounted uploader this resolves having done nothing; otherwise it settles when
      // `pickFor` does.
      pickPaper: async (code) => {
        scrollTo(papersBox.current);
        await papers.current?.pickFor(code);
      },
      // Looks only inside this page's own root. The key must equal a `data-key` that the form
      // renders and must fit inside a quoted selector; for an unknown key `scrollTo` answers
      // false.
      scrollToField: (key, then) => scrollTo(root.current?.querySelector(`[data-key="${key}"]`), then),
    });
    // Runs on unmount and before another cubit is attached, so that a cubit does not go on driving
    // a page that is gone.
    return () => {
      cubit.attach(null);
    };
  }, [cubit]);

  // The guard must answer at once while `leave` is asynchronous. So the back step is held with
  // false, and `leave` carries on by itself.
  useBackGuard(() => {
    if (cubit.mayLeaveNow()) return true;
    void cubit.leave();
    return false;
  });

  const registration = state.registration;
  let body: ReactNode;
  // `failed` has two readings. Without a registration the load failed and the retry panel takes
  // the whole page; with one, the form stays and the message appears under the save button.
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
    // Decides the end of the page: while pending only the sent note is shown, otherwise the list
    // of what is missing, with the send button added if `maySend` allows it.
    const status = registration.status;
    // One callback serves all five forms, since each hands out a `KindFormState`. React calls it
    // with null when the form unmounts, so the cubit does not keep hold of a form that is gone.
    const formRef = (shown: KindFormState | null): void => {
      form.current = shown;
    };
    const person = state.person;
    let kindForm: ReactNode;
    // Only the guide form is given the guide record, and only the driver form the zones with their
    // retry. A kind without a case here would get a page with no form in it.
    switch (kind) {
      case ProviderKind.guide:
        kindForm = (
          <GuideRegistrationForm
            ref={formRef}
            registration={registration}
            guide={state.guide}
            person={person}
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
            person={person}
          />
        );
        break;
      case ProviderKind.stay:
        kindForm = <StayRegistrationForm ref={formRef} registration={registration} person={person} />;
        break;
      case ProviderKind.restaurant:
        kindForm = <RestaurantRegistrationForm ref={formRef} registration={registration} person={person} />;
        break;
      case ProviderKind.shop:
        kindForm = <ShopRegistrationForm ref={formRef} registration={registration} person={person} />;
        break;
    }
    // `waiting` is the value from this render, while `waitingNow` reads the cubit's state when
    // called. The card needs the second after a change has been sent, because the props it started
    // with may be out of date by then.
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
              reusableKind={sameFace(registration, person)}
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
          onPressed={() => void cubit.saveForm()}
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
            onPressed={() => void cubit.openDiary()}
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
            linkFor={props.linkFor}
          />
        </div>
        {status === ProviderStatus.pending ? (
          <SentForReview />
        ) : (
          <>
            <StillMissing
              readiness={state.readiness}
              onTap={(requirement) => void cubit.goTo(requirement.code, requirement.listingId)}
            />
            {maySend(status) && (
              <PrimaryButton
                label={texts.homeSendForReview}
                busy={busy}
                dataKey="registration.send"
                onPressed={() => void cubit.send()}
              />
            )}
          </>
        )}
      </div>
    );
  }
  // The ref sits outside the body, so the search root exists in all three body shapes. `focus` is
  // only written out as `data-focus`; nothing here scrolls to it.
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
