import { randomUUID } from 'node:crypto';

/**
 * Push tokens handed to browser builds, which have no platform push service of their own,
 * and which user each device token currently delivers to.
 */
export class PushTokenRegistry {
  private readonly tokens = new Set<string>();
  private readonly owners = new Map<string, string>();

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

  /** A device belongs to whoever used it last: one token, one user. */
  link(token: string, uid: string): void {
    this.owners.set(token, uid);
  }

  unlink(token: string): void {
    this.owners.delete(token);
  }

  /** The tokens whose devices deliver to `uid` now. */
  tokensOf(uid: string): string[] {
    return [...this.owners].filter(([, owner]) => owner === uid).map(([token]) => token);
  }

  ownerOf(token: string): string | undefined {
    return this.owners.get(token);
  }
}
