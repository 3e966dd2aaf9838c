// What the shell needs for its first frame beyond its own script: the bar's parts (the home
// screen's bar draws them), the navigator's observers (the home route's page logic is tied to it on
// its first push) and the guard against taps during a pop or an overlay's closing (a doctor may
// push and pop a screen, or open and close a sheet, before the home screen's first answers are
// in). Every home screen imports the first two itself, so they come with its files; the shell
// awaits them with the host's answer.
export { defaultLeadingBuilder, defaultMiddleBuilder, setupNavigationBar } from './navigation_bar_defaults';
export { MyNavigatorObserver, routeObserver } from './navigator_observers';
export { PageLogicRouteObserver } from './page_logic_observer';
export { installAppTapGuard } from './pop_tap_guard';
