import { Answer } from './answer';

/** The user's stored answers, one per "content" entry in its order. */
export class SurveyAnswerResponse {
  constructor(readonly answers: readonly Answer[]) {}
}
