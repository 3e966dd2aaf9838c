import { doctorApiService } from '../../../clients/api_doctor';
import type { StaffInfoV2Data } from '../../../clients/api_doctor/model/profile';
import { PageLogic } from '../../../base/page_logic';
import { UNKNOWN_SEX_TEXT } from '../../../domain/patient/patient_sex';
import { showErrorToast } from '../../../http/error_toast';
import { futureWithLoading, showToast } from '../../../native_bridge_api/host_helpers';
import { ProfileTexts } from '../profile_text';
import { buildStaffPayload, ORIGIN_HEAD } from '../staff_payload_rules';

/** The personal data rows, as the staff record fills them. */
export interface PersonalRows {
  name: string;
  gender: string;
  age: string;
  phone: string;
  idNumber: string;
}

const NO_ROWS: PersonalRows = { name: '', gender: '', age: '', phone: '', idNumber: '' };

// A record's gender as the row shows it: an unknown one reads as a patient's does, never as a guess;
// a record without one shows nothing.
const GENDER_TEXTS: Record<string, string> = { MALE: '男', FEMALE: '女', UNKNOWN: UNKNOWN_SEX_TEXT };

export function personalRowsOf(record: StaffInfoV2Data): PersonalRows {
  return {
    name: record.staffName ?? '',
    gender: GENDER_TEXTS[record.gender?.name ?? ''] ?? '',
    age: record.age === null ? '' : String(record.age),
    phone: record.mobilePhone ?? '',
    idNumber: record.idNumber ?? '',
  };
}

/** "个人信息": the personal data, the avatar and its choice, the studio switch and the two texts. */
export class MyEditLogic extends PageLogic {
  /** The record the page loaded; a save needs it. */
  record: StaffInfoV2Data | null = null;
  rows: PersonalRows = NO_ROWS;
  ownAvatarUrl = '';
  defaultAvatarUrl = '';
  female = false;
  ownAvatarChosen = true;
  isShowStudio = false;
  /** A doctor without the default head image: no avatar choice and no studio switch. */
  simpleAccount = true;
  private readonly _texts = new ProfileTexts();
  readonly skill = this._texts.skill;
  readonly intro = this._texts.intro;
  /** The failure of the latest load, shown in place of the page until a retry succeeds. */
  loadError: unknown = null;
  /** One event per finished save: 保存 stays inert from its tap until then. */
  readonly saveFinished = this._texts.saveFinished;

  private _ticket = 0;

  override onInit(): void {
    void this.initData();
  }

  override onClose(): void {
    this.saveFinished.complete();
  }

  /** Loads the staff record under the loading indicator and fills the page from it. */
  async initData(): Promise<void> {
    const ticket = ++this._ticket;
    try {
      const record = (await futureWithLoading(doctorApiService.getStaffDataV2UsingGET())).data;
      if (ticket !== this._ticket) return;
      this._fill(record);
      this.loadError = null;
    } catch (error) {
      if (ticket !== this._ticket) return;
      this.loadError = error;
    }
    this.update();
  }

  private _fill(record: StaffInfoV2Data): void {
    this.record = record;
    this.simpleAccount = record.exclusiveType?.name === 'NONE';
    this.rows = personalRowsOf(record);
    this.ownAvatarUrl = record.portraitUrl ?? '';
    this.defaultAvatarUrl = record.unionHeadImgUrl ?? '';
    this.female = record.gender?.name === 'FEMALE';
    this.ownAvatarChosen = record.headType === ORIGIN_HEAD;
    this.isShowStudio = record.isShowStudio ?? false;
    this._texts.load(record);
  }

  /** Tapping either mark moves the choice to the other row. */
  flipAvatarChoice(): void {
    this.ownAvatarChosen = !this.ownAvatarChosen;
    this.update();
  }

  setShowStudio(value: boolean): void {
    this.isShowStudio = value;
    this.update();
  }

  editSkill(text: string): void {
    this.skill.edit(text);
    this.update();
  }

  editIntro(text: string): void {
    this.intro.edit(text);
    this.update();
  }

  /** 保存: one update at a time, and none before the record has loaded. */
  save(): Promise<void> {
    const record = this.record;
    return this._texts.save(
      (texts) =>
        record
          ? buildStaffPayload(record, {
              kind: 'save',
              ownAvatarChosen: this.ownAvatarChosen,
              isShowStudio: this.isShowStudio,
              ...texts,
            })
          : null,
      '保存成功',
    );
  }

  /**
   * A picked avatar: uploaded, then written at once over a freshly loaded record with the page's
   * current choices, then the page loads again (keeping the texts the doctor has not saved).
   */
  async uploadAvatar(bytes: Uint8Array): Promise<void> {
    if (bytes.length === 0) {
      showErrorToast('头像为空');
      return;
    }
    try {
      const body = await futureWithLoading(
        (async () => {
          // The resource service's client loads with the first picked picture.
          const [{ uploadImageForId }, { createFormData }] = await Promise.all([
            import('../../../clients/api_resource/image_upload'),
            import('../../../common/utils'),
          ]);
          const uploadId = await uploadImageForId(createFormData(new Uint8Array(bytes)));
          const fresh = (await doctorApiService.getStaffDataV2UsingGET()).data;
          return buildStaffPayload(fresh, {
            kind: 'portrait',
            ownAvatarChosen: this.ownAvatarChosen,
            isShowStudio: this.isShowStudio,
            uploadId,
          });
        })(),
      );
      await doctorApiService.updateStaffInfoUsingPUT({ body });
    } catch (error) {
      showErrorToast(error);
      return;
    }
    showToast('头像修改成功');
    await this.initData();
  }
}
