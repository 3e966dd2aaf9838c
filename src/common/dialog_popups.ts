// antd-mobile's popups, apart so that dialog_frame can load them (and with them the animation and
// gesture libraries they are built on) when a screen opens its first dialog.
export { CenterPopup, Popup } from 'antd-mobile';
