import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ApiStandIn } from '../api_server';
import { delay, sendJson, weakEtag } from '../http_kit';

/** How fast the steady upload is read: one chunk, then this pause. */
const steadyPauseMs = 4;
/** The stalling upload reads this much, then stops reading for good. */
const stallAfterBytes = 256 * 1024;

/** Reads the whole body at a slow, even pace, as a weak but steady signal would carry it. */
async function readSteadily(request: IncomingMessage): Promise<number> {
  let bytes = 0;
  for await (const chunk of request) {
    bytes += (chunk as Buffer).length;
    // the next chunk is taken only after the pause, so the socket is read at this pace
    await delay(steadyPauseMs);
  }
  return bytes;
}

/**
 * Routes that let the development page of the API client show its behaviour: notes that are
 * read with their ETag and written one by one, an upload read slowly but steadily, and one
 * whose reading stops after the first bytes, as an upload does when the signal goes.
 */
export function installClientCheckRoutes(api: ApiStandIn): void {
  const notes = new Map<string, string>();
  api.onReset(() => {
    notes.clear();
  });

  api.route('GET', '/api/v1/dev/notes', ({ request }) => ({
    json: { notes: [...notes].map(([id, text]) => ({ id, text })) },
    headers: { 'Content-Language': request.headers['accept-language'] ?? 'en' },
  }));

  api.route('PUT', '/api/v1/dev/notes/:id', ({ params, json }) => {
    const text = (json as { text?: unknown } | undefined)?.text;
    notes.set(params.id ?? '', typeof text === 'string' ? text : '');
    return { json: { id: params.id, saved: true } };
  });

  api.route('DELETE', '/api/v1/dev/notes', () => {
    notes.clear();
    return { json: { cleared: true } };
  });

  // a deployment that forgot to expose ETag and Date: the browser hides them from the app
  api.rawRoute('GET', '/api/v1/dev/unexposed', (_request, response, headers) => {
    const { 'Access-Control-Expose-Headers': _hidden, ...visible } = headers;
    const body = JSON.stringify({ hidden: ['etag', 'date'] });
    response.writeHead(200, {
      ...visible,
      'Content-Type': 'application/json',
      ETag: weakEtag(body),
      Date: new Date(Date.now() + 3_600_000).toUTCString(),
    });
    response.end(body);
    return Promise.resolve();
  });

  api.rawRoute(
    'POST',
    '/api/v1/dev/uploads/steady',
    async (request: IncomingMessage, response: ServerResponse, headers) => {
      const bytes = await readSteadily(request);
      sendJson(response, 201, { received_bytes: bytes }, headers);
    },
  );

  api.rawRoute('POST', '/api/v1/dev/uploads/stall', (request: IncomingMessage) => {
    let bytes = 0;
    request.on('data', (chunk: Buffer) => {
      bytes += chunk.length;
      if (bytes >= stallAfterBytes) request.pause();
    });
    // no answer: the client gives up, and its leaving closes the connection
    return Promise.resolve();
  });
}
