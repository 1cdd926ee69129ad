/*
 * Hands the app's navigator to components through React context; without a provider the null
 * default makes the hook throw.
 */
import { createContext, useContext } from 'react';
import type { RouteNavigator } from './route-navigator';

export const NavigatorContext = createContext<RouteNavigator | null>(null);

export function useNavigator(): RouteNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator must be used inside the app navigator');
  return navigator;
}
