import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { materialSymbolAsset } from '../../../../core/utils/material-symbol-asset';
import { tr, type TranslationKey } from '../../../../core/i18n/tr';
import { SvgIcon } from '../../../../kit/icons/svg-icon';
import './mood-slider.css';

interface MoodData {
  label: TranslationKey;
  color: string;
  icon: string;
}

/** The mood scale by the value sent: 0 worst, 4 best (Material red to green). */
const moods: readonly MoodData[] = [
  { label: 'sehr schlecht', color: '#F44336', icon: 'sentiment_very_dissatisfied' },
  { label: 'schlecht', color: '#FF5252', icon: 'sentiment_dissatisfied' },
  { label: 'befriedigend', color: '#FFC107', icon: 'sentiment_neutral' },
  { label: 'gut', color: '#8BC34A', icon: 'sentiment_satisfied' },
  { label: 'sehr gut', color: '#4CAF50', icon: 'sentiment_very_satisfied' },
];

const maxMood = moods.length - 1;
const thumbRadius = 14;
const lengthPadding = 5;

/** The mood of a slider position: the position truncated towards zero (3.9 is "gut"). */
export function moodAt(position: number): number {
  return Math.min(maxMood, Math.max(0, Math.trunc(position)));
}

/** The position (0 at the bottom, 4 at the top) of a pointer at `y` over a track box. */
export function positionAt(y: number, top: number, height: number): number {
  const travel = height - 2 * (lengthPadding + thumbRadius);
  const fromBottom = top + height - lengthPadding - thumbRadius - y;
  return Math.min(maxMood, Math.max(0, (fromBottom / travel) * maxMood));
}

export interface MoodSliderProps {
  /** The chosen mood (0..4), if any. */
  value?: number;
  onChanged: (value: number) => void;
  /** Accessible name of the slider. */
  label?: string;
}

/**
 * A vertical mood scale from "sehr schlecht" (bottom) to "sehr gut" (top): drag the slider, tap
 * a label, or use the arrow keys.
 */
export function MoodSlider({ value, onChanged, label }: MoodSliderProps) {
  const start = value !== undefined && value >= 0 && value <= maxMood ? value : undefined;
  const [position, setPosition] = useState(start ?? 0);
  const [mood, setMood] = useState<number | undefined>(
    start === undefined ? undefined : moodAt(start),
  );
  const dragging = useRef(false);

  const choose = (next: number, nextPosition = next) => {
    setPosition(nextPosition);
    setMood(next);
    onChanged(next);
  };

  const follow = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const next = positionAt(event.clientY, box.top, box.height);
    setPosition(next);
    if (moodAt(next) !== mood) {
      setMood(moodAt(next));
      onChanged(moodAt(next));
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Without a mood the thumb rests at the bottom: up leaves it, down chooses the bottom mood.
    const up = mood === undefined ? 1 : Math.min(maxMood, mood + 1);
    const down = mood === undefined ? 0 : Math.max(0, mood - 1);
    const keys: Record<string, number> = {
      ArrowUp: up,
      ArrowRight: up,
      PageUp: up,
      ArrowDown: down,
      ArrowLeft: down,
      PageDown: down,
      Home: 0,
      End: maxMood,
    };
    const next = keys[event.key];
    if (next === undefined) return;
    event.preventDefault();
    choose(next);
  };

  const color = mood === undefined ? 'var(--color-grey)' : (moods[mood]?.color ?? '');
  const share = position / maxMood;
  const chosen = mood === undefined ? undefined : moods[mood];

  return (
    <div className="mood-slider">
      <div className="mood-slider__labels">
        {[...moods.keys()].reverse().map((index) => (
          <MoodDescription
            key={index}
            mood={moods[index] as MoodData}
            chosen={index === mood}
            onTap={() => choose(index)}
          />
        ))}
      </div>
      <div
        className="mood-slider__box"
        role="slider"
        tabIndex={0}
        aria-label={label ?? tr('Stimmung')}
        aria-orientation="vertical"
        aria-valuemin={0}
        aria-valuemax={maxMood}
        aria-valuenow={mood}
        aria-valuetext={chosen ? tr(chosen.label) : undefined}
        onKeyDown={onKeyDown}
        onPointerDown={(event) => {
          dragging.current = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          follow(event);
        }}
        onPointerMove={(event) => {
          if (dragging.current) follow(event);
        }}
        onPointerUp={() => (dragging.current = false)}
        onPointerCancel={() => (dragging.current = false)}
      >
        <div className="mood-slider__track">
          <div
            className="mood-slider__active"
            style={{
              height: `calc(${share} * (100% - ${2 * thumbRadius}px) + ${2 * thumbRadius}px)`,
              background: color,
            }}
          />
          <div
            className="mood-slider__thumb"
            style={{ bottom: `calc(${share} * (100% - ${2 * thumbRadius}px))`, background: color }}
          />
        </div>
      </div>
    </div>
  );
}

function MoodDescription({
  mood,
  chosen,
  onTap,
}: {
  mood: MoodData;
  chosen: boolean;
  onTap: () => void;
}) {
  const icon = materialSymbolAsset(mood.icon) ?? '';
  // Unchosen moods in the grey's readable shade: the grey itself is too light for text on white.
  const color = chosen ? mood.color : 'var(--color-grey-text)';
  return (
    <button
      type="button"
      className={`mood-slider__label${chosen ? ' mood-slider__label--chosen' : ''}`}
      style={{ color }}
      aria-pressed={chosen}
      onClick={onTap}
    >
      <span>{tr(mood.label)}</span>
      <SvgIcon asset={icon} width={24} height={24} color={color} />
    </button>
  );
}
