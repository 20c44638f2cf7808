import { json, type Reply } from '../http/reply';

// The app reads `status` from the body; transport status stays 200 for refusals.
export function ok(data: unknown): Reply {
  return json(200, { status: 200, status_text: 'OK', data });
}

/** Success with `status` as the text "200", which some screens compare against literally. */
export function okText(fields: Record<string, unknown> = {}): Reply {
  return json(200, { status: '200', status_text: 'OK', ...fields });
}

export function refuse(status: number, statusText: string): Reply {
  return json(200, { status, status_text: statusText });
}

export const IDENTITY_REFUSED = 'Не удалось подтвердить личность. Войдите снова.';
