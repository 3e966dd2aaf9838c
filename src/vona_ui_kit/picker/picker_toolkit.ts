// The toolkit's parts of the picker sheet, apart so that the picker loads them (and with them the
// animation and gesture libraries they are built on) when a screen opens its first picker.
export { PickerView, Popup, SafeArea } from 'antd-mobile';
