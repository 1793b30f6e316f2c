import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { ValueNotifier } from '../state/value_notifier';
import { createScope } from '../state/scope';
import type { PageTransition, TransitionRoute } from '../page_transition';
import type { BackButtonPort } from './back_button';
import { checkSizing, type SheetSizing } from './sheet_sizing';

export type EntryKind = 'page' | 'sheet' | 'dialog';

/** What one back did. */
export type BackOutcome = 'overlay' | 'blocked' | 'page' | 'refused' | 'shell' | 'leave';

export interface SheetOptions {
  /** Shows the drag handle at the top; true unless the sheet draws its own grabber. */
  readonly dragHandle?: boolean;
  /** Leaves the sheet's background to its content (sheets with their own card). */
  readonly transparent?: boolean;
  /** Whether a back, a tap on the barrier or a drag may close it; true unless told. */
  readonly dismissible?: boolean;
  /** Sizes the sheet by shares of the available height, draggable between them; by its content when absent. */
  readonly sizing?: SheetSizing;
}

export interface DialogOptions {
  readonly dismissible?: boolean;
}

let nextId = 1;

abstract class RouteHandle<T> {
  private _open = true;
  /** @internal */
  constructor(
    protected readonly _navigator: Navigator,
    private readonly _resolve: (value: T | undefined) => void,
  ) {}

  get isOpen(): boolean {
    return this._open;
  }

  /** @internal the navigator ends the route once, with its result */
  _end(result: T | undefined): void {
    if (!this._open) return;
    this._open = false;
    this._resolve(result);
  }
}

/** The handle of one pushed page: it closes only its own page. */
export class PageHandle<T = unknown> extends RouteHandle<T> {
  private _guard: (() => boolean) | undefined;

  /** Closes the page with a result (or none). */
  pop(result?: T): void {
    this._navigator._remove(this, result);
  }

  /** A back aimed at this page: the guard may refuse it, and then handles it itself. */
  maybePop(): boolean {
    if (this._guard !== undefined && !this._guard()) return false;
    this.pop();
    return true;
  }

  /** Installs the page's answer to a back: return false to stay (and handle the back yourself). */
  setBackGuard(guard: (() => boolean) | undefined): void {
    this._guard = guard;
  }
}

/** The handle of one sheet or dialog: overlays are closed by their own handle, never as "the top". */
export class OverlayHandle<T = unknown> extends RouteHandle<T> {
  /** @internal */
  constructor(
    navigator: Navigator,
    resolve: (value: T | undefined) => void,
    readonly dismissible: boolean,
  ) {
    super(navigator, resolve);
  }

  close(result?: T): void {
    this._navigator._remove(this, result);
  }

  /** A dismissal (back, barrier, drag): closes with no result when the overlay allows it. */
  dismiss(): boolean {
    if (!this.dismissible) return false;
    this.close();
    return true;
  }
}

export interface RouteEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly handle: PageHandle | OverlayHandle;
  readonly build: () => ReactNode;
  readonly sheet?: SheetOptions;
  /** A page's own opening and closing movement; the standard slide when absent. */
  readonly transition?: PageTransition;
}

/** What builds a pushed page, given the page's handle. */
export type PageBuilder<T> = (page: PageHandle<T>) => ReactNode;

export interface Opened<T, H> {
  readonly handle: H;
  readonly result: Promise<T | undefined>;
}

/**
 * Pages over the shell and the overlays over them. Every route answers a promise that gives
 * its result, or undefined whenever it is removed for any other reason.
 */
export class Navigator {
  /** The routes from the bottom up. */
  readonly entries = new ValueNotifier<readonly RouteEntry[]>([]);
  private _shellBack: (() => boolean) | undefined;

  get hasPages(): boolean {
    return this.entries.value.some((e) => e.kind === 'page');
  }

  /** Pushes a page: its builder, or a route that also names its transition (`fadeThroughRoute`). */
  push<T>(route: PageBuilder<T> | TransitionRoute<PageBuilder<T>>): Promise<T | undefined> {
    let resolve!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r));
    const handle = new PageHandle<T>(this, resolve);
    const build = typeof route === 'function' ? route : route.build;
    this._add({
      id: nextId++,
      kind: 'page',
      handle: handle as PageHandle,
      build: () => build(handle),
      ...(typeof route === 'function' ? {} : { transition: route.transition }),
    });
    return result;
  }

  openSheet<T>(
    build: (sheet: OverlayHandle<T>) => ReactNode,
    options: SheetOptions = {},
  ): Opened<T, OverlayHandle<T>> {
    if (options.sizing !== undefined) checkSizing(options.sizing);
    return this._openOverlay('sheet', build, options.dismissible ?? true, options);
  }

  showSheet<T>(
    build: (sheet: OverlayHandle<T>) => ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return this.openSheet(build, options).result;
  }

  openDialog<T>(
    build: (dialog: OverlayHandle<T>) => ReactNode,
    options: DialogOptions = {},
  ): Opened<T, OverlayHandle<T>> {
    return this._openOverlay('dialog', build, options.dismissible ?? true);
  }

  showDialog<T>(
    build: (dialog: OverlayHandle<T>) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this.openDialog(build, options).result;
  }

  /** The shell's tab history: answers true when it took the back. */
  setShellBack(handler: (() => boolean) | undefined): void {
    this._shellBack = handler;
  }

  /** One back: the top overlay, else the top page, else the shell's history, else leave. */
  back(): BackOutcome {
    const top = this.entries.value.at(-1);
    if (top !== undefined) {
      if (top.handle instanceof OverlayHandle) return top.handle.dismiss() ? 'overlay' : 'blocked';
      return top.handle.maybePop() ? 'page' : 'refused';
    }
    if (this._shellBack?.() === true) return 'shell';
    return 'leave';
  }

  /** Takes the platform's back presses; leaving the app is the platform's. */
  attach(port: BackButtonPort): () => void {
    return port.subscribe(() => {
      if (this.back() === 'leave') port.leave();
    });
  }

  /** Removes every page and overlay; each answers undefined. */
  clear(): void {
    const removed = this.entries.value;
    this.entries.value = [];
    for (const entry of removed) entry.handle._end(undefined);
  }

  /** @internal */
  _remove(handle: { _end(result: never): void }, result: unknown): void {
    const list = this.entries.value;
    const entry = list.find((e) => e.handle === handle);
    if (entry === undefined) return;
    this.entries.value = list.filter((e) => e !== entry);
    handle._end(result as never);
  }

  private _add(entry: RouteEntry): void {
    this.entries.value = [...this.entries.value, entry];
  }

  private _openOverlay<T>(
    kind: 'sheet' | 'dialog',
    build: (handle: OverlayHandle<T>) => ReactNode,
    dismissible: boolean,
    sheet?: SheetOptions,
  ): Opened<T, OverlayHandle<T>> {
    let resolve!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r));
    const handle = new OverlayHandle<T>(this, resolve, dismissible);
    this._add({
      id: nextId++,
      kind,
      handle: handle as OverlayHandle,
      build: () => build(handle),
      ...(sheet === undefined ? {} : { sheet }),
    });
    return { handle, result };
  }
}

export const NavigatorScope = createScope<Navigator>('Navigator');

/** The app's navigator. */
export function useNavigator(): Navigator {
  return NavigatorScope.use();
}

/** @internal set by the host around each page */
export const PageContext = createContext<PageHandle | undefined>(undefined);
/** @internal set by the host around each overlay */
export const OverlayContext = createContext<OverlayHandle | undefined>(undefined);
/** @internal the id the host names each overlay by */
export const OverlayTitleContext = createContext<string | undefined>(undefined);

/** The handle of the page this view is on; undefined on the shell itself. */
export function usePage<T = unknown>(): PageHandle<T> | undefined {
  return useContext(PageContext);
}

/** The handle of the sheet or dialog this view is in. */
export function useOverlay<T = unknown>(): OverlayHandle<T> | undefined {
  return useContext(OverlayContext);
}

/**
 * The id for the title of the sheet or dialog this view is in: the element that carries it
 * names the overlay for screen readers.
 */
export function useOverlayTitleId(): string | undefined {
  return useContext(OverlayTitleContext);
}

/**
 * Answers a back aimed at this view's page while mounted: return false to keep the page
 * (and do what the back should do instead).
 */
export function useBackGuard(guard: () => boolean): void {
  const page = usePage();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (page === undefined) return undefined;
    page.setBackGuard(() => latest.current());
    return () => {
      page.setBackGuard(undefined);
    };
  }, [page]);
}
