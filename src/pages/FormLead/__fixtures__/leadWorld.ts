// The guest's world of the Auth fixtures with a questionnaire in the document; the reload of the
// document is counted, and may be held to see the page while it runs.
import { signInWorld, type SignInWorld } from '../../Auth/__fixtures__/signInWorld';

export const QUESTIONNAIRE = {
  title: 'Бесплатная консультация',
  html: '<p>Ответьте на несколько вопросов</p>',
  region: true,
  items: [
    { id: 0, title: 'Есть ли долги?', items: ['Да', 'Нет'] },
    { id: '1', title: 'Есть ли просрочки?', items: ['Да', 'Нет'] },
    { id: 2, title: 'Есть ли имущество?', items: ['Да', 'Нет'] },
  ],
};

export interface LeadWorld extends SignInWorld {
  refreshes: { count: number; hold: boolean; release(): void };
}

/** The tabs of the seed's document, the chat among them, unless `tabs` says otherwise. */
export async function leadWorld(
  form: Record<string, unknown> = QUESTIONNAIRE,
  tabs: Record<string, boolean> = { show_article: true, show_course: true, show_chat: true },
): Promise<LeadWorld> {
  const world = await signInWorld();
  world.app.store({ ...tabs, FormLead: form });
  const waiting: (() => void)[] = [];
  const refreshes = {
    count: 0,
    hold: false,
    release: () => waiting.splice(0).forEach((resume) => resume()),
  };
  world.app.refreshData = async () => {
    refreshes.count += 1;
    if (refreshes.hold) await new Promise<void>((resume) => waiting.push(resume));
  };
  return { ...world, refreshes };
}

/** The fields of each api/addLead request, in the order sent. */
export function leadRequests(world: SignInWorld): [string, unknown][][] {
  return world.sent.filter((request) => request.path === 'api/addLead').map((request) => request.fields);
}
