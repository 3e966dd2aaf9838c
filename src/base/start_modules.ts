// What the shell sets up at start beyond its first frame's needs: the navigator's observers, the
// browser history, the guard against taps during a pop, the request log's place, the bar's parts. The page fetches this chunk with the shell's own
// script, and the shell awaits it with the host's answer.
export { attachBrowserHistory } from './browser_history';
export { setupNavigationBar } from './navigation_bar_defaults';
export { MyNavigatorObserver, routeObserver } from './navigator_observers';
export { PageLogicRouteObserver } from './page_logic_observer';
export { installPopTapGuard } from './pop_tap_guard';
export { DebugRequestLogButtonSlot } from './request_log_button_slot';
