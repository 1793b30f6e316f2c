import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// components rendered by one test never leak into the next
afterEach(() => {
  cleanup();
});
