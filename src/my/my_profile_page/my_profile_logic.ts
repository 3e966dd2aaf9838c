import { Subject } from 'rxjs';
import { doctorApiService } from '../../api_doctor';
import type { StaffInfoV2Data } from '../../api_doctor/model/profile';
import { PageLogic } from '../../base/page_logic';
import { showErrorToast } from '../../common/network/error_toast';
import { futureWithLoading, showToast } from '../../native_bridge_api/host_helpers';
import { ProfileText } from '../profile_text';
import { buildStaffPayload } from '../staff_payload_rules';

/** "个人简介": the two profile texts alone, written back with the record's unchanged data. */
export class MyProfileLogic extends PageLogic {
  record: StaffInfoV2Data | null = null;
  readonly skill = new ProfileText();
  readonly intro = new ProfileText();
  /** The load the body follows; a retry replaces it. */
  initDataFuture: Promise<StaffInfoV2Data> | null = null;
  /** One event per finished save: 确定 stays disabled from its tap until then. */
  readonly confirmFinished = new Subject<void>();

  private _saving = false;

  override onInit(): void {
    this.initData();
  }

  override onClose(): void {
    this.confirmFinished.complete();
  }

  initData(): void {
    const load = futureWithLoading(doctorApiService.getStaffDataV2UsingGET()).then(({ data }) => {
      this.record = data;
      this.skill.load(data.skill);
      this.intro.load(data.intro);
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

  async confirm(): Promise<void> {
    if (this._saving) return;
    const record = this.record;
    if (!record) {
      this.confirmFinished.next();
      return;
    }
    this._saving = true;
    const intro = this.intro.toSend;
    const skill = this.skill.toSend;
    try {
      await doctorApiService.updateStaffInfoUsingPUT({
        body: buildStaffPayload(record, { kind: 'profileText', intro, skill }),
      });
      this.intro.saved(intro);
      this.skill.saved(skill);
      showToast('修改成功');
    } catch (error) {
      showErrorToast(error);
    } finally {
      this._saving = false;
      this.confirmFinished.next();
    }
  }
}
