import type { ReactNode } from 'react';
import { AppBarSlot } from './app-bar-slot';

/** An equal share of the app bar's width with its content centred. */
export function MiddleChild({ children }: { children?: ReactNode }) {
  return <AppBarSlot justify="center">{children}</AppBarSlot>;
}
