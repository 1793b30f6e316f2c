/*
 * Draws the cards through which a partner picks kinds of work. `OfferCard` holds no state: the
 * caller passes `selected` and changes it in answer to `onTap`, and clicks and keys both run
 * through one `tap` function. `AddWorkCard` leaves its tap handling to `GlassCard` instead.
 */
import type { ReactNode } from 'react';
import { Haptics } from '@core/core/platform/haptics';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { GlassCard, pressOnEnterOrSpace } from '@core/core/widgets/glass_card';
import { Icon, type IconName } from '@core/core/widgets/icons';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderKindText } from '@core/models/provider_labels';
import { useL } from '@core/l10n/texts_scope';
import styles from './offer_card.module.css';

import '@core/l10n/onboarding';
/**
 * Being a full `Record`, this stops compiling when `ProviderKind` gains a member that has no icon
 * here.
 */
const kindIcons: Record<ProviderKind, IconName> = {
  [ProviderKind.guide]: 'tourGuide',
  [ProviderKind.driver]: 'taxi',
  [ProviderKind.stay]: 'home',
  [ProviderKind.restaurant]: 'restaurant',
  [ProviderKind.shop]: 'storefront',
};

/** One kind of work to pick; without `onTap` it takes no taps. */
export function OfferCard(props: { kind: ProviderKind; selected: boolean; onTap?: () => void }): ReactNode {
  const texts = useL();
  const { kind, selected, onTap } = props;
  const offer = ProviderKindText.offerIn(kind, texts);
  const tap = (): void => {
    // `aria-disabled` and a negative tab index do not stop a click on a div, so the handler has to
    // refuse it. Returning here also keeps a card that does nothing from giving a haptic tick.
    if (onTap === undefined) return;
    // The promise is dropped on purpose, so the choice does not wait for the haptic tick to
    // finish.
    void Haptics.selection();
    onTap();
  };
  // The browser gives a div no key handling, whatever its role, so Enter and Space are wired by
  // hand.
  const onKeyDown = pressOnEnterOrSpace(tap);
  // The border, the tile and the icon show the selection to the eye, and `aria-checked` tells it
  // to a screen reader; all of them follow `selected`.
  return (
    // a checkbox of its own: the glass card would make it a button, and a checked state reads better
    <div
      className={styles.gap}
      data-key={`offer.${kind}`}
      role="checkbox"
      aria-checked={selected}
      aria-disabled={onTap === undefined}
      tabIndex={onTap === undefined ? -1 : 0}
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      <GlassCard padding={14} {...(selected ? { border: `1.5px solid ${colors.primary}` } : {})}>
        <div className={styles.row}>
          <span className={selected ? `${styles.tile} ${styles.tileOn}` : styles.tile}>
            <Icon name={kindIcons[kind]} size={22} color={colors.primary} />
          </span>
          <span className={styles.words}>
            <span className={styles.line} style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
              {offer}
            </span>
            <span className={styles.line} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
              {texts.offerWeAskFor(ProviderKindText.provingDocumentIn(kind, texts))}
            </span>
          </span>
          <Icon
            name={selected ? 'checkCircle' : 'circle'}
            size={24}
            color={selected ? colors.primary : colors.mutedInk}
          />
        </div>
      </GlassCard>
    </div>
  );
}

/** The way to a further kind of work, shown while some kind is not held yet. */
export function AddWorkCard(props: { onTap: () => void }): ReactNode {
  // With no checked state to announce, this card can be the button that `GlassCard` makes of it,
  // so it needs no role or key handler here.
  const texts = useL();
  return (
    <div data-key="add-work.card">
      <GlassCard padding={16} haptic onTap={props.onTap}>
        <div className={styles.row}>
          <Icon name="addCircle" size={26} color={colors.primary} />
          <span className={styles.words}>
            <span className={styles.line} style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
              {texts.addWorkTitle}
            </span>
            <span className={styles.line} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
              {texts.addWorkCardLine}
            </span>
          </span>
          <Icon name="chevronRight" size={22} color={colors.mutedInk} />
        </div>
      </GlassCard>
    </div>
  );
}
