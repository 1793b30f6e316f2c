/*
 * Hands one texts object down the React tree, so that components under LProvider read it with useL
 * instead of receiving it as a prop.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { L } from './app_strings';

export const LContext = createContext<L | undefined>(undefined);
LContext.displayName = 'L';

export function LProvider(props: { texts: L; children?: ReactNode }): ReactNode {
  return <LContext.Provider value={props.texts}>{props.children}</LContext.Provider>;
}

/** The texts object installed for this screen; every screen has one. */
export function useL(): L {
  const texts = useContext(LContext);
  // Undefined is the context's default, so it means there is no LProvider above.
  if (texts === undefined) throw new Error('No texts object is installed above this component.');
  return texts;
}
