import { AppDataFailure, readFailureMode, type AppDataFailureMode } from './appDataFailure';
import { HttpError } from './http/httpError';
import { isJsonObject } from './json';

/** One questionnaire as the backend received it: whose, and the answers by their field keys, in order. */
export interface StoredLead {
  uid: string;
  response: [key: string, value: string][];
}

/**
 * How api/addLead fails while a test asks it to: as api/appData can, or refused with a text of the
 * backend's own, as a real backend refuses a lead it will not take.
 */
export type LeadFailureMode = AppDataFailureMode | { kind: 'refused'; statusText: string };

export function readLeadFailureMode(body: unknown): LeadFailureMode {
  if (isJsonObject(body) && body.kind === 'refused') {
    if (typeof body.statusText !== 'string' || body.statusText === '')
      throw new HttpError(400, 'a refusal needs "statusText"');
    return { kind: 'refused', statusText: body.statusText };
  }
  return readFailureMode(body);
}

/** The leads received since the last reset, and a test's request that the next ones fail. */
export class Leads {
  private readonly stored: StoredLead[] = [];
  private refusal: string | undefined;
  // The transport failures behave exactly as api/appData's do.
  readonly transportFailure = new AppDataFailure();

  get received(): readonly StoredLead[] {
    return this.stored;
  }

  get refusalText(): string | undefined {
    return this.refusal;
  }

  add(lead: StoredLead): void {
    this.stored.push(lead);
  }

  fail(mode: LeadFailureMode): void {
    this.transportFailure.reset();
    this.refusal = undefined;
    if (mode.kind === 'refused') this.refusal = mode.statusText;
    else this.transportFailure.set(mode);
  }

  reset(): void {
    this.stored.length = 0;
    this.refusal = undefined;
    this.transportFailure.reset();
  }
}
