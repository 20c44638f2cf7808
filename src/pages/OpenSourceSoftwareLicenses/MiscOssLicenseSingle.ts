/*
 * Holds one package's name and licence record and derives from them the texts of the detail
 * screen, reading the record at each access. Absent fields come out as the empty text, so callers
 * test for that and not for undefined.
 */
import { debugLog } from '../../core/debugLog';
import { OpenLink } from '../../services/links/OpenLink';
import { errorText } from '../../services/http/failures';
import type { LicenceRecord } from '../../utils/licenceRecord';
import { licenceBodyText, licenceTitle, recordText } from './licenceTexts';

/** One package's licence: its description, home page and licence text. */
export class MiscOssLicenseSingle {
  constructor(
    readonly name: string,
    readonly record: LicenceRecord,
  ) {}

  get title(): string {
    return licenceTitle(this.name, this.record);
  }

  get description(): string {
    return recordText(this.record, 'description');
  }

  get homepage(): string {
    return recordText(this.record, 'homepage');
  }

  get body(): string {
    return licenceBodyText(recordText(this.record, 'license'));
  }

  /**
   * A rejected opening is logged here, so the press leaves no unhandled rejection.
   */
  onHomepagePressed(): void {
    OpenLink.openLink(this.homepage).catch((error: unknown) => debugLog(errorText(error)));
  }
}
