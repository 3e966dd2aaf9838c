import type {
  TongueCharacteristicsDoctorData,
  TongueCharacteristicsItemData,
} from '../../../clients/api_doctor/model/tongue_diagnosis';
import { tongueCharacterH5Model, type TongueCharacterH5Model } from '../tongue_character_h5_model';

/** One choice of a tongue-feature group; several of a group may be selected. */
export interface TongueCharacterItemModel {
  /** Sent with the report. */
  readonly id: string | null;
  /** Shown on the chip and handed to the preview. */
  readonly name: string | null;
  readonly isSelected: boolean;
}

/** One tongue-feature group: "舌色", "舌形", "苔质" or "苔色". */
export interface TongueCharacterModel {
  readonly title: string;
  readonly items: readonly TongueCharacterItemModel[];
  /** The last group draws no divider after it. */
  readonly isLast: boolean;
}

type GroupKey = keyof TongueCharacteristicsDoctorData & ('colors' | 'shapes' | 'textureOfFurs' | 'furColors');

/** The groups in the order the page shows them, each with the list of the reply it is made of. */
const GROUPS: readonly { title: string; key: GroupKey }[] = [
  { title: '舌色', key: 'colors' },
  { title: '舌形', key: 'shapes' },
  { title: '苔质', key: 'textureOfFurs' },
  { title: '苔色', key: 'furColors' },
];

/**
 * A group from the service's items: the stored choice (`selected`) as soon as any item carries it,
 * else the items marked `isDefault` preselected.
 */
export function configList(
  items: readonly TongueCharacteristicsItemData[],
  title: string,
): TongueCharacterModel {
  const stored = items.some((item) => item.selected === true);
  return {
    title,
    items: items.map((item) => ({
      id: item.id ?? null,
      name: item.name ?? null,
      isSelected: stored ? item.selected === true : item.isDefault === true,
    })),
    isLast: false,
  };
}

/** The groups of an order: one for each list the reply carries (an empty list still gives one). */
export function groupsOf(
  characteristics: TongueCharacteristicsDoctorData | null | undefined,
): TongueCharacterModel[] {
  if (!characteristics) return [];
  const groups: TongueCharacterModel[] = [];
  for (const { title, key } of GROUPS) {
    const items = characteristics[key];
    if (items !== null && items !== undefined) groups.push(configList(items, title));
  }
  if (groups.length > 0) groups[groups.length - 1] = { ...groups[groups.length - 1], isLast: true };
  return groups;
}

/** The groups with choice `item` of group `group` flipped; the other choices stay. */
export function toggled(
  groups: readonly TongueCharacterModel[],
  group: number,
  item: number,
): TongueCharacterModel[] {
  return groups.map((g, gi) =>
    gi !== group
      ? g
      : { ...g, items: g.items.map((c, ci) => (ci === item ? { ...c, isSelected: !c.isSelected } : c)) },
  );
}

/** Every group has at least one selected choice. */
export function isEveryGroupChosen(groups: readonly TongueCharacterModel[]): boolean {
  return groups.every((g) => g.items.some((c) => c.isSelected));
}

/** The first group, in display order, without a selected choice. */
export function firstUnchosenGroup(
  groups: readonly TongueCharacterModel[],
): TongueCharacterModel | undefined {
  return groups.find((g) => !g.items.some((c) => c.isSelected));
}

/** The ids of the selected choices, group by group and choice by choice; "" for a choice without id. */
export function chosenIds(groups: readonly TongueCharacterModel[]): string[] {
  return groups.flatMap((g) => g.items.filter((c) => c.isSelected).map((c) => c.id ?? ''));
}

/** The preview's evaluation: the selected names of each group by its title, and the result text. */
export function previewModel(
  groups: readonly TongueCharacterModel[],
  result: string,
): TongueCharacterH5Model {
  const names = (title: string) =>
    groups
      .filter((g) => g.title === title)
      .flatMap((g) => g.items.filter((c) => c.isSelected).map((c) => c.name));
  return tongueCharacterH5Model({
    colors: names('舌色'),
    furColors: names('苔色'),
    shapes: names('舌形'),
    textureOfFurs: names('苔质'),
    result,
  });
}
