/*
 * Both contexts default to null, which Navigator reads as being outermost and the hooks reject.
 */
import { createContext } from 'react';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { Route } from '@/platform/navigator/route';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);
