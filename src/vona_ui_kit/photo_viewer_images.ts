// The toolkit's image viewer on its own (it brings the gesture and animation code), so that the
// photo viewer can load it when a picture is first opened.
export { ImageViewer } from 'antd-mobile';
