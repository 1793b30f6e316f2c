/*
 * Draws the Access page from the cubit's state in one of three ways, tried in a fixed order: the
 * spinner, a failure, the lists. The order matters because starting a load and failing one both
 * empty the lists, which would otherwise read as nobody having access. A failure splits again,
 * into a lock for a refusal of access and an error with a retry for the rest. The view reloads
 * through the cubit itself, but leaves giving and taking away access to the callbacks it is
 * handed.
 */
import { useState, type ReactNode } from 'react';
import { failureText, serverWords } from '@core/core/network/failure_text';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { EmptyView } from '@core/core/widgets/empty_view';
import { ErrorView } from '@core/core/widgets/error_view';
import { FoldedSection } from '@core/core/widgets/folded_section';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon } from '@core/core/widgets/icons';
import { PrimaryButton, Spinner } from '@core/core/widgets/primary_button';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { SectionHeader } from '@core/core/widgets/section_header';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { AdminUser } from '@core/models/admin/access';
import type { PeopleCubit, PeopleState } from './people_cubit';
import { PersonPhoto, Pill, readablePhone, titleOf } from './person_parts';
import styles from './people_view.module.css';

import '@core/l10n/admin';
import '@core/l10n/admin_access';

/**
 * What a failed load says under its title: the server's words alone when access itself was
 * refused (nothing when it gave none), else its words or "That did not go through".
 */
export function accessFailureMessage(l: L, state: PeopleState): string | undefined {
  if (state.error === undefined) return undefined;
  const { failure } = state.error;
  // The two ways differ when the server gave no words: a refusal then has no message and the
  // lock's title stands alone, while another failure falls back to the general text.
  return state.refused ? serverWords(failure) : failureText(failure, l.adminDidNotGoThrough);
}

/**
 * One key per grant row. A person may hold several grants (given again after one was taken
 * away, or taken away twice), so the times are part of it, and a repeat still gets its own.
 */
export function grantKeys(users: readonly AdminUser[]): string[] {
  const seen = new Map<string, number>();
  return users.map((user) => {
    // A missing time leaves its part empty but keeps the separators, so a grant time cannot be
    // mistaken for a revocation time. User u1 granted at 1000 and not revoked gives "u1|1000|",
    // and the same user revoked at 1000 with no grant time gives "u1||1000".
    const base = [user.userId, user.grantedAt?.epochMs ?? '', user.revokedAt?.epochMs ?? ''].join('|');
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    // The first of several equal records keeps the plain key and later ones are numbered from 2:
    // "u1|1000|", then "u1|1000|#2". Keys therefore depend on the order only among exact repeats.
    return count === 1 ? base : `${base}#${String(count)}`;
  });
}

/** One staff grant: who, their role, since or until when, and the way to take it away. */
function PersonRow(props: {
  user: AdminUser;
  own: boolean;
  /**
   * Left out for the own row and for revoked ones, and the button is then not drawn at all.
   */
  onTakeAway?: () => void;
  /** Taking the access away is under way. */
  revoking?: boolean;
}): ReactNode {
  const l = useL();
  const dates = useAppDates();
  const { user, own, onTakeAway } = props;
  const title = titleOf(l, user);
  const revoked = user.revokedAt !== null;
  // The e-mail is listed only beside a name, because without a name it is already the title and
  // would appear twice.
  const parts = [
    user.name !== undefined ? user.email : undefined,
    user.phone !== undefined ? readablePhone(user.phone) : undefined,
  ].filter((p) => p !== undefined);
  // The start of the id stands in only when name, e-mail and phone are all missing, so that
  // nameless rows can still be told apart. With just an e-mail there is no details line, as the
  // title says it all.
  const details =
    parts.length > 0
      ? parts.join('  ·  ')
      : user.name === undefined && user.email === undefined
        ? user.userId.slice(0, 8)
        : undefined;
  // The revocation is looked at first: a revoked grant usually has a start date too, and must show
  // until when it ran. With neither date the role stands alone.
  const when =
    user.revokedAt !== null
      ? l.accessUntil(dates.formatDate(user.revokedAt))
      : user.grantedAt !== null
        ? l.accessSince(dates.formatDate(user.grantedAt))
        : undefined;
  const role = user.isSuper ? l.accessFull : l.accessReviewer;
  return (
    <li data-key={`access.row.${user.userId}`}>
      <GlassCard radius={18} padding={14}>
        <div className={styles.card}>
          <div className={styles.row}>
            <PersonPhoto
              title={title}
              name={user.name}
              email={user.email}
              photoUrl={user.photoUrl}
              dimmed={revoked}
            />
            <div className={styles.texts}>
              <p className={styles.titleLine}>
                <span style={AppTypography.body(15, { weight: 700, color: colors.ink })}>{title}</span>
                {own && <Pill text={l.accessYou} dataKey="access.you" />}
              </p>
              {details !== undefined && (
                <p className={styles.line} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
                  {details}
                </p>
              )}
              <p className={styles.roleLine} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
                <Icon
                  name={user.isSuper ? 'admin' : 'checklist'}
                  size={16}
                  color={user.isSuper ? colors.primary : colors.mutedInk}
                />
                <span>{when === undefined ? role : `${role}  ·  ${when}`}</span>
              </p>
              {user.note !== null && user.note.trim() !== '' && (
                <p
                  className={styles.line}
                  style={{ ...AppTypography.body(12.5, { color: colors.ink }), fontStyle: 'italic' }}
                >
                  {user.note}
                </p>
              )}
            </div>
          </div>
          {onTakeAway !== undefined && (
            <button
              type="button"
              className={styles.takeAway}
              data-key={`access.take-away.${user.userId}`}
              disabled={props.revoking === true}
              onClick={onTakeAway}
            >
              <Icon name="close" size={18} color={colors.danger} />
              <span style={AppTypography.body(13.5, { weight: 700, color: colors.danger })}>
                {l.accessTakeAway}
              </span>
            </button>
          )}
        </div>
      </GlassCard>
    </li>
  );
}

/** The Access sub-tab: current grants, giving access, and those who lost it. */
export function PeopleView(props: {
  cubit: PeopleCubit;
  /** The signed-in staff member, whose own row offers no way to take access away. */
  ownId: string | undefined;
  onGive: () => void;
  onTakeAway: (user: AdminUser) => void;
}): ReactNode {
  const { cubit, ownId, onGive, onTakeAway } = props;
  const state = useCubit(cubit);
  const l = useL();
  // Kept here rather than in the cubit, so a reload leaves the section as it was: the view stays
  // mounted while the spinner shows. It has to stay above the early returns below, since hooks
  // must run in the same order on each render.
  const [openRevoked, setOpenRevoked] = useState(false);

  if (state.loading) {
    return (
      <div className={styles.centre} data-key="access.loading">
        <Spinner size={32} stroke={3} color={colors.primary} label={l.accessTitle} />
      </div>
    );
  }
  if (state.error !== undefined) {
    // Can be undefined for a refusal, in which case the prop is left off the lock.
    const message = accessFailureMessage(l, state);
    return (
      <div data-key="access.failed">
        {state.refused ? (
          <EmptyView
            icon="lock"
            title={l.accessLockedTitle}
            {...(message === undefined ? {} : { message })}
          />
        ) : (
          <ErrorView message={message ?? l.adminDidNotGoThrough} onRetry={() => void cubit.load()} />
        )}
      </div>
    );
  }
  // The keys are matched to the rows by index, so they must be built from the very list that is
  // mapped below. Each list gets its own call, as React needs keys to be unique only among
  // siblings.
  const activeKeys = grantKeys(state.active);
  const revokedKeys = grantKeys(state.revoked);
  return (
    <PullToRefresh onRefresh={() => cubit.load()} label={l.accessTitle} dataKey="access">
      <div className={styles.page}>
        <SectionHeader title={l.accessTitle} subtitle={l.accessSubtitle} />
        <ul className={styles.rows}>
          {state.active.map((user, i) => {
            // Compared by user id and not by grant, so each current grant of the signed-in person
            // counts as own. While no id is known, no row does.
            const own = ownId !== undefined && user.userId === ownId;
            return (
              <PersonRow
                key={activeKeys[i]}
                user={user}
                own={own}
                revoking={state.revoking.has(user.userId)}
                {...(own
                  ? {}
                  : {
                      // Passed only for other people's rows. The revoking flag beside it goes by
                      // user id as well, so a revocation under way disables the button on each
                      // current row of that person.
                      onTakeAway: () => {
                        onTakeAway(user);
                      },
                    })}
              />
            );
          })}
        </ul>
        <PrimaryButton label={l.accessGive} icon="add" dataKey="access.give" onPressed={onGive} />
        <p className={styles.line} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
          {l.accessServerAccounts}
        </p>
        {state.revoked.length > 0 && (
          <>
            <FoldedSection
              title={l.accessNoLonger}
              count={state.revoked.length}
              open={openRevoked}
              onToggle={() => {
                setOpenRevoked((open) => !open);
              }}
            />
            {openRevoked && (
              <ul className={styles.rows} data-key="access.revoked">
                {state.revoked.map((user, i) => (
                  <PersonRow
                    key={revokedKeys[i]}
                    user={user}
                    own={ownId !== undefined && user.userId === ownId}
                  />
                ))}
              </ul>
            )}
          </>
        )}
      </div>
    </PullToRefresh>
  );
}
