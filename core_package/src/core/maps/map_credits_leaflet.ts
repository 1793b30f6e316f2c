/*
 * A Leaflet control that shows a list of credits behind a toggle button. Credits may be set before
 * or after the control joins a map: they are stored either way, and the list is filled from them
 * once it exists.
 */
import * as Leaflet from 'leaflet';
import styles from './map_tiles.module.css';

/**
 * The map's credits, opened from a small button in the bottom-right corner; the map
 * component itself takes no credit.
 */
export class MapCredits extends Leaflet.Control {
  private _credits: readonly string[];
  /**
   * Undefined until `onAdd` builds the list; `_render` does nothing before then.
   */
  private _list: HTMLUListElement | undefined;

  constructor(
    credits: readonly string[],
    private readonly _label: string,
  ) {
    super({ position: 'bottomright' });
    this._credits = credits;
  }

  setCredits(credits: readonly string[]): void {
    this._credits = credits;
    this._render();
  }

  override onAdd(): HTMLElement {
    const box = Leaflet.DomUtil.create('div', `leaflet-control ${styles.credits ?? ''}`);
    box.dataset['key'] = 'map-credits';
    const list = Leaflet.DomUtil.create('ul', styles.creditsList ?? '', box);
    list.hidden = true;
    const button = Leaflet.DomUtil.create('button', styles.creditsButton ?? '', box);
    button.type = 'button';
    button.textContent = 'i';
    button.setAttribute('aria-label', this._label);
    button.setAttribute('aria-expanded', 'false');
    button.dataset['key'] = 'map-credits-button';
    // Keeps clicks on the button or list from also counting as clicks on the map.
    Leaflet.DomEvent.disableClickPropagation(box);
    Leaflet.DomEvent.on(button, 'click', () => {
      list.hidden = !list.hidden;
      button.setAttribute('aria-expanded', String(!list.hidden));
    });
    // Must be assigned before `_render`, which would otherwise return early and leave the list
    // empty.
    this._list = list;
    this._render();
    return box;
  }

  private _render(): void {
    const list = this._list;
    if (list === undefined) return;
    // Replaces all items, so repeated calls never pile up credits; ['CARTO'] gives the single item
    // "© CARTO".
    list.replaceChildren(
      ...this._credits.map((credit) => {
        const item = Leaflet.DomUtil.create('li');
        item.textContent = `© ${credit}`;
        return item;
      }),
    );
  }
}
