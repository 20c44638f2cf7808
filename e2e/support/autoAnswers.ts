import { BACKEND_URL } from '../../scripts/lib/stack';

/**
 * Turns the lawyer's automatic answers in the chat (and the pushes announcing them) on or off, until
 * the next journey. Journeys start with them off, so that no answer arrives as a notice in the middle
 * of what they check; a journey about the answers turns them on first.
 */
export async function autoAnswers(enabled: boolean): Promise<void> {
  const reply = await fetch(new URL('dev/chat/auto-answer', BACKEND_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ enabled }),
  });
  if (!reply.ok) throw new Error(`POST dev/chat/auto-answer: ${reply.status} ${await reply.text()}`);
}
