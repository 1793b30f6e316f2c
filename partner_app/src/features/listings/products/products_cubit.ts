import { Cubit } from '@core/core/state/cubit';
import { valueEqual } from '@core/core/state/value_equal';
import type { Product } from '@core/models/product';
import type { ListingsRepository } from '@core/repositories/listings_repository';

/** Most products one shop may list. */
export const shelfLimit = 300;

const sameProduct = (a: Product, b: Product | undefined): boolean =>
  b !== undefined && a.id === b.id && valueEqual(a.toJson(), b.toJson()) && valueEqual(a.photos, b.photos);

export class ProductsState {
  constructor(
    readonly products: readonly Product[] = [],
    readonly loading: boolean = true,
    readonly failed: boolean = false,
    readonly switching: ReadonlySet<string> = new Set(),
  ) {}

  /** The shelf takes no new product from here on. */
  get full(): boolean {
    return this.products.length >= shelfLimit;
  }

  copyWith(c: {
    products?: readonly Product[];
    loading?: boolean;
    failed?: boolean;
    switching?: ReadonlySet<string>;
  }): ProductsState {
    return new ProductsState(
      c.products ?? this.products,
      c.loading ?? this.loading,
      c.failed ?? this.failed,
      c.switching ?? this.switching,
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
      [...this.switching].every((id) => other.switching.has(id))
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

/** One shop's shelf: loads it, switches stock at once while the server is asked, takes in the sheet's results. */
export class ProductsCubit extends Cubit<ProductsState> {
  constructor(
    private readonly _listings: ListingsRepository,
    readonly listingId: string,
  ) {
    super(new ProductsState());
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true, failed: false }));
    try {
      const answer = await this._listings.products(this.listingId);
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ products: ordered(answer), loading: false, failed: false }));
    } catch {
      if (!this.isClosed) this.emit(this.state.copyWith({ loading: false, failed: true }));
    }
  }

  /** Completes with the failure when the server refused or could not be reached; the row is then put back. */
  async setStock(product: Product, inStock: boolean): Promise<unknown> {
    const id = product.id;
    if (id === null) return undefined;
    this._replace(product.copyWith({ inStock }));
    this.emit(this.state.copyWith({ switching: new Set([...this.state.switching, id]) }));
    try {
      const answer = await this._listings.setStock(this.listingId, id, inStock);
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
