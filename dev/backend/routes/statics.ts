import { http, HttpResponse } from 'msw';
import { staticsUrl } from '../paths';
import { store } from '../store';

// The public object store's configuration file: plain JSON, no envelope.
export const staticConfig = store.doc<Record<string, unknown>>('staticConfig', () => ({
  tcmServiceFeeName: '中医辨证论治费',
}));

export const staticsRoutes = [
  http.get(staticsUrl('/customer/android/common.json'), () => HttpResponse.json(staticConfig.get())),
];
