/*
 * Builds the surveys of a tenant, with questions, dates and any answers already given. seedSurveys
 * returns one short survey without pictures for the company code "lite" and the same five surveys
 * for any other code. Dates are day offsets from `now`, while the state beside them is written by
 * hand, so the two must be kept in step. Pictures pass through a helper that drops them for
 * companies without pictures, and their paths point into SURVEY_PICTURES. Stored answers refer to
 * questions by element id and to choices by their text.
 */
import type { Company } from './companies.ts';
import { tenantDateTime } from './tenant-clock.ts';

/**
 * Not computed from the dates. In the data below, "active" surveys lie between publication and
 * expiration, while "upcoming" and "draft" ones are both published in the future, so the dates
 * alone cannot tell these two apart.
 */
export type SurveyState = 'active' | 'upcoming' | 'draft';

/** A picture of the survey area: served under "/media/<path>", described by `title`. */
export interface SurveyPicture {
  /**
   * Matches the caption of the same path in SURVEY_PICTURES; change both together.
   */
  title: string;
  /**
   * Relative, without a leading "/" or "media/", and equal to a key of SURVEY_PICTURES, such as
   * "surveys/sommerfest.svg".
   */
  path: string;
}

/**
 * One entry of a survey, told apart by `type`: checking it narrows `value` to the matching shape.
 * A new kind of element needs its own member here and, if it can be answered, a fitting form in
 * SurveyAnswerValue.
 */
export type SurveyElementSeed =
  | {
      /**
       * Must be unique within its survey, because stored answers use it as their key. Renaming it
       * cuts the link to answers already stored.
       */
      id: string;
      type: 'counter';
      /**
       * Both bounds belong to the range, and `step` may be a fraction: 0 to 6 in steps of 0.5
       * offers 13 values, among them the stored answer 3.5. `text` holds HTML, as it does in the
       * other kinds.
       */
      value: { min_value: number; max_value: number; step: number; text: string };
    }
  | { id: string; type: 'rating'; value: { text: string } }
  | { id: string; type: 'comment'; value: { text: string } }
  | {
      /**
       * The two kinds share one shape and differ in the answer: one string for a single choice, an
       * array of strings for a multiple choice.
       */
      id: string;
      type: 'single_choice' | 'multiple_choice';
      /**
       * Shown texts and answer values at once, as there is no separate id per choice. They must
       * differ within a question, and rewording one means rewording the stored answers that use
       * it.
       */
      value: { text: string; choices: string[] };
    }
  | {
      /**
       * Text to read between the questions, with no answer of its own. It still sits in the
       * `questions` array, so the length of that array is not the number of answers to expect.
       */
      id: string;
      type: 'information';
      /**
       * `image` is null when the company has no pictures; title and text remain, so the element
       * still makes sense without it.
       */
      value: { image: SurveyPicture | null; text: string; title: string };
    };

/**
 * The form follows the element type: a number for counter and rating, a string for comment and
 * single_choice, an array for multiple_choice. The type does not tie a value to its question, so a
 * mismatch in the seed data passes the compiler.
 */
export type SurveyAnswerValue = number | string | string[];

export interface SurveySeed {
  id: number;
  title: string;
  description: string;
  /**
   * Made by tenantDateTime from a day offset, an hour and a minute: (-5, 9, 0) is 9:00 five days
   * before today.
   */
  publication_datetime: string;
  expiration_datetime: string;
  /**
   * Differs between surveys on purpose of the data: both values occur among the active ones.
   */
  allow_anonymous_answers: boolean;
  /**
   * Null either because the survey has no picture or because the company has none at all.
   */
  image: SurveyPicture | null;
  state: SurveyState;
  /**
   * In display order, information elements included.
   */
  questions: SurveyElementSeed[];
  /** Answers already stored, by user id. */
  storedAnswers: Record<number, Record<string, SurveyAnswerValue>>;
}

/**
 * Every picture below goes through here, so the check on the company stands in one place and a
 * survey can name its picture without a condition.
 */
const picture = (company: Company, title: string, path: string): SurveyPicture | null =>
  company.hasPictures ? { title, path } : null;

/** Survey pictures the media store generates: path -> caption and hue. */
export const SURVEY_PICTURES: Record<string, { caption: string; hue: number }> = {
  'surveys/zufriedenheit.svg': { caption: 'Mitarbeiterbefragung 2026', hue: 205 },
  'surveys/zufriedenheit-team.svg': { caption: 'Dein Team, deine Meinung', hue: 160 },
  'surveys/sommerfest.svg': { caption: 'Sommerfest am Brauhaus', hue: 35 },
  'surveys/homeoffice.svg': { caption: 'Arbeiten von zu Hause', hue: 260 },
};

/**
 * Builds new objects on each call, so answers added to one result do not appear in the next.
 * Offsets count from `now`, which defaults to the company's clock at the time of the call; pass a
 * fixed date to get repeatable ones.
 */
export function seedSurveys(company: Company, now: Date = company.clock.now()): SurveySeed[] {
  // This tenant has a single survey with id 1, covering rating, single choice and comment. Its
  // image is a plain null, so hasPictures plays no part here.
  if (company.code === 'lite') {
    return [
      {
        id: 1,
        title: 'Schichtplanung im Lager',
        description:
          '<p>Wie zufrieden bist du mit der aktuellen Schichtplanung? Die Umfrage dauert nur eine Minute.</p>',
        publication_datetime: tenantDateTime(-3, 8, 0, now),
        expiration_datetime: tenantDateTime(11, 18, 0, now),
        allow_anonymous_answers: true,
        image: null,
        state: 'active',
        questions: [
          {
            id: 'q1',
            type: 'rating',
            value: { text: '<p>Wie bewertest du die Schichtplanung insgesamt?</p>' },
          },
          {
            id: 'q2',
            type: 'single_choice',
            value: {
              text: '<p>Welche Schicht ist dir am liebsten?</p>',
              choices: ['Frühschicht', 'Spätschicht', 'Nachtschicht'],
            },
          },
          { id: 'q3', type: 'comment', value: { text: '<p>Was sollten wir verbessern?</p>' } },
        ],
        storedAnswers: {},
      },
    ];
  }

  // Reached by every code other than "lite", not just by "demo". Ids 11 to 13 are active, 14 is
  // upcoming and 15 is a draft. Survey 11 contains all six element types. Survey 12 is the only
  // one with stored answers: they belong to user 1, and their keys and choice texts must match its
  // questions exactly, for instance "Live-Band" under "fest-musik".
  return [
    {
      id: 11,
      title: 'Mitarbeiterbefragung 2026',
      description:
        '<p>Liebe Kolleginnen und Kollegen,</p><p>eure Meinung ist uns wichtig! Mit dieser Befragung möchten wir herausfinden, ' +
        'was gut läuft und wo wir besser werden können.</p><ul><li>Dauer: ca. 5 Minuten</li><li>Auf Wunsch anonym</li></ul>',
      publication_datetime: tenantDateTime(-5, 9, 0, now),
      expiration_datetime: tenantDateTime(14, 23, 59, now),
      allow_anonymous_answers: true,
      image: picture(company, 'Mitarbeiterbefragung 2026', 'surveys/zufriedenheit.svg'),
      state: 'active',
      questions: [
        {
          id: 'intro',
          type: 'information',
          value: {
            image: picture(company, 'Dein Team, deine Meinung', 'surveys/zufriedenheit-team.svg'),
            title: 'Schön, dass du mitmachst!',
            text: '<p>Alle Fragen beziehen sich auf die <strong>letzten zwölf Monate</strong>. Es gibt keine falschen Antworten.</p>',
          },
        },
        {
          id: 'q-rating',
          type: 'rating',
          value: { text: '<p>Wie zufrieden bist du insgesamt mit deinem Arbeitsplatz?</p>' },
        },
        {
          id: 'q-counter',
          type: 'counter',
          value: {
            min_value: 0,
            max_value: 10,
            step: 1,
            text: '<p>Wie wahrscheinlich ist es, dass du uns als Arbeitgeber weiterempfiehlst? (0 bis 10)</p>',
          },
        },
        {
          id: 'q-single',
          type: 'single_choice',
          value: {
            text: '<p>Wie oft hast du mit deiner Führungskraft ein Feedbackgespräch?</p>',
            choices: ['Wöchentlich', 'Monatlich', 'Einmal im Quartal', 'Seltener'],
          },
        },
        {
          id: 'q-multi',
          type: 'multiple_choice',
          value: {
            text: '<p>Welche Angebote nutzt du? (Mehrfachauswahl)</p>',
            choices: [
              'Jobrad',
              'Betriebliche Altersvorsorge',
              'Fitnessstudio-Zuschuss',
              'Kantine',
              'Weiterbildungsbudget',
            ],
          },
        },
        {
          id: 'q-comment',
          type: 'comment',
          value: { text: '<p>Was möchtest du der Geschäftsführung noch mitteilen?</p>' },
        },
      ],
      storedAnswers: {},
    },
    {
      id: 12,
      title: 'Sommerfest 2026 – deine Wünsche',
      description:
        '<p>Das Sommerfest steht vor der Tür! Hilf uns bei der Planung und sag uns, was dir wichtig ist.</p>',
      publication_datetime: tenantDateTime(-12, 8, 30, now),
      expiration_datetime: tenantDateTime(9, 12, 0, now),
      allow_anonymous_answers: false,
      image: picture(company, 'Sommerfest am Brauhaus', 'surveys/sommerfest.svg'),
      state: 'active',
      questions: [
        {
          id: 'fest-dauer',
          type: 'counter',
          value: {
            min_value: 0,
            max_value: 6,
            step: 0.5,
            text: '<p>Wie viele Stunden möchtest du beim Fest bleiben?</p>',
          },
        },
        {
          id: 'fest-essen',
          type: 'multiple_choice',
          value: {
            text: '<p>Worauf freust du dich beim Essen?</p>',
            choices: ['Grillbuffet', 'Vegetarische Küche', 'Brotzeitplatte', 'Kuchenbuffet'],
          },
        },
        {
          id: 'fest-musik',
          type: 'single_choice',
          value: {
            text: '<p>Welche Musik wünschst du dir?</p>',
            choices: ['Blaskapelle', 'Live-Band', 'DJ'],
          },
        },
        {
          id: 'fest-bewertung',
          type: 'rating',
          value: { text: '<p>Wie hat dir das letzte Sommerfest gefallen?</p>' },
        },
        { id: 'fest-kommentar', type: 'comment', value: { text: '<p>Hast du weitere Ideen?</p>' } },
      ],
      // The demo user has answered already; the app restores these values.
      storedAnswers: {
        1: {
          'fest-dauer': 3.5,
          'fest-essen': ['Grillbuffet', 'Kuchenbuffet'],
          'fest-musik': 'Live-Band',
          'fest-bewertung': 3,
          'fest-kommentar': 'Gerne wieder mit Kinderprogramm!',
        },
      },
    },
    {
      id: 13,
      title: 'Kantine: neues Speisenangebot',
      description:
        '<p>Seit Oktober gibt es in der Kantine ein neues Angebot. Wie gefällt es dir?</p>',
      publication_datetime: tenantDateTime(-2, 7, 0, now),
      expiration_datetime: tenantDateTime(5, 14, 0, now),
      allow_anonymous_answers: false,
      image: null,
      state: 'active',
      questions: [
        {
          id: 'k1',
          type: 'rating',
          value: { text: '<p>Wie schmeckt dir das neue Mittagessen?</p>' },
        },
        {
          id: 'k2',
          type: 'single_choice',
          value: {
            text: '<p>Wie oft isst du in der Kantine?</p>',
            choices: ['Täglich', '2–3 Mal pro Woche', 'Selten', 'Nie'],
          },
        },
        { id: 'k3', type: 'comment', value: { text: '<p>Welches Gericht vermisst du?</p>' } },
      ],
      storedAnswers: {},
    },
    {
      id: 14,
      title: 'Homeoffice-Ausstattung',
      description:
        '<p>Wir planen neue Ausstattung für das Arbeiten von zu Hause. Die Umfrage startet in Kürze.</p>',
      publication_datetime: tenantDateTime(4, 8, 0, now),
      expiration_datetime: tenantDateTime(25, 18, 0, now),
      allow_anonymous_answers: true,
      image: picture(company, 'Arbeiten von zu Hause', 'surveys/homeoffice.svg'),
      state: 'upcoming',
      questions: [
        {
          id: 'h1',
          type: 'multiple_choice',
          value: {
            text: '<p>Was fehlt dir im Homeoffice?</p>',
            choices: ['Zweiter Monitor', 'Headset', 'Bürostuhl', 'Nichts'],
          },
        },
        {
          id: 'h2',
          type: 'counter',
          value: {
            min_value: 0,
            max_value: 5,
            step: 1,
            text: '<p>An wie vielen Tagen pro Woche arbeitest du von zu Hause?</p>',
          },
        },
      ],
      storedAnswers: {},
    },
    {
      id: 15,
      title: 'Weiterbildungsangebote 2027',
      description: '<p>Entwurf der Personalabteilung.</p>',
      publication_datetime: tenantDateTime(20, 8, 0, now),
      expiration_datetime: tenantDateTime(40, 18, 0, now),
      allow_anonymous_answers: false,
      image: null,
      state: 'draft',
      questions: [
        { id: 'w1', type: 'comment', value: { text: '<p>Welche Schulung wünschst du dir?</p>' } },
      ],
      storedAnswers: {},
    },
  ];
}
