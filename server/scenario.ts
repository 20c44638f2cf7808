import { mergePatch } from './mergePatch';
import type { JsonObject } from './json';

/** The accepted patches, applied in order to whichever person's document is served. */
export class Scenario {
  private patches: JsonObject[] = [];

  apply(patch: JsonObject): void {
    this.patches.push(structuredClone(patch));
  }

  reset(): void {
    this.patches = [];
  }

  patch(document: JsonObject): JsonObject {
    return this.patches.reduce<JsonObject>((doc, patch) => mergePatch(doc, patch) as JsonObject, document);
  }
}
