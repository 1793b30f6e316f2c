import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// every component test renders under StrictMode, as the development server does, so a
// component that releases what it owns in an effect cleanup fails here and not on a phone
// lazily loaded parts (pickers, routed pages) are compiled on first import, which a busy
// machine can stretch past the default second of the find and wait helpers
configure({ reactStrictMode: true, asyncUtilTimeout: 10_000 });

// components rendered by one test never leak into the next
afterEach(() => {
  cleanup();
});

// nothing a component test renders reaches past this machine: a picture or request for another
// host fails as it would without signal
const ownFetch = globalThis.fetch.bind(globalThis);
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const address = input instanceof Request ? input.url : String(input);
  const host = URL.canParse(address) ? new URL(address).hostname : '';
  if (host === '127.0.0.1' || host === 'localhost') return ownFetch(input, init);
  return Promise.reject(new TypeError(`No network in component tests: ${address}`));
};
