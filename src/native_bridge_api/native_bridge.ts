import { HostBridge } from './host_bridge';
import {
  CallBack,
  CallNativeFunctionCallback,
  CallNativeFunctionParameter,
  GetCurrentStaffInfoCallback,
  GetCurrentUserCallback,
  RouteTarget,
  ShowAssetsPickerCallback,
  ShowAssetsPickerParameters,
  ShowLoadingParameters,
} from './records';

export {
  CHANNEL_ERROR_CODE,
  CHANNEL_ERROR_MESSAGE,
  HostBridge,
  HostError,
  NullValueError,
} from './host_bridge';

/**
 * The host bridge: nine request–reply operations, one channel each. Stateless;
 * every call asks the host afresh (nothing is cached) and waits for its reply
 * without a time-out.
 */
export class NativeBridge extends HostBridge {
  showLoading(p: ShowLoadingParameters): Promise<void> {
    return this._callVoid('showLoading', ShowLoadingParameters.toMap(p));
  }

  dismissLoading(): Promise<void> {
    return this._callVoid('dismissLoading', null);
  }

  showAssetsPicker(p: ShowAssetsPickerParameters): Promise<ShowAssetsPickerCallback> {
    return this._call(
      'showAssetsPicker',
      ShowAssetsPickerParameters.toMap(p),
      ShowAssetsPickerCallback.fromMap,
    );
  }

  callNativeFunction(p: CallNativeFunctionParameter): Promise<CallNativeFunctionCallback> {
    return this._call(
      'callNativeFunction',
      CallNativeFunctionParameter.toMap(p),
      CallNativeFunctionCallback.fromMap,
    );
  }

  getCurrentUser(): Promise<GetCurrentUserCallback> {
    return this._call('getCurrentUser', null, GetCurrentUserCallback.fromMap);
  }

  getCurrentStaffInfo(): Promise<GetCurrentStaffInfoCallback> {
    return this._call('getCurrentStaffInfo', null, GetCurrentStaffInfoCallback.fromMap);
  }

  navigationTo(target: RouteTarget): Promise<CallBack> {
    return this._call('navigationTo', RouteTarget.toMap(target), CallBack.fromMap);
  }

  /** The host closes the embedded UI and returns to its own root screen. */
  popToNativeRootPage(): Promise<void> {
    return this._callVoid('popToNativeRootPage', null);
  }
}

/** The one bridge of the app. */
export const nativeBridge = new NativeBridge();
