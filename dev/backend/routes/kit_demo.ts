import { http } from 'msw';
import { fail, ok, pageOf, paged } from '../envelope';
import { doctorUrl } from '../paths';
import { store } from '../store';

// A paged list for the UI kit's demo screen (dev/kit_demo/): 45 records, so
// three pages of 20. Every request of the first page starts a new batch, which
// the rows show, so a reload can be told from the rows it replaced. The query
// "mode" gives the other states: "empty" (no records) and "fail" (an error).

export const KIT_DEMO_RECORD_COUNT = 45;

const kitDemo = store.doc('kitDemo', () => ({ batch: 0 }));

export const kitDemoRoutes = [
  http.get(doctorUrl('/kit-demo/records'), ({ request }) => {
    const url = new URL(request.url);
    const mode = url.searchParams.get('mode');
    if (mode === 'fail') return fail(500, '演示：服务暂不可用');
    const pageRequest = pageOf(url);
    const state = kitDemo.get();
    if (pageRequest.page === 1) kitDemo.set({ batch: state.batch + 1 });
    const batch = kitDemo.get().batch;
    const records = Array.from({ length: mode === 'empty' ? 0 : KIT_DEMO_RECORD_COUNT }, (_, i) => ({
      id: i + 1,
      title: `第${batch}批 记录${i + 1}`,
    }));
    return ok(paged(records, pageRequest));
  }),
];
