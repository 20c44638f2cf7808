import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { debugLog } from '../../core/debugLog';
import { Nav } from '../../core/Nav';
import { errorText } from '../../services/http/failures';
import { licenceTitle, recordText } from './licenceTexts';
import { licenceRecordOf, loadLicenses } from './ossLicenses';

/** One line of the list. */
export interface LicenceLine {
  name: string;
  title: string;
  /** The package's description; the empty text for none. */
  subtitle: string;
}

/** "/OpenSourceSoftwareLicenses": every package's name, from the table merged once per process. */
export class OpenSourceSoftwareLicensesPageController {
  /** Undefined until the merge has answered. */
  names: readonly string[] | undefined = undefined;
  /** Why the list could not be loaded; undefined while it loads or shows. */
  failure: string | undefined = undefined;

  constructor() {
    makeObservable<OpenSourceSoftwareLicensesPageController, 'loaded' | 'failed'>(this, {
      names: observableRef,
      failure: observable,
      lines: computed,
      load: action,
      loaded: action,
      failed: action,
    });
  }

  onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.failure = undefined;
    try {
      this.loaded(await loadLicenses());
    } catch (error) {
      this.failed(error);
    }
  }

  private loaded(names: readonly string[]): void {
    this.names = names;
  }

  private failed(error: unknown): void {
    debugLog(errorText(error));
    this.failure = errorText(error);
  }

  get lines(): readonly LicenceLine[] {
    return (this.names ?? []).map((name) => {
      const record = licenceRecordOf(name);
      return { name, title: licenceTitle(name, record), subtitle: recordText(record, 'description') };
    });
  }

  /** Pushes the package's licence above the list. */
  onLinePressed(name: string): void {
    Nav.toNamed('/OpenSourceSoftwareLicenses', { name, record: licenceRecordOf(name) ?? { license: '' } });
  }
}
