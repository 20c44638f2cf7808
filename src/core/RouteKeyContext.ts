import { createContext } from 'react';

/** Key of the route entry a screen was drawn for; lets it find its own controller. */
export const RouteKeyContext = createContext<string | undefined>(undefined);
