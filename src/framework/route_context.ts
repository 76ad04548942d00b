import { createContext } from 'react';

/** The key of the route whose screen is being built; null outside any route. */
export const RouteContext = createContext<string | null>(null);
