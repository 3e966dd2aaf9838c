import { doctorApiService } from '../../clients/api_doctor';
import {
  CommonWordDelPayload,
  CommonWordPayload,
  type CommonWordPageResponse,
} from '../../clients/api_doctor/model/quick_reply';
import { reportUncaughtError } from '../../base/error_guard';
import { PageLogic } from '../../base/page_logic';
import type { ApiResponse } from '../../http/endpoint';
import { showErrorToast } from '../../http/error_toast';
import { futureWithLoading, showToast } from '../../native_bridge_api/host_helpers';
import type { HostMap } from '../../native_bridge_api/records';
import { intOfDigits } from '../../values';
import { RefreshControlController } from '../../vona_ui_kit/refresh_control_controller';
import { confirmDeletion } from './quick_reply_dialogs';
import { EMPTY_TEXT_TIP } from './quick_reply_texts';

/** A group holds at most this many phrases, and the list asks for this many. */
export const QUICK_REPLY_MAX_COUNT = 30;

/**
 * The id a text names, or null: the group, the doctor and the phrases name themselves by text, and
 * the requests by integers. The services' ids are 64-bit, so every digit is kept, beyond 2^53 too; a
 * text that is not plainly an id ("", "12a", "-1", "1.0", one beyond 64 bits) names none.
 */
const strictInt = intOfDigits;

/** One row: a listed phrase, and whether the row offers deletion instead of editing. */
export class IMQuickReplyModel {
  constructor(
    public isEditing: boolean,
    readonly word: CommonWordPageResponse,
  ) {}
}

export class IMQuickReplyState {
  readonly maxCount = QUICK_REPLY_MAX_COUNT;
  /** Absent until the first list answer arrives. */
  items: IMQuickReplyModel[] | null = null;
  isManaging = false;
  /** The bar's "管理" is shown. */
  showManage = false;
}

const hostText = (params: HostMap, key: string): string => {
  const value = params[key];
  return typeof value === 'string' ? value : '';
};

/** The phrases of the group the host names: listing, adding, changing, deleting, the edit mode. */
export class IMQuickReplyLogic extends PageLogic {
  readonly state = new IMQuickReplyState();
  readonly refreshController = new RefreshControlController();
  groupId = '';
  staffId = '';
  groupName = '';
  /** The failure of the last list load under the loading indicator, shown in place of the rows. */
  loadError: unknown = null;

  // Each list request takes the next ticket; an answer is shown only while its ticket is the latest,
  // so a late answer for a group the host has since switched away from is dropped.
  private _ticket = 0;
  /**
   * The phrases deleted, or being deleted, whose rows may still show until the reload answers: their
   * bin asks nothing more, and a confirmation left open for one of them deletes nothing.
   */
  private readonly _deleted = new Set<string>();

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** Every host map names the group, the doctor and the title anew, and reloads. */
  didRecieveParameters(_props: null, params: HostMap | null): void {
    if (!params) return;
    this.groupId = hostText(params, 'groupId');
    this.staffId = hostText(params, 'staffId');
    this.groupName = hostText(params, 'groupName');
    if (!this._ids()) {
      // Nothing to list: the rows of an earlier group must not stay under this title.
      console.log(`常用语分组或医生不正确: groupId=${this.groupId}, staffId=${this.staffId}`);
      this._ticket++;
      Object.assign(this.state, { items: null, isManaging: false, showManage: false });
      this.loadError = null;
    }
    this.update();
    void this.showLoadingForLoadData();
  }

  private _ids(): { groupId: number; staffId: number } | null {
    const groupId = strictInt(this.groupId);
    const staffId = strictInt(this.staffId);
    return groupId === null || staffId === null ? null : { groupId, staffId };
  }

  /**
   * Loads the phrases and rebuilds the rows; without valid ids nothing is sent. Fails with the
   * request's failure (the pull-down refresh reports it).
   */
  async getListData(): Promise<readonly IMQuickReplyModel[] | null> {
    const ids = this._ids();
    if (!ids) return this.state.items;
    const ticket = ++this._ticket;
    const response = await doctorApiService.getWordPageUsingGET({
      ...ids,
      page: 1,
      pageSize: QUICK_REPLY_MAX_COUNT,
    });
    if (ticket !== this._ticket) return this.state.items;
    const state = this.state;
    state.items = (response.data.data ?? []).map((word) => new IMQuickReplyModel(state.isManaging, word));
    if (state.items.length > 0) {
      state.showManage = !state.isManaging;
    } else {
      state.showManage = false;
      state.isManaging = false;
    }
    this.loadError = null;
    this.update();
    return state.items;
  }

  /** `getListData` under the loading indicator; a failure shows its toast and the error view. */
  showLoadingForLoadData(): Promise<void> {
    if (!this._ids()) return Promise.resolve();
    const ticket = this._ticket + 1;
    return futureWithLoading(this.getListData()).then(
      () => {},
      (error: unknown) => {
        showErrorToast(error);
        if (ticket !== this._ticket) return;
        this.loadError = error;
        this.update();
      },
    );
  }

  /**
   * Saves a new phrase (no `wordId`) or changes the phrase `wordId` names, then reloads. Resolves
   * true once the service took the phrase, false when nothing was stored: the save failed or was
   * refused, or could not be sent (an empty text, or a change whose id is no integer or absent).
   */
  addOrUpdateExpress(
    text: string,
    sort: number | null,
    { wordId }: { wordId?: string | null } = {},
  ): Promise<boolean> {
    if (text === '') {
      showToast(EMPTY_TEXT_TIP);
      return Promise.resolve(false);
    }
    const groupId = strictInt(this.groupId);
    const editing = wordId !== undefined;
    const id = editing ? strictInt(wordId ?? '') : null;
    // A change without the phrase's id would be saved as a new phrase.
    if (groupId === null || (editing && id === null)) {
      console.log(`常用语无法保存: groupId=${this.groupId}, wordId=${wordId}`);
      return Promise.resolve(false);
    }
    const body = CommonWordPayload.build((b) => {
      b.groupId = groupId;
      b.sort = sort;
      b.staffId = strictInt(this.staffId);
      b.wordId = id;
      b.wordName = text;
    });
    return this._change(() => doctorApiService.saveOrUpdateWordUsingPOST({ body }), '保存失败');
  }

  /** Asks "确定要删除吗？"; "坚持删除" deletes the phrase and reloads, "点错了" does nothing. */
  deleteSingleModel(id: string | null): void {
    if (id === null || this._deleted.has(id)) return;
    void confirmDeletion(() => void this._delete(id));
  }

  /** Deletes phrase `id` once: a second delete of it would only be refused after the first. */
  private async _delete(id: string): Promise<void> {
    const groupId = strictInt(this.groupId);
    const wordId = strictInt(id);
    if (groupId === null || wordId === null) {
      console.log(`常用语无法删除: groupId=${this.groupId}, wordId=${id}`);
      return;
    }
    if (this._deleted.has(id)) return;
    this._deleted.add(id);
    const body = CommonWordDelPayload.build((b) => {
      b.groupId = groupId;
      b.staffId = strictInt(this.staffId);
      b.wordId = wordId;
    });
    const deleted = await this._change(() => doctorApiService.delWordUsingPOST({ body }), '删除失败');
    // Failed or refused: the phrase is still there and may be deleted again.
    if (!deleted) this._deleted.delete(id);
  }

  /**
   * Sends a change under the loading indicator and starts the reload as soon as it is answered:
   * the change's indicator goes once the reload's is up. A refusal (false) is told when the reloaded
   * rows show, so that no indicator hides it. A failed request goes to the error guard's toast.
   * Resolves true when the service took the change.
   */
  private _change(send: () => Promise<ApiResponse<boolean>>, refusedText: string): Promise<boolean> {
    return futureWithLoading(
      send().then((response) => {
        const reload = this.showLoadingForLoadData();
        if (!response.data) void reload.then(() => showToast(refusedText));
        return Boolean(response.data);
      }),
    ).catch((error: unknown) => {
      reportUncaughtError(error);
      return false;
    });
  }

  tapManageAction(): void {
    const state = this.state;
    for (const item of state.items ?? []) item.isEditing = true;
    state.isManaging = true;
    state.showManage = false;
    this.update();
  }

  endManageAction(): void {
    const state = this.state;
    for (const item of state.items ?? []) item.isEditing = false;
    state.isManaging = false;
    state.showManage = (state.items?.length ?? 0) > 0;
    this.update();
  }
}
