import { debounceTime, Subject, type Subscription } from 'rxjs';
import { appNavigator } from '../../../base/navigator';
import { PageLogic } from '../../../base/page_logic';
import { isDebugRequestLog } from '../../../native_bridge_api/debug_flag';
import { showErrorToast } from '../../../http/error_toast';
import { FocusNode, TextEditingController } from '../../../common/text_editing_controller';
import { showToast } from '../../../native_bridge_api/host_helpers';
import { navigationToNative } from '../../../native_bridge_api/navigator_extension';
import type { HostMap } from '../../../native_bridge_api/records';
import { PolicyService } from '../../../services/policy_service';
import { RefreshControlController } from '../../../vona_ui_kit/refresh_control_controller';
import {
  DiagnosisSearchResults,
  NO_DIAGNOSIS_CHOSEN_MESSAGE,
  removeDiagnosis,
  type DiagnosisSearchRequest,
} from '../diagnosis_rules';
import { diagnosisKindOf, type Diagnosis, type DiagnosisHit, type DiagnosisKind } from './diagnosis_kinds';
import type { PrescriptionAddDiagnosisPageProps } from '../../../screen_props/prescription_add_diagnosis_page_props';

/** A typed text is searched once the field has been still this long. */
export const SEARCH_DEBOUNCE_MS = 700;

/**
 * The diagnosis picker: the chosen list, the doctor's recent diagnoses, and the dictionary search
 * with its results layer.
 */
export class PrescriptionAddDiagnosisLogic extends PageLogic {
  /** Unknown until the route's props arrive. */
  kind: DiagnosisKind | null = null;
  noLimit = false;
  chosen: readonly Diagnosis[] = [];
  recent: readonly Diagnosis[] = [];
  readonly results = new DiagnosisSearchResults<DiagnosisHit>();
  keyword = '';
  resultsVisible = false;
  searching = false;
  noMore = false;
  allowCustomDiagnosis = false;

  readonly searchController = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly refreshController = new RefreshControlController();

  private readonly _texts = new Subject<string>();
  private _subscription: Subscription | null = null;
  private _composing = false;
  private _searchTicket = -1;

  override onInit(): void {
    this._subscription = this._texts
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS))
      .subscribe((text) => this._onSettledText(text));
  }

  override onReady(): void {
    PolicyService.allowCustomDiagnosis().then(
      (allowed) => {
        this.allowCustomDiagnosis = allowed;
        this.update();
      },
      () => {},
    );
  }

  override onClose(): void {
    this._subscription?.unsubscribe();
    this._texts.complete();
    this.refreshController.dispose();
  }

  /**
   * The route's props set the kind and the starting choice. A host map carries nothing for this
   * screen: it reloads the recent diagnoses of the kind already set and keeps the choice.
   */
  didRecieveParameters(props: PrescriptionAddDiagnosisPageProps | null, params: HostMap | null): void {
    if (props) {
      this.kind = diagnosisKindOf(props.prescriptionType);
      this.noLimit = props.noLimit;
      this.chosen = [...this.chosen, ...props.selectedDiagnoses];
      this.update();
    } else if (!params) {
      return;
    }
    void this._loadRecent();
  }

  private async _loadRecent(): Promise<void> {
    const kind = this.kind;
    if (!kind) return;
    let recent: readonly Diagnosis[];
    try {
      recent = await kind.loadRecent();
    } catch {
      recent = [];
    }
    this.recent = recent;
    this.update();
  }

  /** The doctor edited the search text. */
  onTextChanged(text: string): void {
    if (text !== '') this.noMore = false;
    this._texts.next(text);
    this.update();
  }

  /** The clear button emptied the field. */
  onClear(): void {
    this._texts.next('');
    this.update();
  }

  /** The input method started or ended composing; a text that settles meanwhile is not searched. */
  setComposing(composing: boolean): void {
    this._composing = composing;
  }

  private _onSettledText(text: string): void {
    if (this._composing) return;
    this.keyword = text;
    if (text === '') {
      this.results.clear();
      this.resultsVisible = false;
      this.searching = false;
      this.update();
      return;
    }
    this.resultsVisible = true;
    this.searching = true;
    this.update();
    // Its toast is shown; nothing else waits for a search started by typing.
    this.search().catch(() => {});
  }

  /** A new search for the keyword from page 1 (typing, pull-down). */
  async search(): Promise<void> {
    const request = this.results.start(this.keyword);
    this._searchTicket = request.ticket;
    this.refreshController.resetLoadState();
    this.update();
    try {
      await this._loadPage(request);
    } finally {
      if (this._searchTicket === request.ticket && this.searching) {
        this.searching = false;
        this.update();
      }
    }
  }

  /** The next page of the keyword (pull-up). */
  async loadNextPage(): Promise<void> {
    if (this.keyword === '') return;
    await this._loadPage(this.results.next());
  }

  private async _loadPage(request: DiagnosisSearchRequest): Promise<void> {
    const kind = this.kind;
    if (!kind) return;
    let page;
    try {
      page = await kind.search(request);
    } catch (error) {
      const current = this.results.isCurrent(request);
      this.results.failed(request);
      // A request overtaken by a newer one fails unnoticed: its answer would have been dropped too.
      if (!current) return;
      showErrorToast(error);
      throw error;
    }
    if (this.isClosed || !this.results.receive(request, page)) return;
    this.noMore = !this.results.hasMore;
    this.update();
  }

  addFromSearch(hit: DiagnosisHit): void {
    if (!this.kind) return;
    this._add(this.kind.fromHit(hit));
    this.resultsVisible = false;
    this.update();
  }

  addFromRecent(diagnosis: Diagnosis): void {
    this._add(diagnosis);
  }

  private _add(candidate: Diagnosis): void {
    if (!this.kind) return;
    const outcome = this.kind.add(this.chosen, candidate, { noLimit: this.noLimit });
    if (!outcome.added) {
      showToast(outcome.message);
      return;
    }
    this.searchController.clear();
    this._texts.next('');
    this.chosen = outcome.chosen;
    this.update();
  }

  remove(diagnosis: Diagnosis): void {
    this.chosen = removeDiagnosis(this.chosen, diagnosis);
    this.update();
  }

  /** "选好了": pops with the chosen list; an empty choice is refused. */
  finish(): void {
    // The chosen diagnoses are patient data: printed only while the host runs in debug.
    if (isDebugRequestLog()) console.log(`选择的诊断: ${this.chosen.map(String).join(', ')}`);
    if (this.chosen.length === 0) {
      showToast(NO_DIAGNOSIS_CHOSEN_MESSAGE);
      return;
    }
    if (this.route && appNavigator.top !== this.route) return;
    appNavigator.pop([...this.chosen]);
  }

  openCustomerService(): void {
    void navigationToNative('customerService');
  }
}
