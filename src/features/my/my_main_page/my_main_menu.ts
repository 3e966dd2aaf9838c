// The settings menu of the doctor's home page. Which items it holds depends on the doctor's service
// type; an item's name is also what selects its action.
import iconBlacklist from '../assets/icon_blacklist.svg?raw';
import iconDianziqianming from '../assets/icon_dianziqianming.svg?raw';
import iconFuwushezhi from '../assets/icon_fuwushezhi_blue.svg?raw';
import iconInviteDoctor from '../assets/icon_invite_doctor.svg?raw';
import iconQrcode from '../assets/icon_qrcode.svg?raw';
import iconShezhi from '../assets/icon_shezhi_blue.svg?raw';
import iconUserGuide from '../assets/icon_user_guide.svg?raw';

export interface MenuItem {
  readonly name: string;
  /** The icon's SVG markup, drawn in the page. */
  readonly icon: string;
}

export const SERVICE_SETTINGS = '服务设置';
export const E_SIGNATURE = '电子签名';
export const SYSTEM_SETTINGS = '系统设置';
export const INVITE_DOCTOR = '邀请医生';
export const INVITE_USER = '邀请用户';
export const USER_GUIDE = '用户指引';
export const BLACKLIST = '黑名单';

const item = (name: string, icon: string): MenuItem => ({ name, icon });

/** The menu before the first staff record arrives. */
export const INITIAL_MENU: readonly MenuItem[] = [
  item(SERVICE_SETTINGS, iconFuwushezhi),
  item(E_SIGNATURE, iconDianziqianming),
  item(SYSTEM_SETTINGS, iconShezhi),
];

/** Service types whose doctors invite colleagues and patients, keep a blacklist and have a guide. */
const SPECIALTY_TYPES: ReadonlySet<string> = new Set(['SKIN', 'HEALTHY']);

/**
 * The menu group adjusted to the doctor's service type (the wire name, or null when the record has
 * none). Items already there are never added twice, so repeated reloads leave the menu as it is.
 */
export function adjustMenu(group: readonly MenuItem[], exclusiveType: string | null): MenuItem[] {
  const menu = [...group];
  const has = (name: string) => menu.some((m) => m.name === name);
  const insert = (at: number, added: MenuItem) => {
    if (!has(added.name)) menu.splice(at, 0, added);
  };
  if (exclusiveType !== null && SPECIALTY_TYPES.has(exclusiveType)) {
    insert(0, item(INVITE_DOCTOR, iconInviteDoctor));
    insert(1, item(INVITE_USER, iconQrcode));
    insert(
      Math.max(
        0,
        menu.findIndex((m) => m.name === SYSTEM_SETTINGS),
      ),
      item(USER_GUIDE, iconUserGuide),
    );
    insert(menu.length, item(BLACKLIST, iconBlacklist));
    return menu;
  }
  const removed = new Set([INVITE_DOCTOR, BLACKLIST, USER_GUIDE]);
  const kept = menu.filter((m) => !removed.has(m.name));
  if (!kept.some((m) => m.name === INVITE_USER)) kept.unshift(item(INVITE_USER, iconQrcode));
  return kept;
}
