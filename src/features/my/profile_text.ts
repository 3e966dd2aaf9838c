// The two profile texts (擅长 and 简介) as the profile screens edit them: what the field shows and
// what a save sends are held apart, because a stored text longer than the field's limit is shown cut
// but sent whole until the doctor edits it.
import { Subject } from 'rxjs';
import { doctorApiService } from '../../clients/api_doctor';
import type { StaffPayload } from '../../clients/api_doctor/model/profile';
import { showErrorToast } from '../../http/error_toast';
import { showSuccessToast } from '../../native_bridge_api/host_helpers';
import { characterLength, splitCharacters, type TextInputFormatter } from '../../vona_ui_kit/text_input_filters';

/** The most characters a profile text field holds. */
export const PROFILE_TEXT_MAX = 500;

/** The first `max` characters of `text`. */
export function cutText(text: string, max = PROFILE_TEXT_MAX): string {
  const characters = splitCharacters(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}

/** Refuses, whole, an edit after which the text would be longer than `max` (typed or pasted). */
export function refuseLongerThan(max: number): TextInputFormatter {
  return (newText, oldText) => (characterLength(newText) > max ? oldText : newText);
}

export class ProfileText {
  /** What the field shows. */
  field = '';
  /** What a save sends. */
  toSend = '';
  private _edited = false;

  /**
   * Takes the stored text, unless the doctor has edited this text and not saved it yet: a reload
   * (after a new avatar, say) must not throw the edit away.
   */
  load(stored: string | null): void {
    if (this._edited) return;
    this.toSend = stored ?? '';
    this.field = cutText(this.toSend);
  }

  edit(text: string): void {
    this.field = text;
    this.toSend = text;
    this._edited = true;
  }

  /** `sent` was saved; if the doctor has not changed the text since, the stored one is the same. */
  saved(sent: string): void {
    if (this.toSend === sent) this._edited = false;
  }
}

/**
 * 擅长 and 简介 of the staff record and their save, as both profile screens write them: one save at a
 * time, its toast, and one event per finished save (the save button stays inert from its tap until
 * then).
 */
export class ProfileTexts {
  readonly skill = new ProfileText();
  readonly intro = new ProfileText();
  readonly saveFinished = new Subject<void>();
  private _saving = false;

  load(stored: { skill: string | null; intro: string | null }): void {
    this.skill.load(stored.skill);
    this.intro.load(stored.intro);
  }

  /**
   * Sends the body `build` makes with the texts as they stand, and shows `done` when it is stored.
   * No body (the record has not loaded) sends nothing and only ends the save.
   */
  async save(
    build: (texts: { intro: string; skill: string }) => StaffPayload | null,
    done: string,
  ): Promise<void> {
    if (this._saving) return;
    const intro = this.intro.toSend;
    const skill = this.skill.toSend;
    const body = build({ intro, skill });
    if (!body) {
      this.saveFinished.next();
      return;
    }
    this._saving = true;
    try {
      await doctorApiService.updateStaffInfoUsingPUT({ body });
      this.intro.saved(intro);
      this.skill.saved(skill);
      showSuccessToast(done);
    } catch (error) {
      showErrorToast(error);
    } finally {
      this._saving = false;
      this.saveFinished.next();
    }
  }
}
