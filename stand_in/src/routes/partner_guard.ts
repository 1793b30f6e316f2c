import type { Route } from '../api_server';

/**
 * Wraps every route that acts for the signed-in partner. The stand-in does not check tokens
 * yet; the bearer check goes here, once, when sign-in arrives.
 */
export function asPartner(handler: Route): Route {
  return handler;
}
