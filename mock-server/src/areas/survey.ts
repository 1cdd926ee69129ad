/*
 * Answers the survey endpoints from a per-company state that starts as a copy of the seed and
 * changes only through submissions. The create route checks body, survey, opening period,
 * anonymity and finally the answers (`contentProblems`, which asks `answerProblem` per element),
 * and writes nothing until all of that has passed. Its writes steer the reading routes: a named
 * submission is what retrieve returns and what sets `has_participated`, while an anonymous one
 * takes the survey out of that user's preview.
 */
import {
  CompanyState,
  jsonError,
  readJsonObject,
  mediaUrl,
  pageResponse,
  requireUser,
  type MockArea,
  type MockContext,
} from '../mock-env.ts';
import { makeSvgPicture } from '../seed/documents-files.ts';
import { tenantNow, tenantTime } from '../seed/tenant-clock.ts';
import {
  SURVEY_PICTURES,
  seedSurveys,
  type SurveyAnswerValue,
  type SurveyElementSeed,
  type SurveyPicture,
  type SurveySeed,
} from '../seed/survey.ts';

interface SurveyAreaState {
  surveys: SurveySeed[];
  /** survey id -> user id -> stored content (non-anonymous submissions only). */
  answers: Map<number, Map<number, Record<string, SurveyAnswerValue>>>;
  /**
   * "surveyId:userId" of anonymous submissions: such answers cannot be edited any more, so the
   * survey leaves that user's list (the app's thank-you text says so).
   */
  answeredAnonymously: Set<string>;
  /**
   * One counter per company for named and anonymous submissions alike; a rejected submission uses
   * up no id.
   */
  nextSubmissionId: number;
}

const state = new CompanyState<SurveyAreaState>((company) => {
  const surveys = seedSurveys(company);
  const answers = new Map<number, Map<number, Record<string, SurveyAnswerValue>>>();
  for (const survey of surveys) {
    // Every survey gets a map, even with no stored answers: the create route writes through
    // `?.set`, which would silently drop the submission if the map were absent.
    const byUser = new Map<number, Record<string, SurveyAnswerValue>>();
    // Object keys are strings, so they become numbers here to match the numeric `user.id` used in
    // lookups. The clone keeps the state apart from the seed's own objects.
    for (const [userId, content] of Object.entries(survey.storedAnswers))
      byUser.set(Number(userId), structuredClone(content));
    answers.set(survey.id, byUser);
  }
  return { surveys, answers, answeredAnonymously: new Set(), nextSubmissionId: 1 };
});

const surveyPictures: MockArea['media'] = (_company, path) => {
  const picture = SURVEY_PICTURES[path];
  // For an unknown path, undefined lets `MediaStore` go on to the next area's source.
  return picture
    ? { contentType: 'image/svg+xml', body: makeSvgPicture(picture.caption, picture.hue) }
    : undefined;
};

const imageJson = (c: MockContext, picture: SurveyPicture | null) =>
  picture ? { title: picture.title, url: mediaUrl(c, picture.path) } : null;

/**
 * Only information elements carry a picture. `image` comes after the spread so that the absolute
 * URL, which depends on the request's host, replaces the seed's picture object.
 */
function elementJson(c: MockContext, element: SurveyElementSeed) {
  if (element.type === 'information') {
    return {
      id: element.id,
      type: element.type,
      value: { ...element.value, image: imageJson(c, element.value.image) },
    };
  }
  return { id: element.id, type: element.type, value: element.value };
}

const isStringArray = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((x) => typeof x === 'string');

/** Why an answer value does not fit its question, or undefined when it does. */
export function answerProblem(element: SurveyElementSeed, value: unknown): string | undefined {
  // Each case narrows `element.value` to the shape of its type. At run time a type without a case
  // would end in undefined, which the caller takes as a fitting answer.
  switch (element.type) {
    case 'counter': {
      const { min_value: min, max_value: max } = element.value;
      // The finite check matters even for JSON input, since 1e999 parses to Infinity. Both bounds
      // are inclusive and fractions pass: with 0 and 10, the values 0, 2.5 and 10 fit, 11 does
      // not.
      if (typeof value !== 'number' || !Number.isFinite(value)) return 'Eine Zahl wird erwartet.';
      return value < min || value > max
        ? `Der Wert muss zwischen ${min} und ${max} liegen.`
        : undefined;
    }
    case 'rating':
      // `Number.isInteger` is false for anything but a number, so "3" and 2.5 fail before the
      // range is looked at; the casts are needed because it does not narrow the type.
      return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 4
        ? undefined
        : 'Eine Bewertung von 0 bis 4 wird erwartet.';
    case 'comment':
      return typeof value === 'string' ? undefined : 'Ein Text wird erwartet.';
    case 'single_choice':
      return typeof value === 'string' && element.value.choices.includes(value)
        ? undefined
        : 'Eine der Antwortmöglichkeiten wird erwartet.';
    case 'multiple_choice':
      // An empty list passes both checks, so choosing nothing counts as an answer as long as the
      // question's id is sent.
      return isStringArray(value) && value.every((v) => element.value.choices.includes(v))
        ? undefined
        : 'Eine Liste von Antwortmöglichkeiten wird erwartet.';
    case 'information':
      return 'Informationsseiten werden nicht beantwortet.';
  }
}

/** The app's own anonymity question: it sets "anonymous" and is never part of the answers. */
const ANONYMITY_QUESTION_ID = '#anonymousAnswerQuestion';

/**
 * Why a submission's "content" does not fit the survey, by element id: every question but a
 * comment must be answered, information pages and unknown ids must not be.
 */
export function contentProblems(
  survey: SurveySeed,
  content: Record<string, unknown>,
): Record<string, string> {
  const errors: Record<string, string> = {};
  // First pass: judges what was sent. With a rating `r` and a comment `c`, the content {c: 5} gets
  // an error for `c` here and one for `r` in the second pass.
  for (const [id, value] of Object.entries(content)) {
    const element = survey.questions.find((q) => q.id === id);
    const problem =
      id === ANONYMITY_QUESTION_ID
        ? 'Die Anonymitätsfrage wird über "anonymous" beantwortet.'
        : element
          ? answerProblem(element, value)
          : 'Unbekannte Frage.';
    if (problem) errors[id] = problem;
  }
  for (const element of survey.questions) {
    if (element.type === 'information' || element.type === 'comment') continue;
    // Tests for the key, not the value: a question sent as null has already been reported by the
    // first pass.
    if (!(element.id in content)) errors[element.id] = 'Diese Frage muss beantwortet werden.';
  }
  return errors;
}

/** Surveys: previews, the survey itself, the user's stored answers, submissions and the unread badges. */
export const surveyArea: MockArea = {
  name: 'survey',
  media: surveyPictures,
  register(api) {
    // Drafts and upcoming surveys are listed as well; the app marks them as drafts.
    api.get('/surveys/surveys/preview/', (c) => {
      const s = state.of(c.get('company'));
      const user = requireUser(c);
      // `filter` returns a new array, so the in-place `sort` (newest publication first) leaves the
      // order of the shared state alone.
      const previews = s.surveys
        .filter((survey) => !s.answeredAnonymously.has(`${survey.id}:${user.id}`))
        .sort((a, b) => tenantTime(b.publication_datetime) - tenantTime(a.publication_datetime))
        .map((survey) => ({
          id: survey.id,
          title: survey.title,
          publication_datetime: survey.publication_datetime,
          expiration_datetime: survey.expiration_datetime,
          image: imageJson(c, survey.image),
          has_participated: s.answers.get(survey.id)?.has(user.id) ?? false,
          state: survey.state,
        }));
      return pageResponse(c, previews);
    });

    // Depends on the survey state alone, so unlike the preview it gives the same ids to every user
    // of the company.
    api.get('/surveys/surveys/bobbles/', (c) => {
      const s = state.of(c.get('company'));
      return c.json({
        ids: s.surveys.filter((survey) => survey.state !== 'draft').map((survey) => survey.id),
      });
    });

    // The digits-only pattern keeps this route from catching "preview" or "bobbles" as an id.
    api.get('/surveys/surveys/:id{[0-9]+}/', (c) => {
      const survey = state
        .of(c.get('company'))
        .surveys.find((x) => x.id === Number(c.req.param('id')));
      if (!survey) return jsonError(c, 404, 'Nicht gefunden.');
      return c.json({
        id: survey.id,
        title: survey.title,
        description: survey.description,
        publication_datetime: survey.publication_datetime,
        expiration_datetime: survey.expiration_datetime,
        allow_anonymous_answers: survey.allow_anonymous_answers,
        image: imageJson(c, survey.image),
        questions: survey.questions.map((element) => elementJson(c, element)),
      });
    });

    // Without stored answers the call fails with 404: the app then offers the anonymity question.
    api.post('/surveys/answers/retrieve/', async (c) => {
      const body = await readJsonObject(c);
      if (!body || !Number.isInteger(body.survey))
        return c.json({ survey: ['Eine gültige Umfrage-ID wird erwartet.'] }, 400);
      const s = state.of(c.get('company'));
      const surveyId = body.survey as number;
      if (!s.surveys.some((x) => x.id === surveyId))
        return jsonError(c, 404, 'Umfrage nicht gefunden.');
      // Anonymous submissions are never stored here, so a user who has only answered that way gets
      // the 404 as well.
      const content = s.answers.get(surveyId)?.get(requireUser(c).id);
      if (!content) return jsonError(c, 404, 'Keine Antworten gefunden.');
      return c.json({ content });
    });

    api.post('/surveys/answers/create/', async (c) => {
      const body = await readJsonObject(c);
      if (!body) return c.json({ detail: 'Ungültiger JSON-Inhalt.' }, 400);
      const { survey: surveyId, anonymous, content } = body;
      if (!Number.isInteger(surveyId))
        return c.json({ survey: ['Eine gültige Umfrage-ID wird erwartet.'] }, 400);
      if (typeof anonymous !== 'boolean')
        return c.json({ anonymous: ['Ein Wahrheitswert wird erwartet.'] }, 400);
      // null and arrays also have the type "object", hence the separate tests; an array's indexes
      // would otherwise be checked as question ids.
      if (!content || typeof content !== 'object' || Array.isArray(content)) {
        return c.json({ content: ['Ein Objekt wird erwartet.'] }, 400);
      }
      const s = state.of(c.get('company'));
      const survey = s.surveys.find((x) => x.id === surveyId);
      if (!survey) return c.json({ survey: ['Umfrage nicht gefunden.'] }, 400);
      if (survey.state !== 'active')
        return c.json({ survey: ['Die Umfrage ist nicht freigegeben.'] }, 400);
      // Uses the tenant clock, so a pinned instant decides whether the survey is open. Both end
      // points still count as open.
      const now = c.get('company').clock.now().getTime();
      if (
        now < tenantTime(survey.publication_datetime) ||
        now > tenantTime(survey.expiration_datetime)
      ) {
        return c.json({ survey: ['Die Umfrage ist nicht mehr geöffnet.'] }, 400);
      }
      if (anonymous && !survey.allow_anonymous_answers) {
        return c.json({ anonymous: ['Diese Umfrage erlaubt keine anonymen Antworten.'] }, 400);
      }
      const errors = contentProblems(survey, content as Record<string, unknown>);
      if (Object.keys(errors).length > 0) return c.json({ content: errors }, 400);

      const user = requireUser(c);
      // Must keep the format the preview route looks up, or anonymously answered surveys would
      // stay listed.
      const key = `${survey.id}:${user.id}`;
      // Anonymous answers are not kept with the user; named ones replace the stored answers.
      if (anonymous) {
        s.answeredAnonymously.add(key);
      } else {
        // A named submission puts the survey back on the user's list.
        s.answeredAnonymously.delete(key);
        // The whole content is replaced, not merged: a comment left out of a second submission is
        // gone afterwards.
        s.answers
          .get(survey.id)
          ?.set(user.id, structuredClone(content as Record<string, SurveyAnswerValue>));
      }
      return c.json(
        {
          id: s.nextSubmissionId++,
          survey: survey.id,
          anonymous,
          created_at: tenantNow(c.get('company').clock.now()),
        },
        201,
      );
    });
  },
};
