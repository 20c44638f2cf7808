/*
 * Sends one completed questionnaire through the real HttpClient to an app started for the test,
 * then asks the app's own /dev routes what arrived. The seed form is read by readQuestionnaire,
 * its numbered questions and the chosen answers go through leadResponse, and the result is posted
 * beside the identity block. Both the reading and the encoding are therefore the ones the page
 * uses.
 */
import { formLead } from '../../../../server/seed/formLead';
import { FakeIdentityProvider } from '../../../../server/testing/fakeIdentity';
import { startApp, type RunningApp } from '../../../../server/testing/harness';
import { HttpClient } from '../../../services/http/HttpClient';
import { leadResponse } from '../leadForm';
import { readQuestionnaire } from '../leadQuestionnaire';

// The questionnaire's request as the client encodes it, recorded by the stand-in that decodes it.
let provider: FakeIdentityProvider;
let app: RunningApp;
beforeEach(async () => {
  provider = new FakeIdentityProvider();
  // The app verifies tokens with the same provider that issues one below, so the two have to share
  // this instance.
  app = await startApp({ verifyIdToken: provider.verifyIdToken, log: jest.fn() });
});
afterEach(() => app.close());

it('api/addLead gets the identity, then response[r_1] … response[r_3], then response[region]', async () => {
  const form = formLead();
  // Picks option 0 of the first question, option 1 of the second, option 2 of the third, so the
  // third needs at least three options.
  const answers = form.items.map((question, index) => question.items[index]);
  const { questions } = readQuestionnaire({ FormLead: form });
  const client = new HttpClient({ baseUrl: `${app.base}/`, headers: {} });
  // As the request helper builds a multipart form: the identity block first.
  const idToken = provider.signInAnonymously();
  const reply = await client.post('api/addLead', {
    form: {
      firebaseAuth: { currentUser: { idToken } },
      response: leadResponse(questions, answers, 'Москва'),
    },
  });
  expect(reply.data).toMatchObject({ status: '200', data: expect.stringContaining('Спасибо') });

  const recorded = (await app.request('GET', '/dev/last-request/addLead')).json();
  // Compared as a list because toEqual on plain objects ignores key order, and the order is what
  // is tested here.
  expect(Object.keys(recorded)).toEqual(['firebaseAuth', 'response']);
  expect(Object.entries(recorded.response)).toEqual([
    ['r_1', answers[0]],
    ['r_2', answers[1]],
    ['r_3', answers[2]],
    ['region', 'Москва'],
  ]);
  expect((await app.request('GET', '/dev/leads')).json()).toHaveLength(1);
});
