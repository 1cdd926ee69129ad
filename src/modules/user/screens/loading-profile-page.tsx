import { useEffect, useState, type ReactNode } from 'react';
import { debugLog } from '../../../core/debug-log';
import { tr } from '../../../core/i18n/tr';
import { useNavigator } from '../../../core/navigation/navigator-context';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import { LoadingSpinner } from '../../../kit/loading/loading-spinner';
import { ProfilePage } from './profile-page';

type LoadState<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; value: T };

export interface LoadingProfilePageProps<T> {
  /** Runs when the screen opens and again whenever it changes; keep it stable between renders. */
  load: () => Promise<T>;
  children: (value: T) => ReactNode;
  /** The page's heading; the design shows none, so only screen readers and the title use it. */
  title: string;
}

/**
 * A profile screen with a back button whose body is loaded when it opens: a spinner meanwhile, a
 * short message when loading fails, else what `children` makes of the result.
 */
export function LoadingProfilePage<T>({ load, children, title }: LoadingProfilePageProps<T>) {
  const navigator = useNavigator();
  const [state, setState] = useState<LoadState<T>>({ kind: 'loading' });

  useEffect(() => {
    let shown = true;
    load().then(
      (value) => shown && setState({ kind: 'loaded', value }),
      (error: unknown) => {
        debugLog(error);
        if (shown) setState({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [load]);

  return (
    <ProfilePage appbar={<SubsectionAppbar onBack={() => navigator.pop()} />}>
      <h1 className="visually-hidden">{title}</h1>
      {state.kind === 'loading' && (
        <div className="profile-page__center">
          <LoadingSpinner />
        </div>
      )}
      {state.kind === 'failed' && (
        <div className="profile-page__center">
          <p className="text-m-regular profile-page__message">
            {tr('Irgendetwas ist schief gelaufen')}
          </p>
        </div>
      )}
      {state.kind === 'loaded' && children(state.value)}
    </ProfilePage>
  );
}
