import type { ReactNode } from 'react';
import type { Views } from '../../core/navigation/views';

/** The settings a named page carries: its route name and argument. */
export interface RouteSettings {
  name?: Views;
  arguments?: unknown;
}

/** One page of the navigator's stack. Pages without settings have no name (`platformRoute`). */
export interface PageRoute {
  settings: RouteSettings;
  build(): ReactNode;
}
