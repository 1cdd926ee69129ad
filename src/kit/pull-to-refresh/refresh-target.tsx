import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StateHolder } from '../../core/state/state-holder';
import { useSnapshot } from '../../core/state/use-snapshot';
import { tr } from '../../core/i18n/tr';
import { SvgIconButton } from '../buttons/svg-icon-button';
import './pull-to-refresh.css';

interface RefreshTargetState {
  /** Reloads the screen's list; none while the screen shows no refreshable list. */
  readonly refresh: (() => Promise<void>) | null;
  readonly busy: boolean;
}

/**
 * What the header's refresh button refreshes: the list of the screen it stands on registers
 * itself here, so the button and the pull gesture run the same reload.
 */
export class RefreshTarget extends StateHolder<RefreshTargetState> {
  constructor() {
    super({ refresh: null, busy: false });
  }

  register(refresh: () => Promise<void>): () => void {
    this.setState({ refresh });
    return () => {
      if (this.snapshot.refresh === refresh) this.setState({ refresh: null });
    };
  }

  setBusy(busy: boolean): void {
    this.setState({ busy });
  }
}

const RefreshTargetContext = createContext<RefreshTarget | null>(null);

/** Gives the screen below it one refresh target (the list screen frames put it around a screen). */
export function RefreshTargetScope({
  children,
  target: given,
}: {
  children: ReactNode;
  /** The screen's own target, when it refreshes the content itself too. */
  target?: RefreshTarget;
}) {
  const [own] = useState(() => new RefreshTarget());
  const target = given ?? own;
  return <RefreshTargetContext.Provider value={target}>{children}</RefreshTargetContext.Provider>;
}

/** The enclosing screen's refresh target, if any. */
export function useRefreshTarget(): RefreshTarget | null {
  return useContext(RefreshTargetContext);
}

/** Registers `refresh` (kept current through a ref by the caller) while the component is shown. */
export function useRegisterRefresh(refresh: () => Promise<void>): void {
  const target = useRefreshTarget();
  useEffect(() => target?.register(refresh), [target, refresh]);
}

/**
 * The refresh button of the app bar, for keyboard and mouse users (touch users pull the list
 * down). Shown only on screens whose list can be refreshed.
 */
export function RefreshHeaderButton() {
  const target = useRefreshTarget();
  if (!target) return null;
  return <RefreshButton target={target} />;
}

function RefreshButton({ target }: { target: RefreshTarget }) {
  const refresh = useSnapshot(target, (s) => s.refresh);
  const busy = useSnapshot(target, (s) => s.busy);
  if (!refresh) return null;
  return (
    <span className="refresh-header-button" aria-busy={busy}>
      <SvgIconButton
        asset="assets/svgs/curved/refresh-circle.svg"
        width={26}
        height={26}
        color="var(--color-black)"
        label={tr('Liste aktualisieren')}
        onTap={() => {
          if (!busy) void refresh();
        }}
      />
    </span>
  );
}
