/*
 * Renders the closing message of a survey as a panel with an icon, a headline, a text and one
 * button. SurveyFinishedPopup holds the layout, and the two components after it supply fixed
 * content for sent answers and for refused consent. None of them keeps state: the button calls the
 * onClose passed down, so the caller has to remove the panel.
 */
import { tr } from '../../../core/i18n/tr';
import { Button } from '../../../kit/buttons/button';
import { SvgIcon } from '../../../kit/icons/svg-icon';
import './survey-finished-popup.css';

export interface SurveyFinishedPopupProps {
  icon: string;
  /**
   * A CSS colour value; the components below pass custom properties.
   */
  iconColor: string;
  headline: string;
  body: string;
  onClose: () => void;
}

/** The black bottom panel the survey list shows when a survey screen closes. */
export function SurveyFinishedPopup({
  icon,
  iconColor,
  headline,
  body,
  onClose,
}: SurveyFinishedPopupProps) {
  // The headline is both the visible heading and the accessible name of the section.
  return (
    <section className="survey-finished" aria-label={headline}>
      <div className="survey-finished__head">
        <SvgIcon asset={icon} height={25} width={25} color={iconColor} />
        <h2 className="survey-finished__headline text-m-semibold">{headline}</h2>
      </div>
      <p className="survey-finished__body text-xs-regular">{body}</p>
      <Button text={tr('Alles klar!')} onPress={onClose} />
    </section>
  );
}

export function SuccessfulSubmitPopUp({
  anonymous,
  onClose,
}: {
  anonymous: boolean;
  onClose: () => void;
}) {
  // The flag changes the text alone. Anonymous answers can no longer be edited, and the text says
  // the survey leaves the list; otherwise it explains that taking part again overwrites the
  // earlier answers.
  return (
    <SurveyFinishedPopup
      icon="assets/svgs/outline/check-circle.svg"
      iconColor="var(--color-green)"
      headline={tr('Vielen Dank für deine Teilnahme!')}
      body={
        anonymous
          ? tr(
              'Wir haben deine Angaben weitergeleitet.\n\nDa deine Antworten anonym gespeichert wurden, können diese leider nicht mehr bearbeitet werden. Aus dem Grund taucht die letzte Umfrage nicht mehr in der Liste auf.',
            )
          : tr(
              'Wir haben deine Angaben weitergeleitet.\n\nFalls du deine Angaben bearbeiten möchtest, nimm bitte erneut an der Umfrage teil, indem du darauf klickst. Deine bisherigen Angaben werden damit überschrieben.',
            )
      }
      onClose={onClose}
    />
  );
}

/**
 * Meant for a "Nein" on the consent page. A failed send is a different case, reported by an error
 * popup while the survey stays open.
 */
export function ErrorAcceptedDataProcessingPopUp({ onClose }: { onClose: () => void }) {
  return (
    <SurveyFinishedPopup
      icon="assets/svgs/outline/emote-sad.svg"
      iconColor="var(--color-white)"
      headline={tr('Leider konnten deine Daten nicht übermittelt werden.')}
      body={tr(
        'Da du der Übermittlung deiner Daten nicht zugestimmt hast, konnten deine Angaben leider nicht berücksichtigt werden. Wenn du möchtest, kannst du aber erneut an der Umfrage teilnehmen.',
      )}
      onClose={onClose}
    />
  );
}
