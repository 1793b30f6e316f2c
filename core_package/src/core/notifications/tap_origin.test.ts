/*
 * Runs the shared vectors through `isOwnNotificationTap`, each giving an install's value, a
 * presented one and the verdict.
 */
import { describe, expect, it } from 'vitest';
import { isOwnNotificationTap } from './tap_origin';
import vectors from './tap_origin_vectors.json';

describe('the origin of a tapped notification', () => {
  it.each(vectors.vectors)('$case routes: $routes', ({ install, presented, routes }) => {
    expect(isOwnNotificationTap(install, presented)).toBe(routes);
  });
});
