// What the shell needs for its first frame beyond its own script: the bar's parts (the home
// screen's bar draws them) and the navigator's observers (the home route's page logic is tied to
// it on its first push). Every home screen imports these modules itself, so they come with its
// files; the shell awaits them with the host's answer.
export { defaultLeadingBuilder, defaultMiddleBuilder, setupNavigationBar } from './navigation_bar_defaults';
export { MyNavigatorObserver, routeObserver } from './navigator_observers';
export { PageLogicRouteObserver } from './page_logic_observer';
