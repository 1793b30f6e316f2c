import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    request.on('data', (part: Buffer) => parts.push(part));
    request.on('end', () => {
      resolve(Buffer.concat(parts).toString('utf8'));
    });
    request.on('error', reject);
  });
}

export function weakEtag(body: string): string {
  return `W/"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"`;
}

export function sendJson(response: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}): void {
  const body = JSON.stringify(value);
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  response.end(body);
}

/** The error envelope of the marketplace's API. */
export function errorEnvelope(message: string, code: string, details: unknown[] = []): unknown {
  return { error: { message, code, details } };
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
