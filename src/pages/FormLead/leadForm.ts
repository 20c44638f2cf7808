import { regionCodeByName } from '../../services/regions/RegionList';
import { typeset } from '../../utils/typeset';
import type { LeadQuestion } from './leadQuestionnaire';

const ANSWERS_MISSING = 'Пожалуйста, ответьте на все вопросы';
const REGION_MISSING = 'Пожалуйста, укажите Ваш регион';
/** Shown when the backend took the lead but sent no text of its own. */
export const DEFAULT_ANSWER_HTML = `<p>${typeset('Спасибо, ваши ответы получены. Юрист напишет вам в чат.')}</p>`;

/**
 * Why the questionnaire cannot go yet: an unanswered question first, then a region that is asked
 * for and not a name of the directory, exactly as written.
 */
export function formProblem(
  answers: readonly string[],
  regionAsked: boolean,
  region: string,
): string | undefined {
  if (answers.some((answer) => answer === '')) return ANSWERS_MISSING;
  if (regionAsked && regionCodeByName(region) === undefined) return REGION_MISSING;
  return undefined;
}

/**
 * The `response` map of api/addLead: each answer under its question's "r_N", in the order of N, then
 * "region". `answers` is indexed by the questions' slots.
 */
export function leadResponse(
  questions: readonly Pick<LeadQuestion, 'slot' | 'number'>[],
  answers: readonly string[],
  region: string,
): Record<string, string> {
  const response: Record<string, string> = {};
  for (const { slot, number } of [...questions].sort((a, b) => a.number - b.number))
    response[`r_${number}`] = answers[slot] ?? '';
  response.region = region;
  return response;
}
