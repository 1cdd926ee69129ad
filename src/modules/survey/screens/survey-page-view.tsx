/*
 * Loads one survey by id and shows a spinner until it is there, then hands over to SurveyContent.
 * One effect reports the survey as read, another requests it, and refs stop both from repeating
 * their call when they run again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Survey } from '../models/survey';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import { useScreenSize } from '../../../kit/layout/use-screen-size';
import { LoadingSpinner } from '../../../kit/loading/loading-spinner';
import { loadSurvey } from './survey-actions';
import { SurveyContent } from './survey-content';
import './survey-content.css';
import { SurveyProviderToken } from '../tokens';
import { UnreadBadgesToken } from '../../../core/badges/unread-badges-token';
import { useService } from '../../../core/registry/use-service';

/**
 * One survey (route "survey"). It is requested once per opened id (again only by the error
 * popup's retry) and, once shown, never replaced, so nothing typed is lost.
 */
export function SurveyPageView({ id }: { id: number }) {
  const surveyProvider = useService(SurveyProviderToken);
  const badges = useService(UnreadBadgesToken);
  const context = useScreenContext();
  const { height } = useScreenSize();
  const [survey, setSurvey] = useState<Survey>();
  const [attempt, setAttempt] = useState(0);
  const requested = useRef<string | null>(null);
  const markedRead = useRef(false);

  // The ref outlives re-runs of the effect, so a changed dependency does not report the survey as
  // read twice.
  useEffect(() => {
    if (markedRead.current) return;
    markedRead.current = true;
    void badges.readBobbleNotification('surveysBobbleNotifications', id);
  }, [badges, id]);

  // The key joins id and attempt: survey 7 starts as "7:0", and a run with the same key returns
  // early. The retry raises attempt, which gives "7:1" and lets a new request through. An answer
  // that arrives after the screen has gone is dropped, and a survey already on display wins over a
  // later one.
  useEffect(() => {
    const key = `${id}:${attempt}`;
    if (requested.current === key) return;
    requested.current = key;
    const deps = { provider: surveyProvider, context };
    void loadSurvey(id, deps, () => setAttempt((n) => n + 1)).then((loaded) => {
      if (loaded && context.isMounted()) setSurvey((shown) => shown ?? loaded);
    });
  }, [surveyProvider, context, id, attempt]);

  // The arrow function keeps surveyProvider as the receiver; passing the bare method would lose
  // its "this".
  const sendSurvey = useCallback(
    (answers: Survey) => surveyProvider.sendSurvey(answers),
    [surveyProvider],
  );

  // SurveyContent mounts only once the survey exists, because it builds its state from the first
  // survey it gets. The loading view has its own app bar, so going back works before that.
  return (
    <div style={{ height }}>
      {survey ? (
        <SurveyContent survey={survey} context={context} sendSurvey={sendSurvey} />
      ) : (
        <div className="survey-content">
          <SubsectionAppbar onBack={() => context.navigator.pop()} />
          <main className="survey-content__loading">
            <LoadingSpinner />
          </main>
        </div>
      )}
    </div>
  );
}
