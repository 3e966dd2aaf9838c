// The actions of the editor's prescription-content sections: choosing the dosage form and with it the
// pharmacy, opening herb selection or the formula picker, clearing the herbs, the Western lines and
// the usage, fee and visibility inputs. What they change lives on the editor logic and in the cart.
import { doctorApiService } from '../../../clients/api_doctor';
import type { TraditionalType } from '../../../clients/api_passport/model/account/traditional_type';
import { reportUncaughtError } from '../../../base/error_guard';
import {
  dosageFormCodeOf,
  dosageFormNamed,
  GRANULES_NAME,
  PIECES_NAME,
} from '../../../domain/dosage_form/dosage_form_rules';
import { editorDefaultDrugStore } from './editor_loading_rules';
import { showToast } from '../../../native_bridge_api/host_helpers';
import { DrugListType, Quantity, type Drug } from '../../../repositories';
import { DrugTemplateType, isUnavailable, serviceFeeEdit } from './content_rules';
import { onFirstUse } from '../on_first_use';
import type { PrescriptionAddChineseMedicineLogic } from './prescription_add_chinese_medicine_logic';

export {
  DRUG_USAGE_ROUTE,
  FORMULA_PICKER_ROUTE,
  HERB_SELECT_ROUTE,
  WESTERN_LIST_ROUTE,
  WESTERN_TEMPLATE_ROUTE,
} from './content_route_names';

// The pages these actions open are pushed with props that load with the first of them.
const routes = onFirstUse(() => import('./content_routes'));

/** The two forms of the form sheet, with the take method each sets (an index into the take methods). */
export const FORM_CHOICES = [
  { name: GRANULES_NAME, usageChoiceIndex: 1 },
  { name: PIECES_NAME, usageChoiceIndex: 0 },
] as const;

export type FormName = (typeof FORM_CHOICES)[number]['name'];

export class PrescriptionContentActions {
  /** Bumped by every form choice: the pharmacy answer of an earlier choice is dropped. */
  private _lookup = 0;

  constructor(private readonly _logic: PrescriptionAddChineseMedicineLogic) {}

  // ---- Chinese medicine

  /** A choice on the form sheet: sets the take method, then looks up that form's pharmacies. */
  chooseDosageForm(name: FormName, template: DrugTemplateType | null): void {
    const logic = this._logic;
    const form = dosageFormNamed(logic.traditionalTypeList, name);
    if (!form) {
      showToast(`暂时没有${name}`);
      return;
    }
    logic.usageChoiceIndex = FORM_CHOICES.find((c) => c.name === name)!.usageChoiceIndex;
    logic.update();
    this.pressMedicalTypeAction(form, template).catch(reportUncaughtError);
  }

  /** Adopts the form and its default pharmacy when it has pharmacies, then opens the next screen. */
  async pressMedicalTypeAction(form: TraditionalType, template: DrugTemplateType | null): Promise<void> {
    const ticket = ++this._lookup;
    const { data } = await doctorApiService.getDrugstoreListUsingGET({ typeCode: dosageFormCodeOf(form) });
    const logic = this._logic;
    if (ticket !== this._lookup || logic.isClosed) return;
    logic.drugStoreList = data ?? [];
    if (logic.drugStoreList.length === 0) {
      showToast('暂未绑定药房');
      logic.update();
      return;
    }
    const { types } = this._logic.cart;
    types.setTraditionalType(form);
    const store = editorDefaultDrugStore(logic.drugStoreList);
    if (store) types.setDrugStore(store);
    logic.update();
    this.showAddChineseMedicine(template);
  }

  /** Herb selection, or with a formula kind the formula picker; neither is waited for. */
  showAddChineseMedicine(template: DrugTemplateType | null): void {
    const logic = this._logic;
    const form = logic.currentMedicineType;
    const store = logic.currentDrugStore;
    if (!form) {
      showToast('请先选择剂型');
      return;
    }
    if (!store) {
      showToast('您没有绑定默认药房');
      return;
    }
    const patientId = logic.patientId;
    routes((r) =>
      template ? r.openFormulaPicker(store, form, template, patientId) : r.openHerbSelect(patientId),
    );
  }

  /** After "确认" on the clearing question: no herbs, no form, no pharmacy. */
  clearMedicineList(): void {
    const { drugs, types } = this._logic.cart;
    types.clear();
    drugs.removeAllDrugs(DrugListType.chinese);
    this._logic.update();
  }

  // ---- Western medicine

  addWesternMedicine(): void {
    const store = this._logic.currentDrugStore;
    routes((r) => r.openWesternList(store));
  }

  openWesternTemplates(): void {
    const store = this._logic.currentDrugStore;
    routes((r) => r.openWesternTemplates(store));
  }

  /** A stepper change: the line keeps its new quantity; nothing is rebuilt for it. */
  setWesternQuantity(drug: Drug, quantity: number): void {
    drug.number = Quantity.int(quantity);
    this._logic.cart.drugs.updateNoNotify(drug);
  }

  deletePrescriptionItem(index: number): void {
    this._logic.cart.drugs.removeDrugAt(index);
  }

  /** A tap on a Western row: its usage page, for a line that can be sold. */
  editWesternUsage(drug: Drug): void {
    if (isUnavailable(drug)) return;
    routes((r) => r.openDrugUsage(drug));
  }

  // ---- usage, fees, visibility

  setUsageTypeIndex(index: number): void {
    this._logic.usageTypeIndex = index;
    this._logic.update();
  }

  setUsageChoiceIndex(index: number): void {
    this._logic.usageChoiceIndex = index;
    this._logic.update();
  }

  /** An edit of the fee input; the input then holds what was accepted. */
  editServiceFee(text: string): void {
    const logic = this._logic;
    const accepted = serviceFeeEdit(text, logic.serviceFeeText);
    logic.serviceFeeText = accepted;
    logic.serviceFeeController.text = accepted;
    logic.update();
  }

  toggleRepDecoct(): void {
    this._logic.repDecoct = !this._logic.repDecoct;
    this._logic.update();
  }

  toggleTcmShowDrugDetail(): void {
    this._logic.tcmShowDrugDetail = !this._logic.tcmShowDrugDetail;
    this._logic.update();
  }
}
