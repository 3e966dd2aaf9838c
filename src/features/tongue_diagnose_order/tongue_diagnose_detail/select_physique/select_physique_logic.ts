import { Subject } from 'rxjs';
import { doctorApiService } from '../../../../clients/api_doctor';
import {
  IdentifyItemEditDoctorPayload,
  IdentifyResultItemDTO,
  type IdentifyResultInfoData,
} from '../../../../clients/api_doctor/model/tongue_diagnosis';
import { reportUncaughtError } from '../../../../base/error_guard';
import { PageLogic } from '../../../../base/page_logic';
import { isDebugRequestLog } from '../../../../native_bridge_api/debug_flag';
import { futureWithLoading, showToast } from '../../../../native_bridge_api/host_helpers';

const MAIN = 9;
const ATTACHED = 1;

/** What the constitution sheet is opened with. */
export interface SelectPhysiquePageProps {
  /** The identification result's id ("" when the order has none). */
  readonly resultInfoId: string;
  /** The result, freshly loaded by the opener. */
  readonly resultInfo: IdentifyResultInfoData;
  readonly resultItemList: readonly IdentifyResultItemDTO[];
  readonly consultRecordId: string;
}

/** One row of the sheet: a constitution of the result, whether it is ticked and whether it is the main one. */
export class SelectPhysiqueItemModel {
  constructor(
    readonly item: IdentifyResultItemDTO,
    public isSelected: boolean,
    public isMain: boolean,
  ) {}

  get id(): string | null | undefined {
    return this.item.id;
  }
}

export class SelectPhysiqueState {
  resultInfoId = '';
  physiqueList: SelectPhysiqueItemModel[] | null = null;
  resultInfo: IdentifyResultInfoData | null = null;
  consultRecordId = '';
}

/** The patient's constitutions as the doctor ticks them and chooses the main one, and their saving. */
export class SelectPhysiqueLogic extends PageLogic {
  readonly state = new SelectPhysiqueState();
  /** Delivers once a save has settled: "确认修改" is inert from its tap until then. */
  readonly saveSettled = new Subject<void>();
  private _saving = false;

  /** Takes the opener's fields and makes the rows, once. */
  start(props: SelectPhysiquePageProps): void {
    if (this.state.physiqueList !== null) return;
    this.state.resultInfoId = props.resultInfoId;
    this.state.resultInfo = props.resultInfo;
    this.state.consultRecordId = props.consultRecordId;
    this.handleData(props.resultItemList);
  }

  /**
   * The rows of `items`: the doctor's marks tick them (9 the main one, 1 an attached one); with no
   * main mark at all the questionnaire's choice decides: the first row of its `constName` is main
   * and ticked, further rows of that name and those of its `attachConstName` are ticked.
   */
  handleData(items: readonly IdentifyResultItemDTO[]): void {
    const state = this.state;
    state.physiqueList ??= [];
    const rows = items.map((item) => {
      const isMain = item.doctorShow === MAIN;
      return new SelectPhysiqueItemModel(item, isMain || item.doctorShow === ATTACHED, isMain);
    });
    const isDefault = !rows.some((row) => row.isMain);
    // The names are the patient's: printed only while the host's env is "debug".
    const debug = isDebugRequestLog();
    if (debug) console.log(`_isDefault = ${isDefault}`);
    if (isDefault) {
      const resultInfo = state.resultInfo;
      const attached = resultInfo?.attachConstName ?? [];
      // One main row at most: a second row named like the choice is ticked, not made main too.
      let mainFound = false;
      for (const row of rows) {
        const name = row.item.constName;
        if (debug) console.log(`_isDefault = ${name}`);
        const chosen = name === resultInfo?.constName;
        if (chosen && !mainFound) {
          mainFound = true;
          row.isMain = true;
          row.isSelected = true;
          if (debug) console.log(`_isDefault = ${name}`);
        } else if (chosen || attached.some((a) => a === name)) {
          row.isSelected = true;
        }
      }
    }
    state.physiqueList.push(...rows);
    this.update();
  }

  /** A tap on a row's mark. */
  toggleSelected(row: SelectPhysiqueItemModel): void {
    row.isSelected = !row.isSelected;
    this.update();
  }

  /** "设为主体质": the row of item `id` becomes the main one; the ticks stay. */
  exchangeMainPhysiqueAction(id: string): void {
    for (const row of this.state.physiqueList ?? []) row.isMain = row.id === id;
    this.update();
  }

  /** "确认修改": checks the choice and saves the ticked rows; `onSaved` runs once the service took it. */
  save(onSaved: () => void): void {
    const list = this.state.physiqueList;
    if (list === null || this._saving) return this.saveSettled.next();
    const selected = list.filter((row) => row.isSelected);
    if (selected.length === 0) {
      showToast('请至少选择一个体质类型');
      return this.saveSettled.next();
    }
    if (!selected.some((row) => row.isMain)) {
      showToast('请设置主体质');
      return this.saveSettled.next();
    }
    const body = IdentifyItemEditDoctorPayload.build((b) => {
      b.consultRecordId = this.state.consultRecordId;
      b.resultInfoId = this.state.resultInfoId;
      b.resultItemList.replace(selected.map(markedItem));
    });
    this._saving = true;
    futureWithLoading(doctorApiService.modifyIdentifyConstItemUsingPOST1({ body }).then(onSaved))
      .catch(reportUncaughtError)
      .finally(() => {
        this._saving = false;
        this.saveSettled.next();
      });
  }

  override onClose(): void {
    this.saveSettled.complete();
  }
}

/** The row's item as it is sent: its own fields, marked 9 when main and 1 otherwise. */
function markedItem(row: SelectPhysiqueItemModel): IdentifyResultItemDTO {
  const { item } = row;
  return IdentifyResultItemDTO.build((b) => {
    b.attachShow = item.attachShow;
    b.constCode = item.constCode;
    b.constName = item.constName;
    b.constScore = item.constScore;
    b.doctorShow = row.isMain ? MAIN : ATTACHED;
    b.id = item.id;
  });
}
