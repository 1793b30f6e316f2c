/*
 * Renders the shelf page over a scripted server and pulls it down with touch events, to check when
 * the products are read again. A product read stays pending until the test answers it, so the time
 * between asking and answering can be looked at. The cases answer the opening read first, then
 * pull, and compare the number of reads and the presence of the ring.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorScope } from '@core/core/navigation/navigator';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { ListingsRepository } from '@core/repositories/listings_repository';
import { MediaRepository } from '@core/repositories/media_repository';
import { deferred, L, ScriptedApi } from '../editor/editor_test_kit';
import ProductsScreen from './products_screen';

const shelfPath = `${L}/products`;

/** The shelf over a server whose product reads the test answers by hand. */
function openShelf() {
  // Holds the reads not yet answered: the handler adds one for each GET and `answerAll` takes them
  // out.
  const answers: ReturnType<typeof deferred>[] = [];
  const api = new ScriptedApi({
    [`GET ${shelfPath}`]: () => {
      const answer = deferred();
      answers.push(answer);
      return answer.promise;
    },
  });
  render(
    <LProvider texts={new LEn()}>
      <NavigatorScope.Provider value={new Navigator()}>
        <ProductsScreen
          listingId="lst-1"
          categories={[]}
          turnedDown={[]}
          listings={new ListingsRepository(api)}
          media={new MediaRepository(api)}
        />
      </NavigatorScope.Provider>
    </LProvider>,
  );
  const answerAll = async (products: unknown[]) => {
    await act(async () => {
      // `splice(0)` empties the list while handing it over, so a later call answers only the reads
      // made since.
      for (const answer of answers.splice(0)) answer.resolve(products);
      // The zero timeout lets the promise steps behind the answer finish inside `act`, so the new
      // rows are drawn before a test looks at them.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const reads = () => api.calls.filter((c) => c.method === 'GET' && c.path === shelfPath).length;
  return { answerAll, reads };
}

/** A finger put on the list at y 200 and moved down by `distance` in steps, then lifted. */
function pull(distance: number): void {
  // `getByText` throws unless this text is shown, so the shelf must already hold exactly one
  // product.
  const list = screen.getByText('1 of 300 products');
  fireEvent.touchStart(list, { touches: [{ clientY: 200 }] });
  // A distance of 100 moves through 220, 240, 260, 280 and 300; a distance of 40 stops after 220
  // and 240.
  for (let y = 220; y <= 200 + distance; y += 20) fireEvent.touchMove(list, { touches: [{ clientY: y }] });
  fireEvent.touchEnd(list, { touches: [], changedTouches: [{ clientY: 200 + distance }] });
}

const ring = () => document.querySelector('[data-key="pull-to-refresh"]');

describe('ProductsScreen pulled down', () => {
  it.each([
    { distance: 100, reloads: 1 },
    { distance: 40, reloads: 0 },
  ])('from the top by $distance px reloads the shelf $reloads time(s)', async ({ distance, reloads }) => {
    const shelf = openShelf();
    await shelf.answerAll([{ id: 'p1', name: 'Brass lamp', sort_order: 0, in_stock: true }]);
    const before = shelf.reads();
    pull(distance);
    expect(shelf.reads()).toBe(before + reloads);
    expect(ring() !== null).toBe(reloads === 1);
  });

  it('keeps the ring turning until the reload answers, and one pull meanwhile asks nothing more', async () => {
    const shelf = openShelf();
    const row = { id: 'p1', name: 'Brass lamp', sort_order: 0, in_stock: true };
    await shelf.answerAll([row]);
    const before = shelf.reads();
    pull(100);
    pull(100);
    expect(shelf.reads()).toBe(before + 1);
    expect(ring()).not.toBeNull();
    await shelf.answerAll([row, { ...row, id: 'p2', name: 'Silk scarf', sort_order: 1 }]);
    expect(ring()).toBeNull();
    expect(screen.getByText('2 of 300 products')).toBeTruthy();
  });
});
