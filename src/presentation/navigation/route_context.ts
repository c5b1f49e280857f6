import { createContext } from 'react';

/** The id of the route a screen is shown in. */
export const RouteIdContext = createContext<string | undefined>(undefined);
