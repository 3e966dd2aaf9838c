// The account service's app group: the push token the app registered for this device.
import { endpoint } from '../../../http/endpoint';

export const appConfigEndpoints = {
  // Nothing is decoded: any answer with envelope code 0 is a success.
  removePushingTokenUsingPOST: endpoint({
    verb: 'POST',
    path: '/doctor/app/config/remove-pushing-token',
    result: 'none',
  }),
};
