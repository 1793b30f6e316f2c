import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { useValue } from '../state/hooks';
import { AppTypography } from '../theme/app_typography';
import { colors } from '../theme/colors';
import { Icon, type IconName } from './icons';
import { textScaleFactor } from './text_scale';
import { Haptics } from '../platform/haptics';
import styles from './app_nav_bar.module.css';

/** One entry of the navigation bar. */
export interface NavDestination {
  readonly icon: IconName;
  readonly label: string;
}

/** Labels fit when each entry's share of the screen, scaled by 15/19, exceeds 34, with fewer than 7 entries. */
export function navLabelsShown(screenWidth: number, count: number): boolean {
  return count > 0 && count < 7 && (screenWidth / count) * (15 / 19) > 34;
}

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

function useScreenWidth(): number {
  return useSyncExternalStore(subscribeResize, () => window.innerWidth);
}

/** The scale that fits a label of width `need` into `room`, never above 1. */
function fittingScale(room: number, need: number): number {
  return room > 0 && need > room ? room / need : 1;
}

/**
 * Sets the label's shrink from the sizes the browser's own layout reports, so the first frame
 * measures nothing by force; a transform moves nothing else, so the fit settles in that frame.
 */
function useFittedWidth(
  box: RefObject<HTMLSpanElement | null>,
  label: RefObject<HTMLSpanElement | null>,
): void {
  // observing in the commit gets the first sizes before the first paint
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = label.current;
    if (outer === null || inner === null || typeof ResizeObserver === 'undefined') return undefined;
    let room = 0;
    let need = 0;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const width = entry.contentBoxSize[0]?.inlineSize ?? entry.contentRect.width;
        if (entry.target === outer) room = width;
        else need = width;
      }
      const scale = fittingScale(room, need);
      inner.style.transform = scale < 1 ? `scale(${String(scale)})` : '';
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => {
      observer.disconnect();
    };
  }, [box, label]);
}

/** A one-line label shrunk to fit its box, never grown. */
function FittedLabel(props: { text: string; selected: boolean }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const textScale = useValue(textScaleFactor);
  useFittedWidth(box, label);
  const style = AppTypography.body(11, {
    weight: props.selected ? 700 : 500,
    color: props.selected ? colors.link : colors.mutedInk,
  });
  return (
    // never taller than the scaled 9.5 plus 6
    <span ref={box} className={styles.labelBox} style={{ maxHeight: 9.5 * textScale + 6 }}>
      <span ref={label} className={styles.label} style={{ ...style, lineHeight: 1.2 }}>
        {props.text}
      </span>
    </span>
  );
}

/** The floating glass bar of tabs at the bottom of the root shell. */
export function AppNavBar(props: {
  destinations: readonly NavDestination[];
  /** The entry shown as selected; -1 for none. */
  currentIndex: number;
  onSelect: (index: number) => void;
}): ReactNode {
  const width = useScreenWidth();
  const labels = navLabelsShown(width, props.destinations.length);
  return (
    <nav className={styles.outer}>
      <div className={styles.bar}>
        {props.destinations.map((destination, index) => {
          const selected = index === props.currentIndex;
          return (
            <button
              key={`${index}-${destination.label}`}
              type="button"
              className={`${styles.entry} ${selected ? styles.selected : ''}`}
              aria-label={destination.label}
              aria-current={selected ? 'page' : undefined}
              data-key={`nav-${index}`}
              onClick={() => {
                if (!selected) void Haptics.selection();
                props.onSelect(index);
              }}
            >
              <span className={styles.pill}>
                <span className={styles.icon}>
                  <Icon
                    name={destination.icon}
                    size={21}
                    color={selected ? colors.onPrimary : colors.mutedInk}
                  />
                </span>
              </span>
              {labels && <FittedLabel text={destination.label} selected={selected} />}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
