import { randomUUID } from 'node:crypto';

/** Push tokens handed to browser builds, which have no platform push service of their own. */
export class PushTokenRegistry {
  private readonly tokens = new Set<string>();

  issue(): string {
    const token = `web-${randomUUID()}`;
    this.tokens.add(token);
    return token;
  }

  has(token: string): boolean {
    return this.tokens.has(token);
  }

  all(): string[] {
    return [...this.tokens];
  }
}
