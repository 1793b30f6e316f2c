// as: core_package/src/core/maps/tile_box.ts
import * as Leaflet from 'leaflet';

/**
 * Uses the map library to create an element in a plain module.
 */
export const box = (): HTMLElement => Leaflet.DomUtil.create('div');
