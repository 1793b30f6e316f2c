/*
 * A few swipeable pages that say what the app does, with Back, Skip and Next and a row of
 * dots. The pages are the caller's data:
 *   <IntroTour pages={pages} onDone={finish} doneLabel={texts.getStarted} onBack={toLanguage} />
 * Without `onBack`, the system back leaves from the first page; on any later page (or with
 * `onBack`) the tour keeps its screen and takes the back as its own Back.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useL } from '../../../l10n/texts_scope';
import { useBackGuard } from '../../navigation/navigator';
import { Haptics } from '../../platform/haptics';
import { useValue } from '../../state/hooks';
import type { AppPalette } from '../../theme/app_palette';
import { AppTypography } from '../../theme/app_typography';
import { cssColor, withOpacity, type Color } from '../../theme/color';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/theme_host';
import { AppLogo } from '../app_logo';
import { useElementSize } from '../element_size';
import { GlassCard } from '../glass_card';
import { Icon, type IconName } from '../icons';
import { PrimaryButton } from '../primary_button';
import { useReducedMotion } from '../skeletons';
import { textScaleFactor } from '../text_scale';
import styles from './intro_tour.module.css';

export interface IntroPoint {
  readonly icon: IconName;
  readonly text: string;
}

export interface IntroPage {
  /** The picture's main icon; a page without one shows the app logo. */
  readonly icon?: IconName;
  /** The first three are drawn around the picture. */
  readonly smallIcons: readonly IconName[];
  /** The page's colour, picked from the current palette. */
  readonly tint: (palette: AppPalette) => Color;
  readonly title: string;
  readonly body: string;
  readonly points: readonly IntroPoint[];
}

export interface IntroTourProps {
  /** At least one page. */
  readonly pages: readonly IntroPage[];
  readonly onDone: () => void;
  /** The main button's label on the last page. */
  readonly doneLabel: string;
  /** What Back does on the first page; without it Back shows only from the second page. */
  readonly onBack?: () => void;
}

/** How far a swipe must travel, as a share of the width, to turn the page without speed. */
const turnShare = 0.5;
/** A quick flick turns the page however short it was (px per ms). */
const flickSpeed = 0.4;

function tinted(tint: Color, opacity: number): string {
  return cssColor(withOpacity(tint, opacity));
}

function glass(opacity: number): string {
  return `color-mix(in srgb, ${colors.glassFill} ${opacity * 100}%, transparent)`;
}

/** The illustration: a tinted circle, a glass disc with the main icon, and up to three tiles. */
function Picture(props: { page: IntroPage; size: number; tint: Color }): ReactNode {
  const { page, size: s, tint } = props;
  const dark = usePalette().isDark;
  const tile = 0.25 * s;
  const width = 1.3 * s;
  const places = [
    [-0.92, -0.62],
    [0.95, -0.18],
    [-0.7, 0.88],
  ] as const;
  return (
    <div className={styles.picture} style={{ width, height: s }} aria-hidden="true">
      <span
        className={styles.centred}
        style={{
          width: s,
          height: s,
          borderRadius: '50%',
          background: `radial-gradient(circle closest-side, ${tinted(tint, dark ? 0.34 : 0.24)}, ${tinted(tint, dark ? 0.1 : 0.06)})`,
          border: `1px solid ${tinted(tint, 0.22)}`,
          boxSizing: 'border-box',
        }}
      />
      <span
        className={styles.centred}
        style={{
          width: 0.56 * s,
          height: 0.56 * s,
          borderRadius: '50%',
          background: glass(dark ? 0.16 : 0.85),
          boxShadow: `0 8px 18px ${colors.glassShadow}`,
        }}
      >
        {page.icon !== undefined ? (
          <Icon name={page.icon} size={0.28 * s} color={cssColor(tint)} />
        ) : (
          <AppLogo size={0.38 * s} />
        )}
      </span>
      {page.smallIcons.slice(0, 3).map((icon, i) => {
        const [x, y] = places[i] ?? [0, 0];
        return (
          <span
            key={`${icon}-${String(i)}`}
            className={styles.tile}
            style={{
              width: tile,
              height: tile,
              left: ((x + 1) / 2) * (width - tile),
              top: ((y + 1) / 2) * (s - tile),
              borderRadius: 0.32 * tile,
              background: glass(dark ? 0.14 : 0.92),
              border: `1px solid ${colors.glassBorder}`,
              boxShadow: `0 4px 10px ${colors.glassShadow}`,
            }}
          >
            <Icon name={icon} size={0.5 * tile} color={cssColor(tint)} />
          </span>
        );
      })}
    </div>
  );
}

/** The size of the picture for the page's height: smaller when the text is read large. */
export function pictureSize(height: number, textScale: number): number {
  const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
  return textScale > 1.3 ? clamp(height * 0.2, 104, 210) : clamp(height * 0.3, 132, 210);
}

function PageBody(props: { page: IntroPage; height: number }): ReactNode {
  const { page, height } = props;
  const palette = usePalette();
  const scale = useValue(textScaleFactor);
  const tint = page.tint(palette);
  return (
    <div className={styles.body}>
      {height > 560 && <div className={styles.topSpace} />}
      <Picture page={page} size={pictureSize(height, scale)} tint={tint} />
      <h2 className={styles.title} style={AppTypography.display(25, { weight: 700, color: colors.ink })}>
        {page.title}
      </h2>
      <p className={styles.text} style={AppTypography.body(15.5, { color: colors.mutedInk })}>
        {page.body}
      </p>
      {page.points.length > 0 && (
        <div className={styles.points}>
          <GlassCard radius={22} padding="8px 16px">
            {page.points.map((point) => (
              <div key={point.text} className={styles.point}>
                <span className={styles.pointTile} style={{ background: tinted(tint, 0.14) }}>
                  <Icon name={point.icon} size={19} color={cssColor(tint)} />
                </span>
                <span
                  className={styles.pointText}
                  style={{ ...AppTypography.body(14.5, { color: colors.ink }), lineHeight: 1.4 }}
                >
                  {point.text}
                </span>
              </div>
            ))}
          </GlassCard>
        </div>
      )}
    </div>
  );
}

function Dots(props: { count: number; index: number }): ReactNode {
  return (
    <div className={styles.dots} aria-hidden="true" data-key="intro.dots">
      {Array.from({ length: props.count }, (_, i) => (
        <span
          key={i}
          className={`${styles.dot} ${i === props.index ? styles.dotCurrent : ''}`}
          data-current={i === props.index}
        />
      ))}
    </div>
  );
}

/** Skip, its label scaled down to the room the row leaves it; gone (but in place) on the last page. */
function SkipButton(props: { label: string; gone: boolean; room: number; onPressed: () => void }): ReactNode {
  const label = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const { room } = props;
  useLayoutEffect(() => {
    const span = label.current;
    if (span === null || room <= 0) return;
    const natural = span.scrollWidth / scale;
    const fit = natural === 0 ? 1 : Math.min(1, (room - 24) / natural);
    if (Math.abs(fit - scale) > 0.01) setScale(Math.max(0.5, fit));
  }, [room, props.label, scale]);
  return (
    <button
      type="button"
      className={`${styles.skip} ${props.gone ? styles.skipGone : ''}`}
      data-key="intro.skip"
      aria-hidden={props.gone}
      tabIndex={props.gone ? -1 : undefined}
      disabled={props.gone}
      onClick={props.onPressed}
    >
      <span
        ref={label}
        className={styles.skipLabel}
        style={AppTypography.body(15 * scale, { weight: 600, color: colors.mutedInk })}
      >
        {props.label}
      </span>
    </button>
  );
}

interface Drag {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
  /** Set once the move is clearly sideways; until then the page may still scroll. */
  readonly sideways: boolean;
  readonly dx: number;
}

export function IntroTour(props: IntroTourProps): ReactNode {
  const texts = useL();
  const { pages, onDone, onBack } = props;
  const count = pages.length;
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState<Drag | undefined>();
  const reduced = useReducedMotion();
  const [viewport, size] = useElementSize<HTMLDivElement>();
  const [topRow, row] = useElementSize<HTMLDivElement>();
  const width = size.width;

  const clampPage = (i: number): number => Math.min(count - 1, Math.max(0, i));
  // while a finger moves the pages, the page most in view is the current one
  const current =
    drag !== undefined && drag.sideways && width > 0 ? clampPage(Math.round(index - drag.dx / width)) : index;
  const last = current === count - 1;
  const showBack = current > 0 || onBack !== undefined;

  const goTo = (page: number): void => {
    setDrag(undefined);
    setIndex(clampPage(page));
  };
  const back = (): void => {
    if (current === 0) onBack?.();
    else goTo(current - 1);
  };
  const next = (): void => {
    if (last) {
      void Haptics.success();
      onDone();
      return;
    }
    void Haptics.selection();
    goTo(current + 1);
  };
  useBackGuard(() => {
    if (current === 0 && onBack === undefined) return true;
    back();
    return false;
  });

  const down = (event: PointerEvent<HTMLDivElement>): void => {
    if (!event.isPrimary) return;
    setDrag({
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      at: event.timeStamp,
      sideways: false,
      dx: 0,
    });
  };
  const move = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag?.pointer !== event.pointerId) return;
    const dx = event.clientX - drag.x;
    const dy = event.clientY - drag.y;
    if (!drag.sideways) {
      if (Math.abs(dx) < 8 || Math.abs(dx) < Math.abs(dy)) return;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // a pointer that is already up cannot be captured
      }
    }
    // past the first and the last page the pages follow the finger only a little
    const beyond = (index === 0 && dx > 0) || (index === count - 1 && dx < 0);
    setDrag({ ...drag, sideways: true, dx: beyond ? dx / 3 : dx });
  };
  const up = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag?.pointer !== event.pointerId) return;
    if (!drag.sideways || width === 0) {
      setDrag(undefined);
      return;
    }
    const speed = drag.dx / Math.max(1, event.timeStamp - drag.at);
    let target = Math.round(index - drag.dx / width);
    if (Math.abs(drag.dx) < width * turnShare && Math.abs(speed) > flickSpeed)
      target = index - Math.sign(drag.dx);
    goTo(target);
  };

  const offset = -index * width + (drag?.sideways === true ? drag.dx : 0);
  const animated = !reduced && drag?.sideways !== true;

  return (
    <div className={styles.tour} data-key="intro.tour">
      <div ref={topRow} className={styles.topRow}>
        {showBack && (
          <button
            type="button"
            className={styles.backButton}
            aria-label={texts.introBack}
            title={texts.introBack}
            data-key="intro.back"
            onClick={back}
          >
            <Icon name="back" size={24} />
          </button>
        )}
        <SkipButton
          label={texts.introSkip}
          gone={last}
          room={row.width - (showBack ? 52 : 0) - 8}
          onPressed={onDone}
        />
      </div>
      <div
        ref={viewport}
        className={styles.viewport}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={() => {
          setDrag(undefined);
        }}
      >
        <div
          className={`${styles.track} ${animated ? styles.animated : ''}`}
          data-key="intro.track"
          style={{ transform: `translateX(${offset}px)` }}
        >
          {pages.map((page, i) => (
            <div
              key={i}
              className={styles.page}
              role="group"
              aria-label={texts.introPageOf(i + 1, count)}
              aria-hidden={i !== current}
              inert={i !== current}
              data-key={`intro.page.${i}`}
              style={{ width: width > 0 ? width : '100%' }}
            >
              <PageBody page={page} height={size.height} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.bottom}>
        <Dots count={count} index={current} />
        <PrimaryButton
          icon="forward"
          label={last ? props.doneLabel : texts.introNext}
          dataKey={last ? 'intro.done' : 'intro.next'}
          onPressed={next}
        />
      </div>
    </div>
  );
}
