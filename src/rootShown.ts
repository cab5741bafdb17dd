import { createContext, useContext } from 'react';

/**
 * False while the inner root is laid out behind the splash picture; the home page's cards
 * (and so their fetches and the notification service) wait for the hand-over.
 */
export const RootShownContext = createContext(true);

export function useRootShown(): boolean {
  return useContext(RootShownContext);
}
