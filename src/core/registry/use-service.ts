import { useState } from 'react';
import {
  get,
  getBuilt,
  isBuilt,
  isRegistered,
  type AsyncToken,
  type Token,
} from './dependency-injection';

/**
 * How a component reaches a service or state holder of the registry. Its lifetime is the one it is
 * registered with: a per-lookup registration gives the component its own object (kept while it is
 * mounted), a singleton the shared one. An asynchronous singleton is read once built: the root
 * builds the app-wide holders before it shows any screen. With `'optional'` the answer is
 * `undefined` where the service is not there (a component rendered outside the root).
 */
export function useService<T>(token: Token<T> | AsyncToken<T>): T;
export function useService<T>(token: Token<T> | AsyncToken<T>, optional: 'optional'): T | undefined;
export function useService<T>(
  token: Token<T> | AsyncToken<T>,
  optional?: 'optional',
): T | undefined {
  const [service] = useState(() => lookUp(token, optional === 'optional'));
  return service;
}

function lookUp<T>(token: Token<T> | AsyncToken<T>, optional: boolean): T | undefined {
  if (optional && !(isRegistered(token) && (!token.async || isBuilt(token)))) return undefined;
  return token.async ? getBuilt(token) : get(token);
}
