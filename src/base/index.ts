export {
  createApp,
  APP_TITLE,
  APP_LOCALE,
  type CreateAppOptions,
  type AppHandle,
  type LocalizationsDelegate,
} from './create_app';
export { installErrorGuard, reportUncaughtError, type UncaughtErrorHandler } from './error_guard';
export { isDebugEnv } from './debug_env';
export { entryPointName } from './entry';
export { homeScreenOf } from './table_home';
export {
  AppNavigator,
  appNavigator,
  globalNavigatorKey,
  isFirstRoute,
  withName,
  type NavigatorObserver,
  type NamedRouteOptions,
  type RoutePredicate,
} from './navigator';
export { AppRoute, type RouteSettings, type AppRouteOptions } from './route';
export { MyNavigatorObserver, RouteObserver, routeObserver, type RouteAware } from './navigator_observers';
export { PageLogicRouteObserver } from './page_logic_observer';
export { useRouteAware } from './use_route_aware';
export { NavigatorView } from './navigator_view';
export { attachBrowserHistory } from './browser_history';
export { RouteContext, NavigatorContext, useRoute, useNavigator } from './route_context';
export {
  PageLogic,
  PageLogicRegistry,
  pageLogicRegistry,
  usePageLogic,
  type PageLogicClass,
  type PutOptions,
} from './page_logic';
export { BasePage, type BasePageProps } from './base_page';
export { NavBackButton, type NavBackButtonProps } from './nav_back_button';
export {
  defaultLeadingBuilder,
  defaultMiddleBuilder,
  defaultTrailingBuilder,
  setupNavigationBar,
  type LeadingBuilder,
  type MiddleBuilder,
  type TrailingBuilder,
} from './navigation_bar_defaults';
export { cssColor, type Color } from './color';
export { useKeyboard, dismissKeyboard, type KeyboardState } from './keyboard';
export { usePropsState, instanceOf, noProps, type PropsGuard, type PropsStateHandlers } from './props_state';
export { globalMessageChannel } from './global_message_channel';
export { closeEmbeddedUi } from './close_embedded_ui';
export { onAppResumed, useAppResumed } from './app_resumed';
export {
  composeProviders,
  createSharedProvider,
  type ProviderComponent,
  type SharedObject,
  type SharedProvider,
} from './providers';
export {
  lazyScreen,
  screenTableProblems,
  screenLoaderProblems,
  type ScreenComponent,
  type ScreenEntry,
  type ScreenLoader,
  type ScreenTable,
} from './screen_table';
