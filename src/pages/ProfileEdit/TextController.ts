import { action, makeObservable, observable } from 'mobx';

/** The text of one form field, observable; `onChanged` hears every edit, not the filling. */
export class TextController {
  text = '';

  constructor(private readonly onChanged: () => void = () => {}) {
    makeObservable(this, { text: observable, fill: action, edit: action });
  }

  fill(text: string): void {
    this.text = text;
  }

  edit(text: string): void {
    this.text = text;
    this.onChanged();
  }
}
