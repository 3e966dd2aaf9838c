// How the medical-order page and the editor's medical-order sheet arrange the advice dictionary:
// the doctor's own phrases with the add tile, the ready-made groups as titled sections, and the
// requests that page, save and delete own phrases.
import {
  MedicalAdviceDictionary,
  MedicalAdviceDictionaryDeletePayload,
  MedicalAdviceDictionaryGroupGroupEnum as GroupKind,
  MedicalAdviceDictionaryQuery,
  type MedicalAdviceDictionaryGroup,
} from '../../clients/api_doctor/model/dictionary/medical_advice_dictionary';

/** The own phrases are asked for in one page this large. */
export const OWN_ADVICE_PAGE_SIZE = 200;
/** The tile that stands for "add a phrase" among the own phrases. */
export const ADD_ADVICE_TEXT = '添加';
/** The add tile is offered while the doctor has at most this many own phrases. */
export const ADD_TILE_MAX_OWN = 10;
export const OWN_ADVICE_TITLE = '我的医嘱';

/** Section titles by kind: on the medical-order page and on the editor's sheet. */
export const ADVICE_SECTION_TITLES = {
  page: { AVOID: '忌口', FORBID: '禁忌', MEDICATION_TIME: '用药时间' },
  sheet: { AVOID: '选择忌口', FORBID: '选择禁忌', MEDICATION_TIME: '选择用药时间' },
} as const;

export interface AdviceSection {
  readonly kind: GroupKind;
  readonly title: string;
  readonly items: readonly MedicalAdviceDictionary[];
}

/**
 * The ready-made groups as sections in the order avoidances, contraindications, medication times.
 * A group without its kind is skipped, one without a list gives an empty section; groups of one kind
 * are shown together in the order received.
 */
export function adviceSections(
  groups: readonly MedicalAdviceDictionaryGroup[] | null,
  titles: 'page' | 'sheet',
): AdviceSection[] {
  const sections: AdviceSection[] = [];
  for (const kind of GroupKind.list) {
    const ofKind = (groups ?? []).filter((g) => g.group === kind);
    if (ofKind.length === 0) continue;
    sections.push({
      kind,
      title: ADVICE_SECTION_TITLES[titles][kind.name],
      items: ofKind.flatMap((g) => g.list ?? []),
    });
  }
  return sections;
}

export function isAddTile(entry: MedicalAdviceDictionary): boolean {
  return entry.medicalAdvice === ADD_ADVICE_TEXT;
}

/** The own phrases as the page shows them outside edit mode: the add tile last while there are few. */
export function withAddTile(
  own: readonly MedicalAdviceDictionary[] | null,
): readonly MedicalAdviceDictionary[] {
  const list = own ?? [];
  if (list.length > ADD_TILE_MAX_OWN) return list;
  return [...list, MedicalAdviceDictionary.build((b) => (b.medicalAdvice = ADD_ADVICE_TEXT))];
}

/** The own phrases in edit mode: every add tile removed. */
export function withoutAddTile(own: readonly MedicalAdviceDictionary[]): readonly MedicalAdviceDictionary[] {
  return own.filter((entry) => !isAddTile(entry));
}

/** The query for the doctor's own phrases: page 1 of 200, no search text. */
export function ownAdviceQuery(): MedicalAdviceDictionaryQuery {
  return MedicalAdviceDictionaryQuery.build((b) => {
    b.page = 1;
    b.pageSize = OWN_ADVICE_PAGE_SIZE;
  });
}

/** Deletes the selected own phrases by their texts, in selection order (empty text for none). */
export function deletePayloadFor(
  selected: readonly MedicalAdviceDictionary[],
): MedicalAdviceDictionaryDeletePayload {
  return MedicalAdviceDictionaryDeletePayload.build((b) => {
    b.medicalAdviceDictionaryNameList.replace(selected.map((entry) => entry.medicalAdvice ?? ''));
  });
}
