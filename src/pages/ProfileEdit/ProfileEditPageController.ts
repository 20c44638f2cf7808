import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BusyFlag } from '../../core/BusyFlag';
import { Dialogs } from '../../core/OverlayStack';
import type { PickedPicture } from '../../platform/imagePicker/types';
import { postToBackend, reportFailure } from '../../services/http/backendRequest';
import { showConfirmation, showConnectionError } from '../../services/http/failures';
import { FormFile } from '../../services/http/FormFile';
import type { Envelope } from '../../services/http/envelope';
import type { MyApp } from '../../services/MyApp';
import { loadImagePicker, PHOTO_UNREADABLE, pickOrReport } from '../../services/pickersOnDemand';
import { backendText } from '../../utils/backendText';
import { formatDay, parseDay, yearsAgo, type CalendarDay } from '../../widgets/calendarDay';
import type { DatePickerOptions } from '../../widgets/DatePickerSheet';
import { showDatePickerSheet } from '../../widgets/datePickerOnDemand';
import { showConfirmDialog } from '../../widgets/ConfirmDialog';
import { showSelectSourceImageDialog } from '../../widgets/SelectSourceImageDialog';
import { EDITED_KEYS, NAME_KEYS, savedName, VALIDATORS, type EditedKey } from './profileForm';
import { TextController } from './TextController';

const DISCARD_QUESTION = 'Выйти, не сохранив изменения?';
const DISCARD_ANSWERS = { no: 'Остаться', yes: 'Выйти' };

/** Profile editing: the form filled from the document, the photo, and the save. */
export class ProfileEditPageController {
  readonly phoneController = new TextController();
  readonly firstNameController = new TextController(() => this.onFieldEdited());
  readonly lastNameController = new TextController(() => this.onFieldEdited());
  readonly middleNameController = new TextController(() => this.onFieldEdited());
  readonly dateOfBirthController = new TextController(() => this.onFieldEdited());
  readonly emailController = new TextController(() => this.onFieldEdited());
  /** A link (unchanged), a local address (newly picked) or empty (no photo). */
  photo = '';
  /** The message under each invalid field. */
  errors: Partial<Record<EditedKey, string>> = {};
  firstSave = true;
  private _image: PickedPicture | undefined;
  private readonly busy = new BusyFlag();
  /** The client chose to leave without saving: back goes on unasked. */
  private discarded = false;

  constructor(readonly myApp: MyApp) {
    makeObservable<ProfileEditPageController, 'setPicked' | 'applySaved'>(this, {
      photo: observable,
      errors: observableRef,
      saving: computed,
      personalEdit: computed,
      onInit: action,
      delPhoto: action,
      validate: action,
      setPicked: action,
      applySaved: action,
    });
  }

  get saving(): boolean {
    return this.busy.isBusy;
  }

  /** A text or the photo differs from the document: typed or picked, and not saved yet. */
  get hasUnsavedChanges(): boolean {
    if (this.photo !== backendText(this.user('photo'))) return true;
    return EDITED_KEYS.some((key) => this.controllerFor(key).text !== backendText(this.user(key)));
  }

  /**
   * Back with unsaved changes asks whether to leave them; answers whether it held the leaving back.
   * "Выйти" runs `leave`; "Остаться" keeps the form as it is.
   */
  onLeaving(leave: () => void): boolean {
    if (this.discarded || !this.hasUnsavedChanges) return false;
    // The browser's Back while the question shows asks nothing more.
    if (Dialogs.items.some((item) => item.label === DISCARD_QUESTION)) return true;
    void showConfirmDialog(
      DISCARD_QUESTION,
      (close) => {
        this.discarded = true;
        close();
        leave();
      },
      DISCARD_ANSWERS,
    );
    return true;
  }

  /** Whether name, date of birth and e-mail may be changed. */
  get personalEdit(): boolean {
    return this.myApp.user.personal_edit === true;
  }

  controllerFor(key: EditedKey): TextController {
    return {
      first_name: this.firstNameController,
      last_name: this.lastNameController,
      middle_name: this.middleNameController,
      date_of_birth: this.dateOfBirthController,
      email: this.emailController,
    }[key];
  }

  onInit(): void {
    this.phoneController.fill(backendText(this.user('phone_text')));
    for (const key of EDITED_KEYS) this.controllerFor(key).fill(backendText(this.user(key)));
    this.photo = backendText(this.user('photo'));
  }

  /** "Выбрать фото": camera or gallery, no file. */
  async choosePhoto(): Promise<void> {
    await showSelectSourceImageDialog({
      onCamera: () => void this.selectPhotoCamera(),
      onGallery: () => void this.selectPhotoGallery(),
    });
  }

  selectPhotoCamera(): Promise<void> {
    return this.pick(async () => (await loadImagePicker()).takePhoto('front'));
  }

  selectPhotoGallery(): Promise<void> {
    return this.pick(async () => (await loadImagePicker()).pickFromGallery());
  }

  delPhoto(): void {
    this.photo = '';
  }

  setdateOfBirth(day: CalendarDay): void {
    this.dateOfBirthController.edit(formatDay(day));
  }

  /** The date sheet's start and limits, from the document's date (not the field's) and today. */
  datePickerOptions(today = new Date()): DatePickerOptions {
    // A stored date that is absent or not dd.MM.yyyy starts the wheels where an empty one does.
    const initial = parseDay(backendText(this.user('date_of_birth'))) ?? yearsAgo(today, 40);
    return { title: 'Дата рождения', initial, min: yearsAgo(today, 100), max: yearsAgo(today, 18) };
  }

  /** The calendar button: the sheet, and the chosen day into the field. Nothing without `personalEdit`. */
  async chooseDateOfBirth(): Promise<void> {
    if (!this.personalEdit) return;
    const day = await showDatePickerSheet(this.datePickerOptions());
    if (day) this.setdateOfBirth(day);
  }

  /** Answers whether every field is valid; the messages show under the invalid ones. */
  validate(today = new Date()): boolean {
    const errors: Partial<Record<EditedKey, string>> = {};
    for (const key of EDITED_KEYS) {
      const problem = VALIDATORS[key]?.(this.controllerFor(key).text, today);
      if (problem) errors[key] = problem;
    }
    this.errors = errors;
    return Object.keys(errors).length === 0;
  }

  async saveAuth(): Promise<void> {
    // A second press while the request runs would send the form twice.
    if (this.saving) return;
    this.firstSave = false;
    if (!this.validate()) return;
    for (const key of NAME_KEYS) this.controllerFor(key).fill(savedName(this.controllerFor(key).text));
    await this.busy.run(() => this.send());
  }

  onClose(): void {}

  private async send(): Promise<void> {
    let form: Record<string, unknown>;
    try {
      form = this.changedFields();
    } catch (error) {
      showConnectionError(error);
      return;
    }
    const result = await postToBackend('api/editProfile', { form });
    if (result.kind !== 'ok') {
      reportFailure(result);
      return;
    }
    this.applySaved(result.reply);
    showConfirmation('Информация в профиле сохранена');
  }

  /** What differs from the document: the texts, then the new photo or its deletion. */
  private changedFields(): Record<string, unknown> {
    const form: Record<string, unknown> = {};
    for (const key of EDITED_KEYS) {
      const text = this.controllerFor(key).text;
      if (text !== backendText(this.user(key))) form[key] = text;
    }
    if (this.photo === backendText(this.user('photo'))) return form;
    if (this.photo === '') form.del_photo = 'true';
    // Without a picked image the photo is a link the document no longer holds (it was refreshed
    // meanwhile): there is nothing to upload.
    else if (this._image && this.photo === this._image.uri) {
      form.file = new FormFile(this._image.name, this._image.source, this._image.mimeType);
    }
    return form;
  }

  /** The saved texts and photo into the document, as a new document so every screen redraws. */
  private applySaved(reply: Envelope): void {
    const user: Record<string, unknown> = {};
    for (const key of EDITED_KEYS) user[key] = this.controllerFor(key).text;
    const newPhoto = backendText(reply.new_photo);
    if (newPhoto !== 'null') {
      user.photo = newPhoto;
      // The stored photo stands in for the local file from now on, so a second save does not resend it.
      this.photo = newPhoto;
      this._image = undefined;
    }
    if (this.photo === '') user.photo = '';
    this.myApp.updateUser(user);
  }

  private async pick(take: () => Promise<PickedPicture | undefined>): Promise<void> {
    const picture = await pickOrReport(take, PHOTO_UNREADABLE);
    if (picture) this.setPicked(picture);
  }

  private setPicked(picture: PickedPicture): void {
    this._image = picture;
    this.photo = picture.uri;
  }

  private onFieldEdited(): void {
    if (!this.firstSave) this.validate();
  }

  private user(key: string): unknown {
    return this.myApp.user[key];
  }
}
