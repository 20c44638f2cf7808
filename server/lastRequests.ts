/** The last decoded request of each endpoint, kept so that tests can check what the client sent. */
export class LastRequests {
  private readonly byEndpoint = new Map<string, Record<string, unknown>>();

  record(endpoint: string, fields: Record<string, unknown>): void {
    this.byEndpoint.set(endpoint, fields);
  }

  get(endpoint: string): Record<string, unknown> | undefined {
    return this.byEndpoint.get(endpoint);
  }

  clear(): void {
    this.byEndpoint.clear();
  }
}
