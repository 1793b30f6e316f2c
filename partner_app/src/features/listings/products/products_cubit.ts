import { ActionKeys } from '@core/core/network/action_keys';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import { valueEqual } from '@core/core/state/value_equal';
import { TextController } from '@core/core/widgets/fields/text_controller';
import type { Product } from '@core/models/product';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import type { ProductSheetResult } from './product_sheet_cubit';
import { nextSortOrder, sections } from './shelf_lines';

/** Most products one shop may list. */
export const shelfLimit = 300;
/** More products than this and the shelf offers a search. */
export const searchFrom = 9;

const sameProduct = (a: Product, b: Product | undefined): boolean =>
  b !== undefined && a.id === b.id && valueEqual(a.toJson(), b.toJson()) && valueEqual(a.photos, b.photos);

export class ProductsState {
  constructor(
    readonly products: readonly Product[] = [],
    readonly loading: boolean = true,
    readonly failed: boolean = false,
    readonly switching: ReadonlySet<string> = new Set(),
    /** What the search field holds; it filters only while the field is shown. */
    readonly query: string = '',
  ) {}

  /** The shelf takes no new product from here on. */
  get full(): boolean {
    return this.products.length >= shelfLimit;
  }

  /** The shelf is long enough to be searched. */
  get searchShown(): boolean {
    return this.products.length >= searchFrom;
  }

  copyWith(c: {
    products?: readonly Product[];
    loading?: boolean;
    failed?: boolean;
    switching?: ReadonlySet<string>;
    query?: string;
  }): ProductsState {
    return new ProductsState(
      c.products ?? this.products,
      c.loading ?? this.loading,
      c.failed ?? this.failed,
      c.switching ?? this.switching,
      c.query ?? this.query,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductsState &&
      this.products.length === other.products.length &&
      this.products.every((p, i) => sameProduct(p, other.products[i])) &&
      this.loading === other.loading &&
      this.failed === other.failed &&
      this.switching.size === other.switching.size &&
      [...this.switching].every((id) => other.switching.has(id)) &&
      this.query === other.query
    );
  }
}

/** Shelf order: by sort order, ties kept in the order they came. */
export function ordered(products: readonly Product[]): Product[] {
  return products
    .map((product, index) => ({ product, index }))
    .sort((a, b) => a.product.sortOrder - b.product.sortOrder || a.index - b.index)
    .map((pair) => pair.product);
}

/** What the shelf opens its product sheet with; no product for a new one. */
export interface SheetOpening {
  readonly headings: readonly string[];
  readonly product?: Product;
  readonly nextSortOrder?: number;
}

/** What the shelf does that its state holder cannot: open the sheet, say a notice. */
export interface ShelfPage {
  readonly openSheet: (opening: SheetOpening) => Promise<ProductSheetResult | undefined>;
  /** The shelf holds the most products a shop may list. */
  readonly sayFull: () => void;
  /** A stock change did not go through; the page words the failure. */
  readonly sayStockFailed: (failure: unknown) => void;
}

/**
 * One shop's shelf: loads it, switches stock at once while the server is asked, opens the product
 * sheet and takes in its results, and holds the search field.
 */
export class ProductsCubit extends Cubit<ProductsState> {
  private readonly _loads = new LatestLoads(this);
  readonly search = new TextController('');
  /** Each product's stock switch keeps its key until it goes through. */
  private readonly _keys = new ActionKeys();

  constructor(
    private readonly _listings: Pick<ListingsRepository, 'products' | 'setStock'>,
    readonly listingId: string,
    private readonly _page: ShelfPage,
  ) {
    super(new ProductsState());
    this.disposables.add(
      this.search.subscribe((value) => {
        this.emit(this.state.copyWith({ query: value.text }));
      }),
    );
    this.disposables.add(() => {
      this.search.dispose();
    });
  }

  /** Publishes a shelf; a field that is hidden now leaves no filter behind. */
  protected override emit(next: ProductsState): void {
    super.emit(next);
    if (!this.state.searchShown && this.search.text !== '') this.search.clear();
  }

  load(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true, failed: false }));
    return this._loads.run(() => this._listings.products(this.listingId), {
      apply: (answer) => {
        this.emit(
          this.state.copyWith({ products: ordered(answer), loading: this._loads.loading, failed: false }),
        );
      },
      fail: () => {
        this.emit(this.state.copyWith({ loading: this._loads.loading, failed: true }));
      },
    });
  }

  /** Opens the sheet for a new product, unless the shelf is full. */
  async add(): Promise<void> {
    if (this.state.full) {
      this._page.sayFull();
      return;
    }
    const products = this.state.products;
    this._took(
      await this._page.openSheet({ headings: sections(products), nextSortOrder: nextSortOrder(products) }),
    );
  }

  async edit(product: Product): Promise<void> {
    this._took(await this._page.openSheet({ headings: sections(this.state.products), product }));
  }

  /** A saved or removed product goes in place; an empty answer (a save that ended after a dismissal) reads the shelf again. */
  private _took(result: ProductSheetResult | undefined): void {
    if (result === undefined || this.isClosed) return;
    if (result.saved !== undefined) this.saved(result.saved);
    else if (result.removedId !== undefined) this.removed(result.removedId);
    else void this.load();
  }

  /** The sold-out chip: the change shows at once and is taken back, and said, when it fails. */
  async stock(product: Product, inStock: boolean): Promise<void> {
    const failure = await this.setStock(product, inStock);
    if (failure !== undefined && !this.isClosed) this._page.sayStockFailed(failure);
  }

  /** Completes with the failure when the server refused or could not be reached; the row is then put back. */
  async setStock(product: Product, inStock: boolean): Promise<unknown> {
    const id = product.id;
    if (id === null) return undefined;
    this._replace(product.copyWith({ inStock }));
    this.emit(this.state.copyWith({ switching: new Set([...this.state.switching, id]) }));
    try {
      const answer = await this._keys.send(`stock:${id}`, inStock, (key) =>
        this._listings.setStock(this.listingId, id, inStock, key),
      );
      if (this.isClosed) return undefined;
      this._replace(answer);
      this._settled(id);
      return undefined;
    } catch (failure) {
      if (!this.isClosed) {
        this._replace(product);
        this._settled(id);
      }
      return failure;
    }
  }

  saved(product: Product): void {
    const known = this.state.products.some((p) => p.id === product.id);
    const list = known
      ? this.state.products.map((p) => (p.id === product.id ? product : p))
      : [...this.state.products, product];
    this.emit(this.state.copyWith({ products: ordered(list) }));
  }

  removed(id: string): void {
    this.emit(this.state.copyWith({ products: this.state.products.filter((p) => p.id !== id) }));
  }

  private _settled(id: string): void {
    const switching = new Set(this.state.switching);
    switching.delete(id);
    this.emit(this.state.copyWith({ switching }));
  }

  private _replace(product: Product): void {
    this.emit(
      this.state.copyWith({
        products: this.state.products.map((p) => (p.id === product.id ? product : p)),
      }),
    );
  }
}
