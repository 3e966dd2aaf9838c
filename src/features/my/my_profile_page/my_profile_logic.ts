import { doctorApiService } from '../../../clients/api_doctor';
import type { StaffInfoV2Data } from '../../../clients/api_doctor/model/profile';
import { PageLogic } from '../../../base/page_logic';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import { ProfileTexts } from '../profile_text';
import { buildStaffPayload } from '../staff_payload_rules';

/** "个人简介": the two profile texts alone, written back with the record's unchanged data. */
export class MyProfileLogic extends PageLogic {
  record: StaffInfoV2Data | null = null;
  private readonly _texts = new ProfileTexts();
  readonly skill = this._texts.skill;
  readonly intro = this._texts.intro;
  /** The load the body follows; a retry replaces it. */
  initDataFuture: Promise<StaffInfoV2Data> | null = null;
  /** One event per finished save: 确定 stays disabled from its tap until then. */
  readonly confirmFinished = this._texts.saveFinished;

  override onInit(): void {
    this.initData();
  }

  override onClose(): void {
    this.confirmFinished.complete();
  }

  initData(): void {
    const load = futureWithLoading(doctorApiService.getStaffDataV2UsingGET()).then(({ data }) => {
      this.record = data;
      this._texts.load(data);
      return data;
    });
    // The body shows the failure; it is not an uncaught one.
    load.catch(() => {});
    this.initDataFuture = load;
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

  confirm(): Promise<void> {
    const record = this.record;
    return this._texts.save(
      (texts) => (record ? buildStaffPayload(record, { kind: 'profileText', ...texts }) : null),
      '修改成功',
    );
  }
}
