import { doctorApiService } from '../../../clients/api_doctor';
import type { HealthRecordsDoctorData } from '../../../clients/api_doctor/model/patients';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import { FocusNode, TextEditingController } from '../../../common/text_editing_controller';
import { isChinaPhoneNumber } from '../../../common/utils';
import { futureWithLoading, showToast } from '../../../native_bridge_api/host_helpers';
import { CreateInquiryFormPageProps } from '../../../screen_props/create_inquiry_form_page_props';
import { CreateFilesState } from './create_files_state';

export const FORM_ROUTE = '/createInquiryFormPage';

/** The patient file search by mobile number, which leads to the offline inquiry form. */
export class CreateFilesLogic extends PageLogic {
  readonly state = new CreateFilesState();
  readonly phoneController = new TextEditingController();
  readonly phoneFocusNode = new FocusNode();
  private _searching = false;
  private _formOpen = false;

  /**
   * "确定": a well-formed number is searched; without files the form opens at once for a new
   * patient. A press while a search runs is ignored, so one press opens one form. A failed
   * search is the caller's to report.
   */
  async confirm(): Promise<void> {
    if (this._searching) return;
    const phone = this.phoneController.text;
    if (phone === '' || !isChinaPhoneNumber(phone)) {
      showToast('请输入11位正确的手机号');
      return;
    }
    this._searching = true;
    try {
      const records = await this.searchFiles(phone);
      if (records.length === 0) this.openNewPatientForm();
    } finally {
      this._searching = false;
    }
  }

  async searchFiles(mobilePhone: string): Promise<readonly HealthRecordsDoctorData[]> {
    const response = await futureWithLoading(doctorApiService.listHealthRecordsUsingGET({ mobilePhone }));
    this.state.showSearch = false;
    this.state.records = [...(response.data?.healthRecordsDoctorDataList ?? [])];
    this.update();
    return this.state.records;
  }

  /** "修改": the number input again, with the number still in it. */
  editPhone(): void {
    this.state.showSearch = true;
    this.update();
  }

  openRecordForm(record: HealthRecordsDoctorData): void {
    this._openForm(new CreateInquiryFormPageProps({ healthRecord: record }));
  }

  openNewPatientForm(): void {
    this._openForm(new CreateInquiryFormPageProps({ phone: this.phoneController.text }));
  }

  /**
   * One form at a time: a second tap while the form is open (a double tap on a card) would stack a
   * second form under it, which the doctor would meet, and could submit, after leaving the first.
   */
  private _openForm(props: CreateInquiryFormPageProps): void {
    if (this._formOpen) return;
    this._formOpen = true;
    void appNavigator.pushNamed(FORM_ROUTE, { arguments: props }).finally(() => {
      this._formOpen = false;
    });
  }
}
