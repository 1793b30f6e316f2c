import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiStandIn } from '../api_server';

const api = new ApiStandIn();
let base = '';

beforeAll(async () => {
  base = await api.listen();
});
afterAll(() => api.close());

describe('uploads that read their own body', () => {
  it('reads a steady upload to its end and answers with what it took, as an answer with CORS', async () => {
    const body = new Uint8Array(600_000);
    const answer = await fetch(`${base}/api/v1/dev/uploads/steady`, {
      method: 'POST',
      body,
      headers: { Origin: 'https://localhost' },
    });
    expect(answer.status).toBe(201);
    expect(await answer.json()).toEqual({ received_bytes: 600_000 });
    expect(answer.headers.get('access-control-allow-origin')).toBe('https://localhost');
    expect(answer.headers.get('date')).not.toBeNull();
    // The request log keeps an empty body here because the route consumes the stream itself.
    expect(api.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/v1/dev/uploads/steady',
      body: '',
    });
  });

  it('never answers a stalling upload, so the client has to give up', async () => {
    // The route stops reading after 256 KiB and sends no answer, so the abort after 500 ms is what
    // ends this request.
    const sent = fetch(`${base}/api/v1/dev/uploads/stall`, {
      method: 'POST',
      body: new Uint8Array(16 * 1024 * 1024),
      signal: AbortSignal.timeout(500),
    });
    await expect(sent).rejects.toThrow();
  });
});
