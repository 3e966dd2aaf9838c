// Request overhead of the interceptor chain: one endpoint call through the whole chain (host exchange
// for the shared parameters, Logging, the envelope, decoding through the registry) against a bare
// axios request to the same stand-in route. Run with `npm run bench`.
import axios from 'axios';
import { http } from 'msw';
import { createRequire } from 'node:module';
import { ok } from '../dev/backend/envelope';
import { startTestBackend } from '../dev/backend/node';
import { doctorUrl } from '../dev/backend/paths';

// The chain reaches the UI toolkit (toasts), whose modules load stylesheets; in plain Node they are
// empty modules. Set up before the app's modules are imported below.
createRequire(import.meta.url).extensions['.css'] = () => {};
const { doctorApiSerializers } = await import('../src/api_doctor/serializers');
const { endpoint, endpointGroup } = await import('../src/common/network/endpoint');
const { VersionData } = await import('../src/api_doctor/model/version_data');
const { createServiceHttpClient } = await import('../src/common/network/generated_client');
const { FakeHost } = await import('../src/native_bridge_api/testing/fake_host');

const ROUTE = '/bench/versions/v1';
const VERSION = {
  createTime: '2024-05-01 08:00:00',
  id: 'v1',
  onlineTime: '2024-05-02',
  platform: 'android',
  prodName: 'DOCTOR',
  updateStatus: 'ONLINE',
  updateWay: 'PROMPT',
  url: 'https://example.test/app.apk',
  version: '3.2.1',
  versionExplain: '修复已知问题',
};

const BenchApi = endpointGroup({
  getVersion: endpoint({
    verb: 'GET',
    path: '/bench/versions/{id}',
    params: { id: 'String' },
    result: VersionData,
  }),
});

async function timePerCall(run: () => Promise<unknown>, calls: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < calls; i++) await run();
  return (performance.now() - start) / calls;
}

async function main(): Promise<void> {
  const backend = startTestBackend();
  backend.use(http.get(doctorUrl(ROUTE), () => ok(VERSION)));
  new FakeHost().install();
  // The chain prints two lines per request; printing is not what is measured here.
  const print = console.log;
  console.log = () => {};

  const api = new BenchApi(createServiceHttpClient('/doctor'), doctorApiSerializers);
  const bare = () => axios.get(`http://backend.test/doctor${ROUTE}`);
  const chain = () => api.getVersion({ id: 'v1' });

  const calls = 300;
  await timePerCall(bare, calls);
  await timePerCall(chain, calls);
  let bareTotal = 0;
  let chainTotal = 0;
  // Alternate rounds so drift (GC, JIT) hits both sides alike.
  for (let round = 0; round < 5; round++) {
    bareTotal += await timePerCall(bare, calls);
    chainTotal += await timePerCall(chain, calls);
    backend.received.length = 0;
  }
  console.log = print;
  backend.close();

  const ratio = chainTotal / bareTotal;
  console.log(
    `http chain: ${(chainTotal / 5).toFixed(3)} ms/call vs bare axios ${(bareTotal / 5).toFixed(3)} ms/call` +
      ` → ratio ${ratio.toFixed(2)}× (goal ≤ 1.5×)`,
  );
}

await main();
