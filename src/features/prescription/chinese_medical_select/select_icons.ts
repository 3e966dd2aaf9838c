// The pictures of herb selection.
import classics from '../assets/chinese_prescription_classics.svg';
import common from '../assets/chinese_prescription_common.svg';
import iconDelete from '../assets/chinese_prescription_delete.svg';
import iconDeleteRed from '../assets/chinese_prescription_delete_red.svg';
import history from '../assets/chinese_prescription_history.svg';
import save from '../assets/chinese_prescription_save.svg';
import iconEditGray from '../assets/edit_gray.svg';
import iconArrowDown from '../assets/icon_arrow_down_gray.svg';
import iconSearchClose from '../assets/search_close_icon.svg';

/** The top bar's icons by the item's bar type. */
export const BAR_ICONS: Record<'classics' | 'common' | 'history' | 'clear' | 'save', string> = {
  classics,
  common,
  history,
  clear: iconDelete,
  save,
};

/**
 * `iconDelete` is also the `clear` entry of BAR_ICONS, so replacing that picture changes the top
 * bar as well as the places that import it by name. The classics, common, history and save
 * pictures leave this module through BAR_ICONS alone.
 */
export { iconArrowDown, iconDelete, iconDeleteRed, iconEditGray, iconSearchClose };
