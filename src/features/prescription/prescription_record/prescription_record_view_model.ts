import { doctorApiService, doctorApiV2Service, v2ApiEndpoints } from '../../../clients/api_doctor';
import type { InquiryDetailItem } from '../../../clients/api_doctor/model/inquiries/inquiry_detail_item';
import type { UnionPrescriptionDraftData } from '../../../clients/api_doctor/model/tcm_prescription/union_prescription_draft';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import { PrescriptionType } from '../../../common/enums';
import { showErrorToast } from '../../../http/error_toast';
import type { HostMap } from '../../../native_bridge_api/records';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import { RefreshControlController } from '../../../vona_ui_kit/refresh_control_controller';
import { ScrollController } from '../../../vona_ui_kit/scroll_controller';
import { PrescriptionAddChineseMedicinePageProps } from '../../../screen_props/prescription_add_chinese_medicine_page_props';
import { DRAFT_PAGE_SIZE, draftPageQuery, verifyBeforeCreate } from './draft_rules';
import { VerifyBeforeCreateDataCategoryEnum } from '../../../clients/api_doctor/model/tcm_prescription/verify_before_create_data';
import type { PrescriptionRecordListPageProps } from '../../../screen_props/prescription_record_list_page_props';
import type { RecordRow } from './prescription_record_item_rules';

export const PRESCRIPTION_PAGE_SIZE = 20;

const hostText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * An inquiry's drafts (100 a page) followed by its issued prescriptions (20 a page) in one list,
 * the inquiry's patient, and opening the editor from it. Drafts are paged to their end before the
 * first page of prescriptions is asked for.
 */
export class PrescriptionRecordViewModel extends PageLogic {
  prescriptionPage = 0;
  draftPage = 0;
  prescriptionsExhausted = false;
  draftsExhausted = false;
  prescriptionsStarted = false;
  inquiryDetail: InquiryDetailItem | null = null;
  items: RecordRow[] = [];
  inquiryId: string | null = null;
  readonly refreshController = new RefreshControlController();
  readonly scrollController = new ScrollController();
  /** Raised whenever the list's rows change. */
  listVersion = 0;
  /** The drafts of the most recently loaded draft page, which the draft prompt counts. */
  latestDraftPage: readonly UnionPrescriptionDraftData[] = [];
  loaded = false;
  /** The failure of the last first load while nothing is shown. */
  loadFailure: unknown = undefined;

  patientName = '';
  patientAge = '';
  patientSex = '';
  /** Set before the page's own confirmation dialogs, so that closing them does not reload the list. */
  skipNextRefresh = false;

  /** Bumped by every reload: an answer of an older list is dropped. */
  private _generation = 0;
  /** Drafts that may not be sent until a reload begun at or after the given one is shown. */
  private readonly _heldDrafts = new Map<string, number>();

  // -------------------------------------------------------------------------------------------
  // Parameters and returning

  didRecieveParameters(props: PrescriptionRecordListPageProps | null, params: HostMap | null): void {
    if (params) {
      this._take(
        hostText(params.inquiryId),
        hostText(params.patientName),
        hostText(params.patientAge),
        hostText(params.patientSex),
      );
    } else if (props) {
      this._take(props.inquiryId, props.patientName, props.patientAge, props.patientSex);
    }
  }

  private _take(inquiryId: string, name: string, age: string, sex: string): void {
    this.inquiryId = inquiryId;
    this.patientName = name;
    this.patientAge = age;
    this.patientSex = sex;
    // The first frame shows none of it: a map that came with the page loads once that frame is up.
    this.whenFirstFramePainted(() => void this.loadPageData());
  }

  /** A screen or dialog above the list closed. */
  didPopNext(): void {
    if (this.skipNextRefresh) {
      this.skipNextRefresh = false;
      return;
    }
    this.refreshDownData().catch(showErrorToast);
  }

  // -------------------------------------------------------------------------------------------
  // Loading

  /** The first load: the inquiry and the first step of the list, under the loading overlay. */
  async loadPageData(): Promise<void> {
    // The prescriptions are asked for only once the drafts have come: their endpoint's module loads
    // while the first requests are out, not after the drafts' answer. A module that fails to load
    // here is asked for again by the call.
    v2ApiEndpoints.listPrescriptionUsingGET.load().catch(() => {});
    try {
      await Promise.all([
        futureWithLoading(this.loadPatientInfoData()),
        futureWithLoading(this.refreshDownData()),
      ]);
    } catch (error) {
      if (!this.loaded) this.loadFailure = error;
      showErrorToast(error);
      this.update();
      return;
    }
    this.loaded = true;
    this.loadFailure = undefined;
    this.update();
  }

  async loadPatientInfoData(): Promise<InquiryDetailItem | null> {
    const id = this.inquiryId;
    if (!id) return this.inquiryDetail;
    const { data } = await doctorApiService.getInquiryUsingGET({ medicalServiceRecordId: id });
    if (id === this.inquiryId) this.inquiryDetail = data;
    return this.inquiryDetail;
  }

  /** Restarts the list from the first draft page; the rows shown stay until that page arrives. */
  refreshDownData = async (): Promise<void> => {
    this.prescriptionPage = 0;
    this.draftPage = 0;
    this.prescriptionsExhausted = false;
    this.draftsExhausted = false;
    this.prescriptionsStarted = false;
    this.refreshController.resetLoadState();
    this._generation += 1;
    this.listVersion += 1;
    await this.loadListData();
  };

  /** The next step of the list: a draft page (and the first prescriptions after the last one), or a prescription page. */
  loadListData = async (): Promise<readonly RecordRow[]> => {
    const inquiryId = this.inquiryId;
    if (!inquiryId) return this.items;
    const generation = this._generation;
    try {
      if (this.prescriptionsStarted && this.draftsExhausted) {
        await this._appendPrescriptionPage(inquiryId, generation);
      } else {
        await this._loadDraftList(inquiryId, generation);
      }
    } catch (error) {
      // One toast; the list marks the load failed and keeps its rows.
      showErrorToast(error);
      throw error;
    }
    return this.items;
  };

  private async _loadDraftList(inquiryId: string, generation: number): Promise<void> {
    this.draftPage += 1;
    const page = this.draftPage;
    console.log(`currentDraftPage:${page}`);
    let answer;
    try {
      answer = (
        await doctorApiService.listTcmPrescriptionDraftUsingPOST({ body: draftPageQuery(inquiryId, page) })
      ).data;
    } catch (error) {
      // The next load asks for this page again.
      if (generation === this._generation) this.draftPage -= 1;
      throw error;
    }
    if (generation !== this._generation) return;
    const drafts = answer.data ?? null;
    this.prescriptionsStarted = false;
    if (page < (answer.totalPage ?? 0)) {
      this.draftsExhausted = false;
    } else {
      this.draftsExhausted = true;
      if (drafts === null || drafts.length !== DRAFT_PAGE_SIZE) this.prescriptionsStarted = true;
    }
    this.latestDraftPage = drafts ?? [];
    const rows: RecordRow[] = (drafts ?? []).map((draft) => ({ kind: 'draft', draft }));
    this.items = page === 1 ? rows : [...this.items, ...rows];
    if (page === 1) this._shown(generation);
    console.log(`draftListLength = ${rows.length}`);
    this.listVersion += 1;
    this._listChanged();
    if (this.prescriptionsStarted) {
      const added = await this._appendPrescriptionPage(inquiryId, generation);
      console.log(`prescriptionListLength = ${added}`);
    }
  }

  /** Appends the next page of prescriptions; the number of rows added. */
  private async _appendPrescriptionPage(inquiryId: string, generation: number): Promise<number> {
    this.prescriptionPage += 1;
    const page = this.prescriptionPage;
    let answer;
    try {
      answer = (
        await doctorApiV2Service.listPrescriptionUsingGET({
          page,
          pageSize: PRESCRIPTION_PAGE_SIZE,
          medicalServiceRecordId: inquiryId,
        })
      ).data;
    } catch (error) {
      if (generation === this._generation) this.prescriptionPage -= 1;
      throw error;
    }
    if (generation !== this._generation) return 0;
    if (page >= (answer.totalPage ?? 0)) {
      this.prescriptionsExhausted = true;
      this.refreshController.finishLoad({ noMore: true });
    } else {
      this.prescriptionsExhausted = false;
    }
    const rows: RecordRow[] = (answer.data ?? []).map((prescription) => ({
      kind: 'prescription',
      prescription,
    }));
    this.items = [...this.items, ...rows];
    this.listVersion += 1;
    this._listChanged();
    return rows.length;
  }

  // -------------------------------------------------------------------------------------------
  // Sending holds

  /** Whether the draft may be sent now: not while a send of it runs, nor until the list reloaded after one. */
  canSend(draftId: string): boolean {
    return !this._heldDrafts.has(draftId);
  }

  hold(draftId: string): void {
    this._heldDrafts.set(draftId, Number.POSITIVE_INFINITY);
  }

  release(draftId: string): void {
    this._heldDrafts.delete(draftId);
  }

  /** Reloads the list; the draft stays held until that reload (or a later one) is shown. */
  reloadAfterSend(draftId: string): void {
    this._heldDrafts.set(draftId, this._generation + 1);
    this.refreshDownData().then(() => this.update(), showErrorToast);
  }

  /** The prescriptions the list shows, by id. */
  shownPrescriptionIds(): string[] {
    return this.items.flatMap((row) =>
      row.kind === 'prescription' && row.prescription.prescriptionId ? [row.prescription.prescriptionId] : [],
    );
  }

  /**
   * Redraws the list. Until the first load has completed the body is empty, so a redraw would change
   * nothing; it would only hold the next request back (the prescriptions after the drafts).
   */
  private _listChanged(): void {
    if (this.loaded) this.update();
  }

  private _shown(generation: number): void {
    for (const [id, from] of this._heldDrafts) if (from <= generation) this._heldDrafts.delete(id);
  }

  // -------------------------------------------------------------------------------------------
  // Opening the editor

  /** "开中药处方" / "开西药处方": a new prescription, offered the drafts of that kind first. */
  newPrescription(type: PrescriptionType, prompt: (count: number, open: () => void) => void): void {
    const category =
      type === PrescriptionType.CHINESE
        ? VerifyBeforeCreateDataCategoryEnum.CHINESE_MEDICINE
        : VerifyBeforeCreateDataCategoryEnum.WESTERN_MEDICINE;
    const count = verifyBeforeCreate(this.latestDraftPage, category).existDraftCount ?? 0;
    const open = () => this.openEditor(type);
    if (count === 0) {
      open();
      return;
    }
    this.skipNextRefresh = true;
    prompt(count, open);
  }

  openDraft(type: PrescriptionType, draftId: string): void {
    this.openEditor(type, { draftId });
  }

  reopen(type: PrescriptionType, prescriptionId: string): void {
    this.openEditor(type, { prescriptionId });
  }

  openEditor(
    type: PrescriptionType,
    { draftId, prescriptionId }: { draftId?: string; prescriptionId?: string } = {},
  ): void {
    // Coming back from the editor reloads the list, whatever dialog led there.
    this.skipNextRefresh = false;
    void appNavigator.pushNamed('/prescription/add', {
      arguments: new PrescriptionAddChineseMedicinePageProps({
        prescriptionType: type,
        prescriptionId: prescriptionId ?? null,
        inquiryId: this.inquiryId,
        tPrescriptionDraftId: draftId ?? null,
        patientId: this.inquiryDetail?.patientInfo?.patientId ?? null,
        patientName: this.patientName,
        patientAge: this.patientAge,
        patientSex: this.patientSex,
        exitToHost: false,
        isOpenAgain: prescriptionId !== undefined,
      }),
    });
  }

  override onClose(): void {
    this._generation += 1;
  }
}
