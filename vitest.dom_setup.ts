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
