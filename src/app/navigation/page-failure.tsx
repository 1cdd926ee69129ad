import { tr } from '../../core/i18n/tr';
import { useNavigator } from '../../core/navigation/navigator-context';
import { Button } from '../../kit/buttons/button';
import './page-failure.css';

/**
 * What a page that failed to draw (a crash, or its code that could not be fetched) shows instead
 * of a blank screen: why, a way back to the page below and a way to start the app afresh.
 */
export function PageFailure() {
  const navigator = useNavigator();
  const canGoBack = navigator.canPop();
  return (
    <main className="page-failure">
      <h1 className="page-failure__title text-l">
        {tr('Diese Seite konnte nicht angezeigt werden.')}
      </h1>
      {canGoBack && <Button text={tr('Zurück')} onPress={() => navigator.pop()} />}
      <Button text={tr('Neu laden')} onPress={() => window.location.reload()} />
    </main>
  );
}
