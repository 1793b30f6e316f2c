/*
 * Checks the navigator on two levels. The first group drives a bare Navigator with nothing
 * rendered and reads its promises, its entries and the outcomes of back(). The other two groups
 * mount NavigatorHost inside the texts provider and look at the resulting DOM, focus included.
 * There, routes are opened and closed inside act, so the host has drawn the new entries before the
 * next query. A result is awaited after the step that closes its route, because the promise
 * settles only then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LEn } from '../../l10n/app_strings';
import { LProvider } from '../../l10n/texts_scope';
import { PageScaffold } from '../widgets/page_scaffold';
import { FakeBackButton } from './back_button_fake';
import { Navigator, useBackGuard, useOverlayTitleId } from './navigator';
import { NavigatorHost } from './navigator_host';

describe('Navigator', () => {
  it('answers a pushed page with its result, and undefined for every other way out', async () => {
    const navigator = new Navigator();
    const first = navigator.push<string>((page) => {
      page.pop('chosen');
      return null;
    });
    // No host is mounted, so the test has to build the page itself. The builder pops its own page
    // as it runs, which removes the entry and resolves the promise.
    void navigator.entries.value[0]?.build();
    await expect(first).resolves.toBe('chosen');

    const second = navigator.push<string>(() => null);
    const sheet = navigator.showSheet<number>(() => null);
    // Empties the list first and then ends both handles, so the page and the sheet above it answer
    // together.
    navigator.clear();
    await expect(second).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
  });

  it('closes an overlay only through its own handle, never as the top route', async () => {
    const navigator = new Navigator();
    const lower = navigator.openSheet<string>(() => null);
    const upper = navigator.openDialog<string>(() => null);
    // The entries are now sheet, then dialog. Removal looks the entry up by its handle, so the
    // sheet goes although the dialog lies on top.
    lower.handle.close('from the sheet');
    await expect(lower.result).resolves.toBe('from the sheet');
    expect(navigator.entries.value.map((e) => e.kind)).toEqual(['dialog']);
    // The sheet's entry is already gone, so this close returns early; it must not fall through to
    // the dialog.
    lower.handle.close('again');
    expect(upper.handle.isOpen).toBe(true);
  });

  it('takes a back in order: top overlay, top page (which may refuse), the shell, then leaving', async () => {
    const navigator = new Navigator();
    let shellTakes = true;
    // The handler reads shellTakes at each back, so changing the variable later changes the
    // outcome without installing it again.
    navigator.setShellBack(() => shellTakes);
    const page = navigator.push(() => null);
    // push returns only the promise, so the handle comes from the entry, read while the page is
    // the only route.
    const pageHandle = navigator.entries.value[0]?.handle;
    const sheet = navigator.showSheet(() => null);

    expect(navigator.back()).toBe('overlay');
    await expect(sheet).resolves.toBeUndefined();

    let refusals = 0;
    // An entry's handle is a page's or an overlay's; this check narrows the type to the one that
    // has guards.
    if (pageHandle !== undefined && 'setBackGuard' in pageHandle)
      pageHandle.setBackGuard(() => {
        refusals += 1;
        return false;
      });
    expect(navigator.back()).toBe('refused');
    expect(refusals).toBe(1);
    expect(navigator.hasPages).toBe(true);
    // With the guard still in place the next back would be refused too, and the page's promise
    // would stay pending.
    if (pageHandle !== undefined && 'setBackGuard' in pageHandle) pageHandle.setBackGuard(undefined);
    expect(navigator.back()).toBe('page');
    await expect(page).resolves.toBeUndefined();

    expect(navigator.back()).toBe('shell');
    shellTakes = false;
    expect(navigator.back()).toBe('leave');
  });

  it('leaves through the platform only when nothing else takes the back', () => {
    const navigator = new Navigator();
    const port = new FakeBackButton();
    const detach = navigator.attach(port);
    // A dialog that can't be dismissed answers the back with 'blocked'. That is not 'leave', so
    // the port's count stays at 0.
    void navigator.showDialog(() => null, { dismissible: false });
    port.press();
    expect(port.leaves).toBe(0);
    navigator.clear();
    port.press();
    expect(port.leaves).toBe(1);
    // After detaching, a press no longer reaches the navigator: the count stays at 1, where a live
    // subscription would make it 2.
    detach();
    port.press();
    expect(port.leaves).toBe(1);
  });
});

/**
 * The guard is installed by an effect through the page context, so this must be rendered by the
 * host as a pushed page to have any effect.
 */
function GuardedPage(props: { onRefused: () => void }) {
  useBackGuard(() => {
    props.onRefused();
    return false;
  });
  return <PageScaffold title="Kept">body</PageScaffold>;
}

describe('NavigatorHost', () => {
  const host = (navigator: Navigator) =>
    render(
      <LProvider texts={new LEn()}>
        <NavigatorHost navigator={navigator}>
          <PageScaffold title="Shell">shell</PageScaffold>
        </NavigatorHost>
      </LProvider>,
    );

  it('renders pages over the shell; a page frame back closes its page, and does nothing on the first page', async () => {
    const navigator = new Navigator();
    host(navigator);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Shell' })).toBeTruthy();

    let result: Promise<unknown> | undefined;
    act(() => {
      result = navigator.push(() => <PageScaffold title="Pushed">page</PageScaffold>);
    });
    expect(screen.getByRole('heading', { name: 'Pushed' })).toBeTruthy();
    // The shell stays mounted under the page and is drawn first, so the last Back button is the
    // pushed page's.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    act(() => {
      backs.at(-1)?.click();
    });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('heading', { name: 'Pushed' })).toBeNull();
  });

  it('keeps a page whose guard refuses a back', () => {
    const navigator = new Navigator();
    host(navigator);
    let refused = 0;
    act(() => {
      void navigator.push(() => (
        <GuardedPage
          onRefused={() => {
            refused += 1;
          }}
        />
      ));
    });
    act(() => {
      expect(navigator.back()).toBe('refused');
    });
    expect(refused).toBe(1);
    expect(screen.getByRole('heading', { name: 'Kept' })).toBeTruthy();
  });

  it('dismisses a sheet from its barrier with no result, and closes it with one from inside', async () => {
    const navigator = new Navigator();
    const view = host(navigator);
    let first: Promise<string | undefined> | undefined;
    act(() => {
      first = navigator.showSheet<string>(() => <p>sheet</p>);
    });
    act(() => {
      // The barrier is hidden from accessibility queries, so it is found by a part of its class
      // name.
      view.container.querySelector<HTMLElement>('[class*="barrier"]')?.click();
    });
    await expect(first).resolves.toBeUndefined();

    let second: Promise<string | undefined> | undefined;
    act(() => {
      second = navigator.showSheet<string>((sheet) => (
        <button
          type="button"
          onClick={() => {
            sheet.close('tea');
          }}
        >
          Tea
        </button>
      ));
    });
    // No options were passed, and the handle is shown unless dragHandle is false.
    expect(view.container.querySelector('[data-key="sheet.handle"]')).not.toBeNull();
    act(() => {
      screen.getByRole('button', { name: 'Tea' }).click();
    });
    await expect(second).resolves.toBe('tea');
  });
});

describe('NavigatorHost, focus and names of overlays', () => {
  // Takes its id from the overlay's context, which is the id the dialog's aria-labelledby points
  // to.
  function Titled(props: { text: string }) {
    return <h2 id={useOverlayTitleId()}>{props.text}</h2>;
  }

  it('moves the focus into a sheet, into one over it, and back to each opener as they close', async () => {
    const navigator = new Navigator();
    render(
      <LProvider texts={new LEn()}>
        <NavigatorHost navigator={navigator}>
          <button type="button">open</button>
        </NavigatorHost>
      </LProvider>,
    );
    const opener = screen.getByRole('button', { name: 'open' });
    // The host remembers the element focused when an overlay opens, so the focus must be here
    // before the sheet is opened.
    opener.focus();
    let lower!: ReturnType<Navigator['openSheet']>;
    act(() => {
      lower = navigator.openSheet(() => (
        <>
          <Titled text="Sign in with your phone" />
          <button type="button">inner</button>
        </>
      ));
    });
    const sheet = screen.getByRole('dialog', { name: 'Sign in with your phone' });
    // This also holds when the sheet's own surface has the focus, since an element contains
    // itself.
    expect(sheet.contains(document.activeElement)).toBe(true);
    const inner = screen.getByRole('button', { name: 'inner' });
    inner.focus();
    let upper!: ReturnType<Navigator['openDialog']>;
    act(() => {
      // a title drawn without the overlay's id names it too
      upper = navigator.openDialog(() => <h2>Choose a country</h2>);
    });
    const dialog = screen.getByRole('dialog', { name: 'Choose a country' });
    // Nothing inside the dialog took the focus, so the host puts it on the dialog's surface.
    expect(document.activeElement).toBe(dialog);
    act(() => {
      upper.handle.close();
    });
    // The focus returns in an effect's cleanup; awaiting act lets pending work finish before it is
    // read.
    await act(() => Promise.resolve());
    expect(document.activeElement).toBe(inner);
    act(() => {
      lower.handle.close();
    });
    await act(() => Promise.resolve());
    expect(document.activeElement).toBe(opener);
  });
});
