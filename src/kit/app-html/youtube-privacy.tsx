/*
 * Holds playback back until the user presses play, which also saves the always-allow choice if the
 * box is ticked. Ticking alone changes only local state, so a choice that is never followed by
 * play is not stored.
 */
import { useContext, useId, useState } from 'react';
import { tr } from '../../core/i18n/tr';
import { NavigatorContext } from '../../core/navigation/navigator-context';
import { Views } from '../../core/navigation/views';
import { Button } from '../buttons/button';
import { AppCheckbox } from '../checkboxes/app-checkbox';

export interface YouTubePrivacyProps {
  /** The stored always-allow setting when the box was built. */
  alwaysAllow: boolean;
  /** Stores the always-allow setting. */
  onAllowAlways: () => Promise<void>;
  /**
   * Called with true once any storing is done; `IframeWrapper` then swaps this box for the frame.
   */
  onPlay: (play: boolean) => void;
}

/** The black consent box shown in place of an embedded video until the user plays it. */
export function YouTubePrivacy({ alwaysAllow, onAllowAlways, onPlay }: YouTubePrivacyProps) {
  // Without a navigator the privacy link does nothing, because the push is an optional call.
  const navigator = useContext(NavigatorContext);
  // The prop only seeds the state: a later change of `alwaysAllow` does not move the tick.
  const [alwaysAllowChecked, setAlwaysAllowChecked] = useState(alwaysAllow);
  // Unique per box, so several videos in one text keep their own checkbox labels.
  const labelId = useId();
  return (
    <div className="youtube-privacy" role="group" aria-label={tr('Video abspielen')}>
      <p className="youtube-privacy__text">
        {tr('Mit Öffnen des Videos akzeptieren Sie unsere Datenschutzerklärung')}
      </p>
      <button
        type="button"
        className="youtube-privacy__more"
        onClick={() => void navigator?.pushNamed(Views.privacy)}
      >
        {/* Not translated. */}
        Mehr erfahren
      </button>
      <Button
        text={tr('Video abspielen')}
        width={330}
        height={50}
        onPress={async () => {
          // Storing is awaited before playing; if it rejects, `onPlay` is not called.
          if (alwaysAllowChecked) await onAllowAlways();
          onPlay(true);
        }}
      />
      <div className="youtube-privacy__always">
        <AppCheckbox
          checked={alwaysAllowChecked}
          labelledBy={labelId}
          onTap={() => setAlwaysAllowChecked((checked) => !checked)}
        />
        <span id={labelId} className="youtube-privacy__always-text">
          {tr('Youtube Videos immer erlauben.')}
        </span>
      </div>
    </div>
  );
}
