import { createContext, useContext } from 'react';

/** The route a screen is drawn in; controllers put by that screen belong to it. */
export interface RouteInfo {
  readonly key: number;
  readonly name: string;
}

export const RouteContext = createContext<RouteInfo | undefined>(undefined);

export const useRoute = (): RouteInfo | undefined => useContext(RouteContext);
