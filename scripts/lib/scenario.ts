import { BACKEND_URL } from './stack';

/** The app data document as the backend now serves it. */
export type AppDataDocument = Record<string, unknown>;

async function post(path: string, body?: object): Promise<AppDataDocument> {
  const reply = await fetch(new URL(path, BACKEND_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`POST ${path}: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as AppDataDocument;
}

/** Back to the seed document. */
export function resetScenario(): Promise<AppDataDocument> {
  return post('dev/reset');
}

/** Merges `patch` (JSON Merge Patch) into the document the backend serves. */
export function applyScenario(patch: object): Promise<AppDataDocument> {
  return post('dev/scenario', patch);
}
