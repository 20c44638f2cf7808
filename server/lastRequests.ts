/** Field names whose values are credentials or card data: ID tokens, payment tokens, card details. */
const SECRET_NAME = /idtoken|^token$|\[token\]$|card|cvc|csc|expir/i;

/** A secret as the controls show it: its first 4 characters and its length, enough to tell two apart. */
function masked(value: string): string {
  return `${value.slice(0, 4)}… (${value.length})`;
}

function maskedLeaves(value: unknown): unknown {
  if (typeof value === 'string') return masked(value);
  if (Array.isArray(value)) return value.map(maskedLeaves);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, maskedLeaves(inner)]));
  return value;
}

/** The fields with every secret's value masked; names, order and everything else as they came. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [
      name,
      SECRET_NAME.test(name) ? maskedLeaves(inner) : withoutSecrets(inner),
    ]),
  );
}

/**
 * The last decoded request of each endpoint, kept so that tests can check what the client sent.
 * Secrets are masked on the way in, so none is kept.
 */
export class LastRequests {
  private readonly byEndpoint = new Map<string, Record<string, unknown>>();

  record(endpoint: string, fields: Record<string, unknown>): void {
    this.byEndpoint.set(endpoint, withoutSecrets(fields) as Record<string, unknown>);
  }

  get(endpoint: string): Record<string, unknown> | undefined {
    return this.byEndpoint.get(endpoint);
  }

  clear(): void {
    this.byEndpoint.clear();
  }
}
