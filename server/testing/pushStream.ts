/*
 * Opens a push event stream over plain HTTP and gathers its events. A token is first traded for a
 * ticket, the ticket goes into the stream's address, and the parsed events land in an array that
 * keeps growing while the connection stays open.
 */
import http from 'node:http';

import type { AppClient } from './harness';

/** An open event stream and the messages it has brought so far. */
export interface Stream {
  status: number;
  messages: Record<string, unknown>[];
  close: () => void;
}

/** A one-use ticket for the stream of `token`, asked for as the browser build does. */
export async function ticketFor(app: AppClient, token: string) {
  const reply = await app.request('POST', '/push/ticket', {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  return { status: reply.status, ticket: (reply.json() as { ticket?: string }).ticket ?? '' };
}

export function openWithTicket(app: AppClient, ticket: string): Promise<Stream> {
  return new Promise((resolve, reject) => {
    const messages: Record<string, unknown>[] = [];
    const req = http.get(`${app.base}/push/stream?ticket=${encodeURIComponent(ticket)}`, (res) => {
      let buffered = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffered += chunk;
        const events = buffered.split('\n\n');
        // The last piece has no blank line after it yet, so it waits for the next chunk: 'data:
        // {"a":1}\n\ndata: {' gives one event and keeps 'data: {'.
        buffered = events.pop() ?? '';
        for (const event of events) {
          const data = event.split('\n').find((line) => line.startsWith('data: '));
          if (data) messages.push(JSON.parse(data.slice(6)));
        }
      });
      // Resolves once the headers are in, so `messages` may still be empty here.
      resolve({ status: res.statusCode ?? 0, messages, close: () => req.destroy() });
    });
    req.on('error', (error) => (error.message === 'socket hang up' ? undefined : reject(error)));
  });
}

export const openStream = async (app: AppClient, token: string) =>
  openWithTicket(app, (await ticketFor(app, token)).ticket);
