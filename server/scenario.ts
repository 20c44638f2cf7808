import { mergePatch } from './mergePatch';
import type { JsonObject } from './json';

/**
 * The document the backend serves: the seed with every accepted patch applied in order.
 * The seed is built per request because its picture addresses name the host the client used.
 */
export class Scenario {
  private patches: JsonObject[] = [];

  constructor(private readonly seed: (origin: string) => JsonObject) {}

  apply(patch: JsonObject): void {
    this.patches.push(structuredClone(patch));
  }

  reset(): void {
    this.patches = [];
  }

  document(origin: string): JsonObject {
    return this.patches.reduce<JsonObject>(
      (doc, patch) => mergePatch(doc, patch) as JsonObject,
      this.seed(origin),
    );
  }
}
