/*
 * Serves fixture map tiles over HTTP. A request's path is parsed into a kind and coordinates,
 * which pick one of the images drawn when the object was made, and the tile is added to a public
 * log. An unknown path gets a 404 and leaves no entry. Call listen before sending requests; reset
 * empties the log while the server keeps running.
 */
import { createServer, type Server } from 'node:http';
import { satelliteTile, streetTile } from './tile_png';
import { closeServer, listenOnLoopback } from './http_kit';

export interface TileRequest {
  readonly kind: 'street' | 'satellite' | 'mapbox';
  readonly z: number;
  readonly x: number;
  readonly y: number;
  readonly userAgent: string | undefined;
}

const variants = 4;

/**
 * A stand-in of the raster tile services on 127.0.0.1, answering the paths of the street,
 * imagery and Mapbox services with a few fixture tiles, and keeping a log of what it served.
 */
export class TileStandIn {
  readonly requests: TileRequest[] = [];
  private readonly _street = Array.from({ length: variants }, (_v, i) => streetTile(i));
  private readonly _satellite = Array.from({ length: variants }, (_v, i) => satelliteTile(i));
  private _server: Server | undefined;

  /**
   * Port 0 lets the system pick a free port. Call this once per instance, since close reaches only
   * the server stored last.
   */
  listen(port = 0): Promise<string> {
    const server = createServer((request, response) => {
      // The base is there only so that a relative request path parses; pathname drops the query,
      // so parameters never affect the match.
      const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
      const tile = this._tileOf(path);
      if (tile === undefined) {
        response.writeHead(404, { 'Access-Control-Allow-Origin': '*' }).end();
        return;
      }
      this.requests.push({ ...tile, userAgent: request.headers['user-agent'] });
      // Mapbox tiles share the street images, but the log keeps their own kind.
      const images = tile.kind === 'satellite' ? this._satellite : this._street;
      // Neighbouring tiles get different images: x 11630 and y 7683 sum to 19313, and 19313 % 4
      // picks image 1.
      const body = images[(tile.x + tile.y) % variants];
      response.writeHead(200, {
        'Content-Type': 'image/png',
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'max-age=86400',
      });
      response.end(body);
    });
    this._server = server;
    return listenOnLoopback(server, port);
  }

  reset(): void {
    // Emptied in place, so a caller already holding the array sees the reset too.
    this.requests.length = 0;
  }

  close(): Promise<void> {
    return closeServer(this._server);
  }

  private _tileOf(path: string): Omit<TileRequest, 'userAgent'> | undefined {
    const street = /^\/rastertiles\/voyager\/(\d+)\/(\d+)\/(\d+)@2x\.png$/.exec(path);
    if (street !== null)
      return { kind: 'street', z: Number(street[1]), x: Number(street[2]), y: Number(street[3]) };
    const imagery = /^\/ArcGIS\/rest\/services\/World_Imagery\/MapServer\/tile\/(\d+)\/(\d+)\/(\d+)$/.exec(
      path,
    );
    // This service's paths run z, y, x, so the second number is y, unlike in the other two
    // patterns.
    if (imagery !== null)
      return { kind: 'satellite', z: Number(imagery[1]), y: Number(imagery[2]), x: Number(imagery[3]) };
    const mapbox = /^\/styles\/v1\/mapbox\/[\w-]+\/tiles\/256\/(\d+)\/(\d+)\/(\d+)@2x$/.exec(path);
    if (mapbox !== null)
      return { kind: 'mapbox', z: Number(mapbox[1]), x: Number(mapbox[2]), y: Number(mapbox[3]) };
    return undefined;
  }
}
