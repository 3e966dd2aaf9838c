import { Subject } from 'rxjs';
import { doctorApiService } from '../../../clients/api_doctor';
import {
  type InquiryDetailItem,
  type InquiryDetailItemCategoryEnum,
  type PastHistoryRpcMap,
} from '../../../clients/api_doctor/model/inquiries';
import type { InquiryDrugDoctorData } from '../../../clients/api_doctor/model/western_drug/inquiry_drug_store';
import { appNavigator } from '../../../base/navigator';
import { PageLogic } from '../../../base/page_logic';
import { patientSexCode, patientSexTextOfCode, SEX_CODE_NOT_GIVEN } from '../../../domain/patient/patient_sex';
import { showErrorToast } from '../../../http/error_toast';
import { futureWithLoading, showToast } from '../../../native_bridge_api/host_helpers';
import { navigationToNative } from '../../../native_bridge_api/navigator_extension';
import type { HostMap } from '../../../native_bridge_api/records';
import {
  InquiryOrderDetailPageProps,
  InquiryOrderRejectPageProps,
} from '../../../screen_props/inquiry_order_detail_page_props';
import type { RejectSheetHandle } from './inquiry_order_reject_page';

/** How long the "接诊成功" toast stays with the order before the screen closes. */
export const CLOSE_AFTER_ACCEPT_MS = 500;

export type AcceptPath = 'extremeSpeed' | 'general';

/** What a waiting order offers by its category: whether it may be rejected, and how 接诊 accepts it. */
export interface CategoryRule {
  readonly rejectable: boolean;
  readonly accept: AcceptPath;
}

const CATEGORY_RULES = {
  ALLOT: { rejectable: true, accept: 'general' },
  CONST: { rejectable: true, accept: 'extremeSpeed' },
  EXTREME_SPEED: { rejectable: false, accept: 'extremeSpeed' },
  FAMILY_DOCTOR: { rejectable: false, accept: 'extremeSpeed' },
  FILL_PRESCRIPTION: { rejectable: false, accept: 'extremeSpeed' },
  INQUIRY: { rejectable: true, accept: 'general' },
  QUORVEN: { rejectable: false, accept: 'extremeSpeed' },
} as const satisfies Record<InquiryDetailItemCategoryEnum['name'], CategoryRule>;

const WITHOUT_CATEGORY: CategoryRule = { rejectable: true, accept: 'general' };

/** The rule of an order of `category`; an order without category may be rejected and is accepted generally. */
export function categoryRule(category: InquiryDetailItemCategoryEnum | null | undefined): CategoryRule {
  return category ? CATEGORY_RULES[category.name] : WITHOUT_CATEGORY;
}

/** The outcome of one acceptance attempt, as the 接诊 button hears it. */
export type AcceptOutcome = { ok: true } | { ok: false; error: unknown };

const hostText = (params: HostMap | null, key: string): string => {
  const value = params?.[key];
  return typeof value === 'string' ? value : '';
};

/** The order detail: which order, what is known of its patient, its load, acceptance and rejection. */
export class InquiryOrderDetailLogic extends PageLogic {
  inquiryId = '';
  patientImUserId = '';
  patientUserId = '';
  patientName = '';
  /** 1 male, 0 female, 2 unknown, -1 not given yet (`patientSexCode`). */
  patientSex = SEX_CODE_NOT_GIVEN;
  patientAge = '';
  reportId = '';
  majorResult = '';
  minorResult = '';
  serviceItemCode = '';
  drugList: readonly InquiryDrugDoctorData[] = [];
  pastHistoryList: readonly PastHistoryRpcMap[] = [];
  tabs: readonly string[] = sectionTabs(false);
  /** The load the body follows; none until the parameters arrive. */
  detailFuture: Promise<InquiryDetailItem | null> | null = null;
  /** Carries each acceptance attempt's outcome to the 接诊 button, which waits for it. */
  readonly acceptController = new Subject<AcceptOutcome>();

  private _accepting = false;
  private _closeTimer: ReturnType<typeof setTimeout> | undefined;
  private _rejectSheet: RejectSheetHandle | null = null;
  private _rejectSheetLoading = false;

  /** The name, the sex and the age, three spaces apart; "岁" only after an age. */
  get title(): string {
    const sex = patientSexTextOfCode(this.patientSex);
    const age = this.patientAge === '' ? '' : `${this.patientAge}岁`;
    return `${this.patientName}   ${sex}   ${age}`;
  }

  didRecieveParameters(props: InquiryOrderDetailPageProps | null, params: HostMap | null): void {
    if (props) {
      this.inquiryId = props.inquiryId;
      this.patientName = props.patientName;
      this.patientSex = props.patientSex;
      this.patientAge = props.patientAge;
      this.patientImUserId = props.patientImUserId;
    }
    if (this.inquiryId === '') this.inquiryId = hostText(params, 'inquiryId');
    if (this.patientImUserId === '') this.patientImUserId = hostText(params, 'patientImUserId');
    this.reload();
  }

  /** Starts a new load under the loading overlay; the body follows it (also the error view's retry). */
  reload(): void {
    const future = futureWithLoading(this._loadData());
    // The body reports the failure; this branch only keeps it from counting as unhandled.
    future.catch(() => {});
    this.detailFuture = future;
    this.update();
  }

  private async _loadData(): Promise<InquiryDetailItem | null> {
    if (this.inquiryId === '') return null;
    let detail: InquiryDetailItem;
    try {
      detail = (await doctorApiService.getInquiryUsingGET({ medicalServiceRecordId: this.inquiryId })).data;
    } catch (error) {
      showErrorToast(error);
      throw error;
    }
    const patient = detail.patientInfo;
    if (patient) {
      const identify = detail.identifyResult;
      this.tabs = sectionTabs(identify?.identifyResultInfoId != null);
      this.patientName = patient.patientName ?? '';
      this.patientSex = patientSexCode(patient.patientGender);
      this.patientAge = patient.patientAge == null ? '' : String(patient.patientAge);
      this.patientUserId = patient.patientUserId ?? '';
      this.reportId = identify?.identifyResultInfoId ?? '';
      this.majorResult = identify?.majorResult ?? '';
      this.minorResult = identify?.minorResult ?? '';
      this.serviceItemCode = detail.medicalServiceItemCode ?? '';
      if (detail.drugStoreDto) this.drugList = detail.drugStoreDto.inquiryDrugDoctorData ?? [];
      if (patient.pastHistoryRpcMapList) this.pastHistoryList = patient.pastHistoryRpcMapList;
    }
    // No update here: the body follows this load and draws the title and the sections in one go when
    // it settles. Drawing the title first cost a render and a frame before the sections.
    return detail;
  }

  /**
   * The 接诊 button's tap: accepts the order by the path of its category. While an attempt runs a
   * further tap sends nothing; after a success the screen closes shortly, so nothing more is sent.
   */
  accept(detail: InquiryDetailItem): void {
    if (this._accepting) return;
    this._accepting = true;
    const inquiryId = this.inquiryId;
    const patientImUserId = this.patientImUserId;
    const request =
      categoryRule(detail.category).accept === 'extremeSpeed'
        ? doctorApiService.acceptInquiryUsingPATCH({ medicalServiceRecordId: inquiryId })
        : doctorApiService.acceptInquiryUsingPATCH1({ medicalServiceRecordId: inquiryId });
    request.then(
      () => {
        showToast('接诊成功');
        void navigationToNative('ImInquiry', { parameters: { userId: patientImUserId, inquiry: '1' } });
        this._closeTimer = setTimeout(() => this._closeScreen(), CLOSE_AFTER_ACCEPT_MS);
        this.acceptController.next({ ok: true });
      },
      (error: unknown) => {
        this._accepting = false;
        showErrorToast(error);
        this.acceptController.next({ ok: false, error });
      },
    );
  }

  /**
   * Opens the rejection sheet; the screen closes when the order was rejected. Not while an
   * acceptance runs or once one went through (also when 接诊 was tapped while the sheet loaded):
   * the sheet would offer to reject an order already taken.
   */
  async showRejectPage(): Promise<void> {
    if (this._rejectSheet || this._rejectSheetLoading || this._accepting) return;
    // The sheet's code (a popup with its gestures, a text area) loads when it is first opened.
    this._rejectSheetLoading = true;
    const { showInquiryOrderRejectSheet } = await import('./inquiry_order_reject_page').finally(
      () => (this._rejectSheetLoading = false),
    );
    if (this.isClosed || this._accepting) return;
    const sheet = showInquiryOrderRejectSheet(new InquiryOrderRejectPageProps(this.inquiryId));
    this._rejectSheet = sheet;
    const result = await sheet.result;
    this._rejectSheet = null;
    if (result?.resultCode === 0) this._closeScreen();
  }

  override onClose(): void {
    clearTimeout(this._closeTimer);
    this._rejectSheet?.close();
    this.acceptController.complete();
  }

  /** Leaves this screen: pops it, or closes the embedded UI when it is the first. */
  private _closeScreen(): void {
    if (this.isClosed) return;
    // Whatever was opened over it in the meantime stays.
    if (this.route && appNavigator.top !== this.route) return;
    appNavigator.backOrClose();
  }
}

/** The section tabs: "体质类型" only for an order with a constitution report. */
export function sectionTabs(withConstitution: boolean): readonly string[] {
  return withConstitution ? ['诊前信息', '体质类型', '既往史'] : ['诊前信息', '既往史'];
}
