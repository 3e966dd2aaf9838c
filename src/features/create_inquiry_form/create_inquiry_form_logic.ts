import { Subject } from 'rxjs';
import { doctorApiService } from '../../clients/api_doctor';
import {
  GroupLabelPagePayload,
  GroupLabelSavePayload,
  type GroupLabelData,
} from '../../clients/api_doctor/model/patients';
import { reportUncaughtError } from '../../base/error_guard';
import { appNavigator } from '../../screen_props/app_navigator';
import { PageLogic } from '../../base/page_logic';
import { showErrorToast } from '../../http/error_toast';
import { FocusNode, TextEditingController } from '../../common/text_editing_controller';
import { InquiryRecordDetailPageProps } from '../../screen_props/inquiry_record_detail_page_props';
import { futureWithLoading, showToast } from '../../native_bridge_api/host_helpers';
import type { CreateInquiryFormPageProps } from '../../screen_props/create_inquiry_form_page_props';
import {
  firstFormFailure,
  formOfRecord,
  healthRecordPayload,
  offlineInquiryPayload,
  submitEnabledFor,
  toggledLabels,
  type FormTexts,
} from './create_inquiry_form_rules';
import { CreateInquiryFormState } from './create_inquiry_form_state';

export const LABEL_PAGE_SIZE = 100;
export const RECORD_DETAIL_ROUTE = '/inquiry/recordDetailPage';

/** How one press of "确认创建" ended. */
export type SubmitOutcome = 'created' | 'invalid' | 'failed';

/**
 * The offline inquiry form: the patient (a file picked from the search, locked, or a new one), the
 * labels, 主诉 and 现病史; "确认创建" creates the new patient's health record, then the inquiry,
 * and leaves the inquiry's record detail as the only screen.
 */
export class CreateInquiryFormLogic extends PageLogic {
  readonly state = new CreateInquiryFormState();
  readonly chiefComplaintController = new TextEditingController();
  readonly presentIllnessController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly ageController = new TextEditingController();
  readonly idNumberController = new TextEditingController();
  readonly phoneFocusNode = new FocusNode();
  /** The patient's family-member id: from the picked file, or from the record this form created. */
  familyMemberId: string | null = null;
  /** One value when each submission has settled; the button stays inert until then. */
  readonly submitStreamController = new Subject<SubmitOutcome>();
  private _submitting = false;

  override onReady(): void {
    void this.getLabel();
  }

  override onClose(): void {
    this.submitStreamController.complete();
  }

  /** Fills the form from its route arguments; host maps are ignored. */
  didRecieveParameters(props: CreateInquiryFormPageProps | null): void {
    if (!props) return;
    const record = props.healthRecord;
    if (!record) {
      this.phoneController.text = props.phone ?? '';
      this.state.editable = true;
    } else {
      const form = formOfRecord(record);
      this.phoneController.text = form.texts.phone;
      this.nameController.text = form.texts.name;
      this.ageController.text = form.texts.age;
      this.idNumberController.text = form.texts.idNumber;
      this.state.gender = form.gender;
      this.state.selectedLabels = form.selectedLabels;
      this.familyMemberId = form.familyMemberId;
      this.state.editable = false;
    }
    this.update();
  }

  get texts(): FormTexts {
    return {
      phone: this.phoneController.text,
      name: this.nameController.text,
      age: this.ageController.text,
      idNumber: this.idNumberController.text,
      chiefComplaint: this.chiefComplaintController.text,
      presentIllness: this.presentIllnessController.text,
    };
  }

  verifyEnabled(): void {
    const enabled = submitEnabledFor(this.texts);
    if (enabled === this.state.submitEnabled) return;
    this.state.submitEnabled = enabled;
    this.update();
  }

  setGender(gender: 'MALE' | 'FEMALE'): void {
    if (!this.state.editable) return;
    this.state.gender = gender;
    this.update();
  }

  expandLabels(): void {
    this.state.showAllLabels = true;
    this.update();
  }

  /** The doctor's first 100 labels; a failure is left to the error guard. */
  async getLabel(): Promise<void> {
    const body = GroupLabelPagePayload.build((b) => {
      b.page = 1;
      b.pageSize = LABEL_PAGE_SIZE;
    });
    try {
      const response = await futureWithLoading(doctorApiService.pageGroupLabelUsingPOST({ body }));
      this.state.allLabels = [...(response.data?.data ?? [])];
      this.update();
    } catch (error) {
      reportUncaughtError(error);
    }
  }

  /**
   * A new label, then the labels again; the new one is not chosen. Resolves true once the label is
   * created (the reload goes on by itself).
   */
  async createLabel(name: string): Promise<boolean> {
    const body = GroupLabelSavePayload.build((b) => {
      b.groupName = name;
    });
    try {
      await futureWithLoading(doctorApiService.addGroupLabelUsingPOST({ body }));
    } catch (error) {
      showErrorToast(error);
      return false;
    }
    void this.getLabel();
    return true;
  }

  setLabel(label: GroupLabelData): void {
    if (!this.state.editable) return;
    this.state.selectedLabels = toggledLabels(this.state.selectedLabels, label);
    this.update();
  }

  /**
   * "确认创建": one submission at a time; its outcome reaches the button only once every request
   * of it has ended.
   */
  submit(): void {
    if (this._submitting) return;
    this._submitting = true;
    const id = this.familyMemberId;
    const submission = id !== null ? this.createInquiry(id) : this.createHealthRecords();
    void submission.then((outcome) => {
      this._submitting = false;
      this.submitStreamController.next(outcome);
    });
  }

  /** Validates the new patient, creates the health record, then the inquiry for it. */
  async createHealthRecords(): Promise<SubmitOutcome> {
    const texts = this.texts;
    const failure = firstFormFailure(texts);
    if (failure !== null) {
      showToast(failure);
      return 'invalid';
    }
    const body = healthRecordPayload(texts, this.state.gender, this.state.selectedLabels);
    let memberId: string | null | undefined;
    try {
      const response = await futureWithLoading(doctorApiService.createHealthRecordsUsingPOST({ body }));
      memberId = response.data?.familyMember?.id;
    } catch (error) {
      showErrorToast(error);
      return 'failed';
    }
    if (!memberId) {
      showToast('创建患者档案失败');
      return 'failed';
    }
    // The patient exists from now on: a retry after a failed inquiry must not create it again.
    this.familyMemberId = memberId;
    this.state.editable = false;
    this.update();
    return this.createInquiry(memberId);
  }

  /** Creates the inquiry for family member `id` and opens its record detail as the only screen. */
  async createInquiry(id: string): Promise<SubmitOutcome> {
    const body = offlineInquiryPayload(id, this.texts);
    let recordId: string | null | undefined;
    try {
      const response = await futureWithLoading(doctorApiService.createInquiryUsingPOST({ body }));
      recordId = response.data?.medicalServiceRecordId;
    } catch (error) {
      showErrorToast(error);
      return 'failed';
    }
    if (!recordId) {
      showToast('创建问诊单失败');
      return 'failed';
    }
    void appNavigator.pushNamedAndRemoveUntil(RECORD_DETAIL_ROUTE, () => false, {
      arguments: new InquiryRecordDetailPageProps(recordId),
    });
    return 'created';
  }
}
