/*
 * Drives ProductSheetCubit without a view or a network: a helper builds the sheet over fake
 * create, change and removal calls and a fake page, then hands back what was sent and how the
 * sheet closed. Each case types into the cubit's text controllers, runs a save or a removal, and
 * checks the state, the calls and the closing result. The fake page's open flag matters most,
 * since the cubit asks it before it closes the sheet or shows a failure.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { LEn } from '@core/l10n/app_strings';
import { Product } from '@core/models/product';
import { sayFailure } from './product_form';
import { productUnitFrom, productUnitLabel } from './product_labels';
import { ProductSheetCubit, type ProductSheetOpening, type ProductSheetResult } from './product_sheet_cubit';

const en = new LEn();

/** A sheet over fake product calls; `answer` decides what each create, change or removal gets. */
function sheet(answer: (call: string) => Promise<unknown>, product?: Product) {
  const calls: string[] = [];
  const closed: ProductSheetResult[] = [];
  // Shared by close, isOpen and dismiss, so a sheet that closed itself and one the partner closed
  // look the same to the cubit afterwards.
  let open = true;
  const listings = {
    addProduct: (_id: string, p: Product) => {
      calls.push(`add ${p.clientRef ?? '-'}`);
      return answer('add');
    },
    saveProduct: (_id: string, p: Product) => {
      calls.push(`save ${p.id ?? '-'}`);
      return answer('save');
    },
    removeProduct: (_id: string, id: string) => {
      calls.push(`remove ${id}`);
      return answer('remove');
    },
  } as unknown as ProductSheetOpening['listings'];
  let uuids = 0;
  const cubit = new ProductSheetCubit(
    { listingId: 'lst-1', listings, ...(product === undefined ? {} : { product }), nextSortOrder: 2 },
    {
      close: (result) => {
        closed.push(result);
        open = false;
      },
      isOpen: () => open,
      confirmRemove: () => Promise.resolve(true),
      saveStarted: () => undefined,
    },
    { labelOf: (key) => productUnitLabel(en, key), keyOf: (text) => productUnitFrom(en, text) },
    () => `ref-${String(++uuids)}`,
  );
  // Closing by hand flips the flag but records no result, so an empty closed list means the cubit
  // never closed the sheet itself.
  return { cubit, calls, closed, dismiss: () => (open = false) };
}

describe('ProductSheetCubit', () => {
  it('keeps only digits in the price, seven at most, and follows what the fields hold', () => {
    const { cubit } = sheet(() => Promise.resolve(new Product()));
    // The digits are 12345678, cut to seven as 1234567. The cubit first writes them back into the
    // field, and that second change is the one that reaches the state.
    cubit.price.text = '₹ 12,34,5678';
    cubit.name.text = 'Brass lamp';
    cubit.useUnit('per kg');
    expect(cubit.state).toMatchObject({ price: '1234567', name: 'Brass lamp', unit: 'per kg' });
    expect(cubit.chosenUnit).toBe('per kg');
  });

  it('sends nothing while the name or price has a problem, and shows the problems from then on', async () => {
    const { cubit, calls } = sheet(() => Promise.resolve(new Product()));
    cubit.name.text = 'x';
    await cubit.save();
    expect(calls).toEqual([]);
    // The flag is set before the checks, so a save that stops early still turns the problems on.
    expect(cubit.state.tried).toBe(true);
  });

  it('keeps the failure of a refused change for the view to word, a refusal in blank words included', async () => {
    const { cubit, closed } = sheet(
      () => Promise.reject(new ApiException('  ', 409, 'x')),
      new Product({ id: 'prd-1', name: 'Lamp' }),
    );
    await cubit.save();
    expect(closed).toEqual([]);
    expect(cubit.state.busy).toBe(false);
    expect(sayFailure(en, cubit.state.failure)).toBe('Could not save that. Try again.');
  });

  it('drops the answer once the partner has closed the sheet', async () => {
    // Replaced by the promise's own resolver when the cubit makes its call, which lets the test
    // close the sheet between sending and answer.
    let release: (p: Product) => void = () => undefined;
    const { cubit, closed, dismiss } = sheet(() => new Promise((resolve) => (release = resolve)));
    cubit.name.text = 'Silk scarf';
    const saving = cubit.save();
    dismiss();
    release(new Product({ id: 'prd-9', name: 'Silk scarf' }));
    await saving;
    expect(closed).toEqual([]);
  });

  it('removes a product once confirmed and closes with its id', async () => {
    const { cubit, calls, closed } = sheet(
      () => Promise.resolve(undefined),
      new Product({ id: 'prd-1', name: 'Lamp' }),
    );
    await cubit.remove();
    expect(calls).toEqual(['remove prd-1']);
    expect(closed).toEqual([{ removedId: 'prd-1' }]);
  });
});
