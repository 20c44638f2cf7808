import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { showError } from '../http/failures';
import { getSuggestions } from './getSuggestions';
import { regionCodeByName, type Region } from './RegionList';
import { searchGEO } from './searchGEO';

const LOCATION_REFUSED = 'Не удалось определить местоположение';
/** A lookup that never got its answer: the button must not seem dead, and the field keeps its text. */
export const LOCATION_FAILED = 'Не удалось определить местоположение. Попробуйте ещё раз';

/** What a screen does after the field changes; the screens differ only here and in `lockWhileLocating`. */
export interface RegionFieldOptions {
  /** After the user chose a suggestion. */
  onChosen?: () => void;
  /** After a lookup put a region's name into the field. */
  onLocated?: () => void;
  /** After every keystroke. */
  onEdited?: () => void;
}

/** The region field's state, held by the page controller: its text (a name, never a code), the lookup. */
export class RegionFieldModel {
  text = '';
  /** Lookups under way: the button stays pressable, so they may overlap. */
  private lookups = 0;
  /** Open from a keystroke until a choice: the list follows typing, not focus. */
  private listOpen = false;

  constructor(private readonly options: RegionFieldOptions = {}) {
    makeObservable<RegionFieldModel, 'listOpen' | 'lookups'>(this, {
      text: observable,
      lookups: observable,
      geoLoading: computed,
      code: computed,
      listOpen: observable,
      suggestions: computed,
      suggestionsShown: computed,
      fill: action,
      edit: action,
      choose: action,
      closeSuggestions: action,
    });
  }

  get geoLoading(): boolean {
    return this.lookups > 0;
  }

  /** The code of the region the text names exactly, or undefined while it names none. */
  get code(): string | undefined {
    return regionCodeByName(this.text);
  }

  get suggestions(): Region[] {
    return getSuggestions(this.text);
  }

  /** Shut once the text is the only suggestion's name: nothing is left to choose. */
  get suggestionsShown(): boolean {
    const [only, ...more] = this.suggestions;
    return this.listOpen && !(only && more.length === 0 && only[1] === this.text);
  }

  /** Sets the text without opening the list, as when a stored search is shown again. */
  fill(text: string): void {
    this.text = text;
  }

  edit(text: string): void {
    this.text = text;
    this.listOpen = true;
    this.options.onEdited?.();
  }

  choose([, name]: Region): void {
    this.text = name;
    this.listOpen = false;
    this.options.onChosen?.();
  }

  closeSuggestions(): void {
    this.listOpen = false;
  }

  /** The location button: stays pressable while a lookup runs; a failed one says so, the text kept. */
  async searchGEO(): Promise<void> {
    runInAction(() => (this.lookups += 1));
    const answer = await searchGEO();
    runInAction(() => {
      if (answer.kind === 'found') {
        this.text = answer.name;
        this.listOpen = false;
      } else if (answer.kind === 'refused') {
        this.text = '';
      }
      this.lookups -= 1;
    });
    if (answer.kind === 'found') this.options.onLocated?.();
    else if (answer.kind === 'refused') showError(LOCATION_REFUSED);
    else if (answer.kind === 'failed') showError(LOCATION_FAILED);
  }
}
