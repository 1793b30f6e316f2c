import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { Icon, type IconName } from '../icons';
import styles from './surfaces.module.css';

/** A row of a list: an icon, a title and a subtitle, something at the end; tappable when given an action. */
export function ListTile(props: {
  title: string;
  subtitle?: string;
  leading?: IconName;
  trailing?: ReactNode;
  onTap?: () => void;
  dataKey?: string;
}): ReactNode {
  const content = (
    <>
      {props.leading !== undefined && <Icon name={props.leading} size={24} color={colors.mutedInk} />}
      <span className={styles.tileTexts}>
        <span style={AppTypography.body(15, { weight: 600, color: colors.ink })}>{props.title}</span>
        {props.subtitle !== undefined && (
          <span style={AppTypography.body(13, { color: colors.mutedInk })}>{props.subtitle}</span>
        )}
      </span>
      {props.trailing !== undefined && <span className={styles.trailing}>{props.trailing}</span>}
    </>
  );
  if (props.onTap === undefined) {
    return (
      <div className={styles.tile} data-key={props.dataKey}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles.tappable}`}
      onClick={props.onTap}
      data-key={props.dataKey}
    >
      {content}
    </button>
  );
}

/** The theme's plain card: a pale fill, corners of 20 and a light side, no shadow. */
export function AppCard(props: {
  children?: ReactNode;
  padding?: number | string;
  className?: string;
}): ReactNode {
  return (
    <div className={`${styles.card} ${props.className ?? ''}`} style={{ padding: props.padding ?? 16 }}>
      {props.children}
    </div>
  );
}

/** Whether the focus came from the keyboard; a WebView too old to tell counts it as such. */
function focusFromKeyboard(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

const touchShowMs = 1500;
const longPressMs = 500;

/**
 * A short explanation of what it wraps: shown on a long press, while a mouse hovers and while
 * the wrapped control has the keyboard's focus; always read out as its description.
 */
export function Tooltip(props: { message: string; children: ReactNode }): ReactNode {
  const id = useId();
  const [shown, setShownState] = useState(false);
  // near an edge of the screen the tooltip lines up with that edge of what it explains
  const [side, setSide] = useState<'start' | 'centre' | 'end'>('centre');
  const anchor = useRef<HTMLSpanElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  const setShown = (show: boolean): void => {
    const box = anchor.current?.getBoundingClientRect();
    if (show && box !== undefined) {
      const middle = box.left + box.width / 2;
      setSide(
        middle < window.innerWidth / 3 ? 'start' : middle > (window.innerWidth * 2) / 3 ? 'end' : 'centre',
      );
    }
    setShownState(show);
  };
  const later = (ms: number, show: boolean): void => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setShown(show);
    }, ms);
  };
  return (
    <span
      ref={anchor}
      className={styles.tooltipAnchor}
      aria-describedby={id}
      onPointerEnter={(e) => {
        if (e.pointerType === 'mouse') setShown(true);
      }}
      onPointerLeave={(e) => {
        if (e.pointerType === 'mouse') setShown(false);
      }}
      onPointerDown={(e) => {
        if (e.pointerType !== 'mouse') later(longPressMs, true);
      }}
      onPointerUp={(e) => {
        if (e.pointerType !== 'mouse') {
          if (shown) later(touchShowMs, false);
          else clearTimeout(timer.current);
        }
      }}
      onFocus={(e) => {
        if (focusFromKeyboard(e.target)) setShown(true);
      }}
      onBlur={() => {
        setShown(false);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') setShown(false);
      }}
    >
      {props.children}
      <span
        id={id}
        role="tooltip"
        className={`${styles.tooltip} ${styles[side] ?? ''} ${shown ? styles.shown : ''}`}
        style={AppTypography.body(12.5)}
      >
        {props.message}
      </span>
    </span>
  );
}

function MoreDots(): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" fill={colors.ink}>
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </svg>
  );
}

export interface MenuItem<T extends string> {
  readonly value: T;
  readonly label: string;
  readonly icon?: IconName;
  /** A choice that cannot be undone: worded in the danger colour. */
  readonly danger?: boolean;
}

/**
 * A button that opens a menu of choices under it. Arrow keys move through the choices,
 * Escape or a tap elsewhere closes it without a choice.
 */
export function PopupMenuButton<T extends string>(props: {
  items: readonly MenuItem<T>[];
  onSelected: (value: T) => void;
  ariaLabel: string;
  icon?: IconName;
  dataKey?: string;
  disabled?: boolean;
}): ReactNode {
  const [open, setOpen] = useState(false);
  // the menu grows towards the wider side of the screen, so it never leaves it
  const [alignEnd, setAlignEnd] = useState(true);
  const root = useRef<HTMLSpanElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const menuId = useId();
  useEffect(() => {
    if (!open) return undefined;
    root.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    const outside = (event: PointerEvent): void => {
      if (!(event.target instanceof Node) || root.current?.contains(event.target) !== true) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => {
      document.removeEventListener('pointerdown', outside);
    };
  }, [open]);
  const close = (): void => {
    setOpen(false);
    button.current?.focus();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const items = [...(root.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    const go = (i: number): void => {
      event.preventDefault();
      items[(i + items.length) % items.length]?.focus();
    };
    if (event.key === 'ArrowDown') go(at + 1);
    else if (event.key === 'ArrowUp') go(at - 1);
    else if (event.key === 'Home') go(0);
    else if (event.key === 'End') go(items.length - 1);
    else if (event.key === 'Escape' || event.key === 'Tab') {
      event.preventDefault();
      // the menu's own Escape must not also reach the navigator's back
      event.stopPropagation();
      close();
    }
  };
  return (
    <span ref={root} className={styles.menuAnchor} data-key={props.dataKey}>
      <button
        ref={button}
        type="button"
        className={styles.menuButton}
        aria-label={props.ariaLabel}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        disabled={props.disabled}
        onClick={(event) => {
          const box = event.currentTarget.getBoundingClientRect();
          setAlignEnd(box.left + box.width / 2 > window.innerWidth / 2);
          setOpen((o) => !o);
        }}
      >
        {props.icon !== undefined ? <Icon name={props.icon} size={24} color={colors.ink} /> : <MoreDots />}
      </button>
      {open && (
        <div
          id={menuId}
          role="menu"
          className={`${styles.menu} ${alignEnd ? styles.alignEnd : styles.alignStart}`}
          onKeyDown={onKeyDown}
        >
          {props.items.map((item) => (
            <button
              key={item.value}
              type="button"
              role="menuitem"
              tabIndex={-1}
              className={styles.menuItem}
              data-key={`menu.${item.value}`}
              onClick={() => {
                close();
                props.onSelected(item.value);
              }}
            >
              {item.icon !== undefined && (
                <Icon
                  name={item.icon}
                  size={20}
                  color={item.danger === true ? colors.danger : colors.mutedInk}
                />
              )}
              <span
                style={AppTypography.body(14, { color: item.danger === true ? colors.danger : colors.ink })}
              >
                {item.label}
              </span>
            </button>
          ))}
        </div>
      )}
    </span>
  );
}
