/** The phrase field's placeholder, and the toast when a phrase is sent empty. */
export const EMPTY_TEXT_TIP = '请输入常用语';
