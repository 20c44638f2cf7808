import { regionCodeByName } from '../../services/regions/RegionList';
import { typeset } from '../../utils/typeset';

export const ANSWERS_MISSING = 'Пожалуйста, ответьте на все вопросы';
export const REGION_MISSING = 'Пожалуйста, укажите Ваш регион';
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

/** The `response` map of api/addLead: "r_1", "r_2", … in the answers' order, then "region". */
export function leadResponse(answers: readonly string[], region: string): Record<string, string> {
  const response: Record<string, string> = {};
  answers.forEach((answer, index) => (response[`r_${index + 1}`] = answer));
  response.region = region;
  return response;
}
