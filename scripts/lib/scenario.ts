import { BACKEND_URL } from './stack';

/** The app data document as the backend now serves it. */
export type AppDataDocument = Record<string, unknown>;

/** Posts to one of the stand-in's controls; refuses anything but a success, with what it said. */
export async function postToStandIn(path: string, body?: object): Promise<unknown> {
  const reply = await fetch(new URL(path, BACKEND_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`POST ${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** Back to the seed document. */
export function resetScenario(): Promise<AppDataDocument> {
  return postToStandIn('dev/reset') as Promise<AppDataDocument>;
}

/** Merges `patch` (JSON Merge Patch) into the document the backend serves. */
export function applyScenario(patch: object): Promise<AppDataDocument> {
  return postToStandIn('dev/scenario', patch) as Promise<AppDataDocument>;
}
