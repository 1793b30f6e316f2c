import { ActionKeys } from '@core/core/network/action_keys';
import { Cubit } from '@core/core/state/cubit';
import { TextController } from '@core/core/widgets/fields/text_controller';
import type { MediaAsset } from '@core/models/media_asset';
import { Product } from '@core/models/product';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import { collectProduct, nameCheck, otherLanguages, priceDigits, priceFits } from './product_form';

/** How the sheet ended: a product as the server now has it, or the id of one it deleted. */
export interface ProductSheetResult {
  readonly saved?: Product;
  readonly removedId?: string;
}

export interface ProductSheetState {
  /** What the redrawing fields hold now: the name, heading, price and unit. */
  readonly name: string;
  readonly section: string;
  readonly price: string;
  readonly unit: string;
  readonly photos: readonly MediaAsset[];
  readonly category: string | null;
  readonly madeLocally: boolean;
  readonly inStock: boolean;
  /** From the first tap on "Save": the field problems show from then on. */
  readonly tried: boolean;
  /** A save or a removal is under way. */
  readonly busy: boolean;
  /** A photo is uploading. */
  readonly uploading: boolean;
  /** Why the last save or removal did not go through; the view words it. */
  readonly failure: unknown;
}

/** What the sheet reads of the reading language to turn a unit's key into its label and back. */
export interface UnitWords {
  readonly labelOf: (key: string) => string;
  readonly keyOf: (text: string) => string | undefined;
}

/** What the sheet does that its state holder cannot: close with a result, ask before a removal. */
export interface ProductSheetPage {
  readonly close: (result: ProductSheetResult) => void;
  /** Whether the sheet is still open; the partner may close it while a save runs. */
  readonly isOpen: () => boolean;
  readonly confirmRemove: (name: string) => Promise<boolean>;
  /** A save has started: a dismissal before its answer still tells the shelf to read itself again. */
  readonly saveStarted: (save: Promise<unknown>) => void;
}

export interface ProductSheetOpening {
  readonly listingId: string;
  readonly listings: Pick<ListingsRepository, 'addProduct' | 'saveProduct' | 'removeProduct'>;
  readonly product?: Product;
  readonly nextSortOrder?: number;
}

/**
 * One product in the sheet: its fields, its save (a create or a change) and its removal. A new
 * product carries one client reference for the life of the sheet, so every retry of its create
 * is made once.
 */
export class ProductSheetCubit extends Cubit<ProductSheetState> {
  readonly start: Product;
  readonly isNew: boolean;
  readonly name: TextController;
  readonly description: TextController;
  readonly section: TextController;
  readonly price: TextController;
  readonly unit: TextController;
  /** By language code ("kn", "hi"), the translated name and description. */
  readonly translated: Readonly<
    Record<string, { readonly name: TextController; readonly description: TextController }>
  >;
  private _clientRef: string | undefined;
  /** A save or a removal tried again from the open sheet goes under the key of its first try. */
  private readonly _keys = new ActionKeys();

  constructor(
    private readonly _opening: ProductSheetOpening,
    private readonly _page: ProductSheetPage,
    private readonly _units: UnitWords,
    private readonly _newUuid: () => string,
  ) {
    const start = _opening.product ?? new Product();
    const unitText = start.priceUnit === null ? '' : _units.labelOf(start.priceUnit);
    super({
      name: start.name,
      section: start.section ?? '',
      price: start.priceInr === null ? '' : String(start.priceInr),
      unit: unitText,
      photos: start.photos.filter((p) => p.status !== 'rejected'),
      category: start.category,
      madeLocally: start.madeLocally,
      inStock: start.inStock,
      tried: false,
      busy: false,
      uploading: false,
      failure: undefined,
    });
    this.start = start;
    this.isNew = start.id === null;
    this.name = new TextController(start.name);
    this.description = new TextController(start.description ?? '');
    this.section = new TextController(start.section ?? '');
    this.price = new TextController(this.state.price);
    this.unit = new TextController(unitText);
    this.translated = Object.fromEntries(
      otherLanguages.map((code) => [
        code,
        {
          name: new TextController(start.translations[code]?.name ?? ''),
          description: new TextController(start.translations[code]?.description ?? ''),
        },
      ]),
    );
    const follow = (controller: TextController, field: 'name' | 'section' | 'price' | 'unit') =>
      controller.subscribe((value) => {
        this.emit({ ...this.state, [field]: value.text });
      });
    this.disposables.add(follow(this.name, 'name'));
    this.disposables.add(follow(this.section, 'section'));
    this.disposables.add(follow(this.unit, 'unit'));
    // digits only, at most seven of them
    this.disposables.add(
      this.price.subscribe((value) => {
        const digits = value.text.replace(/\D/g, '').slice(0, priceDigits);
        if (digits !== value.text) this.price.text = digits;
        else this.emit({ ...this.state, price: digits });
      }),
    );
    const controllers = [
      this.name,
      this.description,
      this.section,
      this.price,
      this.unit,
      ...Object.values(this.translated).flatMap((t) => [t.name, t.description]),
    ];
    this.disposables.add(() => {
      for (const controller of controllers) controller.dispose();
    });
  }

  photosChanged(photos: readonly MediaAsset[]): void {
    this.emit({ ...this.state, photos });
  }

  uploadingChanged(uploading: boolean): void {
    this.emit({ ...this.state, uploading });
  }

  choose(category: string | null): void {
    this.emit({ ...this.state, category });
  }

  setMadeLocally(madeLocally: boolean): void {
    this.emit({ ...this.state, madeLocally });
  }

  setInStock(inStock: boolean): void {
    this.emit({ ...this.state, inStock });
  }

  /** A heading already used on the shelf, or a unit's label, put into its field. */
  useHeading(heading: string): void {
    this.section.text = heading;
  }

  useUnit(key: string): void {
    this.unit.text = this._units.labelOf(key);
  }

  /** The unit key the unit field names, if any. */
  get chosenUnit(): string | undefined {
    return this._units.keyOf(this.state.unit);
  }

  async save(): Promise<void> {
    this.emit({ ...this.state, tried: true, failure: undefined });
    if (this.state.busy || this.state.uploading) return;
    if (nameCheck(this.name.text) !== undefined || !priceFits(this.price.text)) return;
    this.emit({ ...this.state, busy: true });
    const { listings, listingId } = this._opening;
    const product = this._collect();
    const running = this._keys.send('save', product.toJson(), (key) =>
      this.isNew
        ? listings.addProduct(listingId, product, key)
        : listings.saveProduct(listingId, product, key),
    );
    this._page.saveStarted(running);
    try {
      const saved = await running;
      if (this._page.isOpen()) this._page.close({ saved });
    } catch (failure) {
      this._failed(failure);
    }
  }

  async remove(): Promise<void> {
    const id = this.start.id;
    if (id === null || this.state.busy) return;
    const sure = await this._page.confirmRemove(this.start.name);
    if (!sure || !this._page.isOpen() || this.isClosed) return;
    this.emit({ ...this.state, busy: true, failure: undefined });
    try {
      await this._keys.send('remove', id, (key) =>
        this._opening.listings.removeProduct(this._opening.listingId, id, key),
      );
      if (this._page.isOpen()) this._page.close({ removedId: id });
    } catch (failure) {
      this._failed(failure);
    }
  }

  /** A refused or lost send leaves the sheet open with its words, unless the partner closed it meanwhile. */
  private _failed(failure: unknown): void {
    if (!this._page.isOpen() || this.isClosed) return;
    this.emit({ ...this.state, busy: false, failure });
  }

  private _collect(): Product {
    const fresh = this.isNew
      ? { clientRef: (this._clientRef ??= this._newUuid()), nextSortOrder: this._opening.nextSortOrder ?? 0 }
      : undefined;
    return collectProduct(
      this._units.keyOf,
      this.start,
      {
        name: this.name.text,
        description: this.description.text,
        section: this.section.text,
        price: this.price.text,
        unit: this.unit.text,
        translated: Object.fromEntries(
          Object.entries(this.translated).map(([code, t]) => [
            code,
            { name: t.name.text, description: t.description.text },
          ]),
        ),
        photos: this.state.photos,
        category: this.state.category,
        madeLocally: this.state.madeLocally,
        inStock: this.state.inStock,
      },
      fresh,
    );
  }
}
