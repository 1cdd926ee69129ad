import { Component, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/**
 * Keeps a failing page from taking the whole app down: the page shows `fallback`, the pages below
 * and the navigation stay usable. The root's error callbacks report the error.
 */
export class PageErrorBoundary extends Component<
  { children: ReactNode; fallback: ReactNode },
  State
> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
