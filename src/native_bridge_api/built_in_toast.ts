// The toolkit's Toast on its own, so that the overlay can load it when it first shows something,
// with the renderer its imperative calls need.
import './overlay_renderer';

export { Toast } from 'antd-mobile';
