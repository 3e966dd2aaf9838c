import { useEffect, useReducer, useState } from 'react';
import { EmptyView } from '../../src/common/empty_view';
import { RequestError } from '../../src/http/request_error';
import { PagedListLoader } from '../../src/common/paged_list_loader';
import { RefreshListWidget } from '../../src/common/refresh_list_view';

interface DemoRecord {
  id: number;
  title: string;
}

interface Envelope<T> {
  code: number;
  data: T;
  msg: string;
}

interface DemoPage {
  totalPage: number;
  data: DemoRecord[];
}

const PAGE_SIZE = 20;

// "?mode=empty" or "?mode=fail" on the page shows the list's other states.
const MODE = new URLSearchParams(location.search).get('mode');

async function fetchDemoPage(page: number) {
  const query = new URLSearchParams({ page: String(page), pageSize: String(PAGE_SIZE) });
  if (MODE) query.set('mode', MODE);
  const response = await fetch(`/doctor/kit-demo/records?${query}`);
  const body = (await response.json()) as Envelope<DemoPage>;
  // The failure a service call ends in: a request error carrying the response body.
  if (body.code !== 0) throw new RequestError({ kind: 'response', cause: JSON.stringify(body) });
  return { items: body.data.data, totalPage: body.data.totalPage };
}

/** The page logic of the demo screen: one paged list. */
class KitDemoLogic {
  readonly records: PagedListLoader<DemoRecord>;

  constructor(update: () => void) {
    this.records = new PagedListLoader({ fetchPage: fetchDemoPage, onChanged: update });
  }
}

export function KitDemoPage() {
  const [, update] = useReducer((n: number) => n + 1, 0);
  const [logic] = useState(() => new KitDemoLogic(update));
  const list = logic.records;

  useEffect(() => {
    list.refresh().catch(() => {});
  }, [list]);

  return (
    <div style={{ height: '100%', background: '#f5f5f5' }}>
      <RefreshListWidget
        {...list.listProps}
        emptyView={<EmptyView message="暂无数据" />}
        itemKey={(record) => record.id}
        itemBuilder={(_index, record) => (
          <div
            data-testid="demo-row"
            style={{
              height: 64,
              display: 'flex',
              alignItems: 'center',
              padding: '0 15px',
              background: '#fff',
              borderBottom: '1px solid #ececec',
            }}
          >
            {record.title}
            {/* A row with a field of its own: the list keeps what is typed while pages come. */}
            <input
              aria-label={`${record.title} 备注`}
              style={{ marginLeft: 'auto', width: 96, height: 28, border: '1px solid #ddd', borderRadius: 4 }}
            />
          </div>
        )}
      />
    </div>
  );
}
