import type { ReactNode } from 'react';
import { AppBarSlot } from './app-bar-slot';

/** An equal share of the app bar's width with its content aligned centre-left. */
export function FirstChild({ children }: { children?: ReactNode }) {
  return <AppBarSlot justify="flex-start">{children}</AppBarSlot>;
}
