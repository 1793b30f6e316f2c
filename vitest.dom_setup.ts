import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// every component test renders under StrictMode, as the development server does, so a
// component that releases what it owns in an effect cleanup fails here and not on a phone
configure({ reactStrictMode: true });

// components rendered by one test never leak into the next
afterEach(() => {
  cleanup();
});
