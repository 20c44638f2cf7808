/*
 * Takes the questionnaire answers of a person, checks them against the questionnaire in that
 * person's own document and stores them as a lead in the shared state. A posted form is recorded
 * first, then meets any failure set through the control route, then the identity check, and last
 * the checks of answers and region. Two development routes work on the same state: one lists the
 * stored leads, the other sets the failure mode.
 */
import { readJsonBody } from '../http/body';
import { json } from '../http/reply';
import type { Route } from '../http/route';
import type { TokenVerifier } from '../identity';
import { isJsonObject, type JsonObject } from '../json';
import type { LastRequests } from '../lastRequests';
import { readLeadFailureMode } from '../leads';
import { typeset } from '../seed/typeset';
import type { BackendState } from '../state';
import { IDENTITY_REFUSED, okText, refuse } from './envelope';
import { readForm } from './form';
import { verifiedUid } from './identify';

interface Deps {
  verifyIdToken: TokenVerifier;
  state: BackendState;
  lastRequests: LastRequests;
  log: (line: string) => void;
}

const ANSWERS_MISSING = typeset('Ответьте на все вопросы анкеты');
const REGION_MISSING = typeset('Укажите ваш регион');
const LEAD_ANSWER_HTML =
  `<p><b>${typeset('Спасибо, ваши ответы получены!')}</b></p>` +
  `<p>${typeset('Юрист изучит вашу ситуацию и напишет вам в чат в течение рабочего дня. Там же можно задать вопросы, не дожидаясь его.')}</p>`;

interface Question {
  options: string[];
}

/**
 * Reads the document leniently: a missing or misshapen form gives no questions, and a question
 * without a list gives no options, so no answer can fit it.
 */
function questionsOf(document: JsonObject): { questions: Question[]; regionAsked: boolean } {
  const form = isJsonObject(document.FormLead) ? document.FormLead : {};
  const items = Array.isArray(form.items) ? form.items : [];
  return {
    questions: items.map((item: unknown) => ({
      options: isJsonObject(item) && Array.isArray(item.items) ? item.items.map(String) : [],
    })),
    regionAsked: form.region === true,
  };
}

/**
 * The answers in the order the app sends them, r_1 … r_n then region, each an option of its question;
 * undefined when the form does not fit the person's questionnaire.
 */
function readResponse(
  response: unknown,
  questions: Question[],
): { answers: [string, string][]; region: string } | undefined {
  if (!isJsonObject(response)) return undefined;
  // Two questions give ['r_1', 'r_2', 'region']. The comparison is by position, so a missing,
  // extra, renamed or reordered field is refused.
  const expected = [...questions.map((_, index) => `r_${index + 1}`), 'region'];
  const entries = Object.entries(response);
  if (
    entries.length !== expected.length ||
    entries.some(([key, value], index) => key !== expected[index] || typeof value !== 'string')
  )
    return undefined;
  // Dropping the final region makes entry i the answer to question i. The length check above
  // guarantees that `questions[index]` exists.
  const answers = entries.slice(0, -1) as [string, string][];
  if (answers.some(([, value], index) => !questions[index].options.includes(value))) return undefined;
  return { answers, region: response.region as string };
}

/** api/addLead: a guest's or client's answers to the questionnaire, stored as a lead; answers HTML. */
export function addLeadRoutes({ verifyIdToken, state, lastRequests, log }: Deps): Route[] {
  return [
    {
      method: 'POST',
      path: '/api/addLead',
      async handle({ req, origin }) {
        const fields = await readForm(req);
        // Recorded before any failure is applied, so a test can see that a request arrived even
        // when it gets no answer.
        lastRequests.record('addLead', fields);
        const failed = state.leads.transportFailure.reply(req);
        if (failed) return failed;
        // Compared with undefined, so an empty refusal text still refuses.
        if (state.leads.refusalText !== undefined)
          return { ...refuse(422, state.leads.refusalText), madeUp: true };

        const uid = await verifiedUid(fields, verifyIdToken, log, 'addLead');
        if (uid === undefined) return refuse(401, IDENTITY_REFUSED);
        // The questions are read per request and per person, so a scenario that changes `FormLead`
        // changes what is accepted here.
        const { questions, regionAsked } = questionsOf(state.documentFor(uid, origin));
        const response = readResponse(fields.response, questions);
        if (!response) return refuse(400, ANSWERS_MISSING);
        // Trimmed for this check alone: ' ' is refused when a region is asked, but the lead below
        // keeps the region as it was sent.
        if (regionAsked && response.region.trim() === '') return refuse(400, REGION_MISSING);
        state.leads.add({ uid, response: [...response.answers, ['region', response.region]] });
        return okText({ data: LEAD_ANSWER_HTML });
      },
    },
    {
      method: 'GET',
      path: '/dev/leads',
      async handle() {
        return json(200, state.leads.received);
      },
    },
    {
      method: 'POST',
      path: '/dev/fail/addLead',
      async handle({ req }) {
        // The mode is read before the state is touched, so a body that makes the reading throw
        // leaves the current mode in place.
        const mode = readLeadFailureMode(await readJsonBody(req));
        state.leads.fail(mode);
        return json(200, mode);
      },
    },
  ];
}
