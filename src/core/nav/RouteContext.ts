import { createContext } from 'react';
import type { Route } from './Route';

/** The route a component is rendered in; set by the navigator host. */
export const RouteContext = createContext<Route | null>(null);
