/*
 * Loads one prescription by id and turns the answer into the flat texts that the sheet draws. The
 * id comes from the page's props or from the host's map, and a usable one starts a request under
 * the loading overlay. The answer is mapped by `formStateOf` into a fresh state object that
 * replaces the old one, and `update()` then announces the change. A request counter keeps answers
 * that arrive late from overwriting newer ones.
 */
import { doctorApiService } from '../../../clients/api_doctor';
import type { CompletePrescriptionDetail } from '../../../clients/api_doctor/model/prescription_record/complete_prescription_detail';
import { PrescriptionDetailPrescriptionStatusEnum as Status } from '../../../clients/api_doctor/model/prescription_record/prescription_detail';
import { reportUncaughtError } from '../../../base/error_guard';
import { PageLogic } from '../../../base/page_logic';
import { isObjectEmpty } from '../../../common/handle_snapshot';
import { hostText } from '../../../common/host_map_text';
import { departmentLine, patientGenderText } from '../../../domain/reception/reception_rules';
import { futureWithLoading, showToast } from '../../../native_bridge_api/host_helpers';
import type { HostMap } from '../../../native_bridge_api/records';
import {
  hospitalHeading,
  joinedDiagnoses,
  sheetTitle,
} from '../prescription_detail_new/prescription_detail_rules';
import type { PrescriptionFormPageProps } from '../../../screen_props/prescription_form_page_props';
import { PrescriptionFormState } from './prescription_form_state';

const numberText = (value: number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** The values of the sheet from a complete prescription detail. */
export function formStateOf(detail: CompletePrescriptionDetail): PrescriptionFormState {
  const state = new PrescriptionFormState();
  const prescription = detail.prescriptionDetail;
  const usage = prescription?.tcmPrescriptionUsage;
  state.prescriptionKind = sheetTitle(prescription);
  state.hospitalName = hospitalHeading(detail);
  state.prescriptionCode = prescription?.prescriptionCode ?? '';
  state.prescriptionTime = prescription?.prescriptionCreateTime ?? '';
  state.patientName = detail.patientInfo?.patientName ?? '';
  state.gender = patientGenderText(detail.patientInfo);
  state.age = numberText(detail.patientInfo?.patientAge);
  state.department = departmentLine(detail.department);
  state.diagnosis = joinedDiagnoses(prescription?.diagnosis);
  state.tcmDiagnosis = joinedDiagnoses(prescription?.tcmDiagnosis);
  // The spread gives the state its own array, with an empty one when the list is missing; the line
  // objects themselves are shared with the answer.
  state.items = [...(prescription?.prescriptionItems ?? [])];
  state.doctorName = detail.doctorStaff?.staffName ?? '';
  state.pharmacistName = detail.auditorStaff?.staffName ?? '';
  state.remark = detail.remark ?? '';
  state.totalDoses = numberText(usage?.totalAmount);
  state.dailyDoses = numberText(usage?.doseAmount);
  state.preparation = usage?.repDescribe === 0 ? '水煎服' : '水冲服';
  state.methodName = usage?.tcmMethodName ?? '';
  // A loaded prescription without a status counts as under review, which differs from the
  // TO_BE_SIGN a fresh state starts with. Neither draws the voided stamp.
  state.status = prescription?.prescriptionStatus ?? Status.TO_BE_REVIEWED;
  return state;
}

/** The electronic prescription sheet: loads one prescription and fills the sheet's values. */
export class PrescriptionFormLogic extends PageLogic {
  state = new PrescriptionFormState();
  private _loads = 0;

  didRecieveParameters(props: PrescriptionFormPageProps | null, params: HostMap | null): void {
    // Props win whenever they are given: props without an id lead to the toast, not to a look in
    // the host's map.
    const id = props ? (props.prescriptionId ?? '') : hostText(params, 'prescriptionId');
    if (id === '') {
      showToast('处方id为空');
      return;
    }
    void this.initData(id);
  }

  /** Loads the prescription under the loading overlay; only the latest request's answer is drawn. */
  async initData(prescriptionId: string): Promise<void> {
    // Each call takes the next number. If A gets 1 and B gets 2 before A answers, A finds 1 !== 2
    // and is dropped, whether it succeeded or failed.
    const load = ++this._loads;
    try {
      const { data } = await futureWithLoading(doctorApiService.getPrescriptionUsingGET({ prescriptionId }));
      if (load !== this._loads || this.isClosed) return;
      // An empty answer leaves the values already on the sheet in place.
      if (!isObjectEmpty(data)) this.state = formStateOf(data);
      this.update();
    } catch (error) {
      if (load !== this._loads || this.isClosed) return;
      reportUncaughtError(error);
    }
  }
}
