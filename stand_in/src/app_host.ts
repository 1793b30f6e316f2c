/*
 * Answers HTTP requests on loopback with the files of one folder, plus one text held in memory.
 * The text is served at /app.env and is read at request time, so setting it while the server runs
 * changes the next answer. Other paths are resolved under the folder and read from disk per
 * request. Calling listen stores the server that close later shuts down.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { closeServer, listenOnLoopback } from './http_kit';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  // the PDF renderer's worker keeps its package's module extension
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.env': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** Serves a built app from a folder, with the runtime environment file given here. */
export class AppHost {
  private _server: Server | undefined;

  constructor(
    private readonly _root: string,
    private _envFile: string,
  ) {}

  set envFile(text: string) {
    this._envFile = text;
  }

  listen(port = 0): Promise<string> {
    const root = normalize(this._root);
    const server = createServer((request, response) => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
      if (path === '/app.env') {
        response.writeHead(200, {
          'Content-Type': types['.env'] ?? 'text/plain',
          'Cache-Control': 'no-store',
        });
        response.end(this._envFile);
        return;
      }
      // Decoding can bring back a parent step the URL parser left alone: with root /srv/app,
      // "/..%2Fx" becomes "/../x" and then /srv/x, which the prefix check answers with 403.
      const file = normalize(join(root, path === '/' ? 'index.html' : path));
      // nothing outside the built folder is served
      if (file !== root && !file.startsWith(root + sep)) {
        response.writeHead(403).end();
        return;
      }
      readFile(file)
        .then((content) => {
          // The status is written only after the read succeeds, so a missing file or a folder can
          // still get the 404 below.
          response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
          response.end(content);
        })
        .catch(() => {
          response.writeHead(404).end();
        });
    });
    this._server = server;
    return listenOnLoopback(server, port);
  }

  close(): Promise<void> {
    return closeServer(this._server);
  }
}
