/*
 * Runs `usePropsState` inside a whole test app: routes are pushed and popped, and a fake host
 * sends messages on "_init". The small screens below record what reaches them in the shared
 * `calls` list, while `console.log` is replaced so that `printed` can read the lines back. The
 * recorded calls, the debug flag and the request-log button live at module level and outlast an
 * app, so they are reset after each test. Tests about early maps hold the host's shared parameters
 * back, which keeps start-up waiting while messages arrive.
 */
import { screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { isDebugRequestLog, setDebugRequestLog } from '../native_bridge_api/debug_flag';
import type { HostMap } from '../native_bridge_api/records';
import { FakeHost } from '../native_bridge_api/testing/fake_host';
import { shownText } from '../native_bridge_api/shown_text';
import { instanceOf, noProps, usePropsState } from './props_state';
import { resetDebugRequestLogButtonForTesting } from './request_log_button_slot';
import { useRoute } from './route_context';
import type { ScreenComponent, ScreenTable } from './screen_table';
import { settle, startTestApp, type TestApp } from './testing/test_app';

class DetailProps {
  constructor(readonly id: string) {}
}

type Call = { screen: string; props: DetailProps | null; params: HostMap | null };
const calls: Call[] = [];

// Rebuilds on each delivery, as screens do, so a delivery per build would show.
function DetailPage() {
  // Route ids come from a counter shared by all routes of the module, so the test matches
  // `detail#` and leaves the number open.
  const route = useRoute();
  const [received, setReceived] = useState(0);
  const name = `${route?.settings.name}#${route?.id}`;
  usePropsState(instanceOf(DetailProps), {
    didRecieveParameters: (props, params) => {
      calls.push({ screen: name, props, params });
      // The rebuild passes a new handlers object to the hook. Its delivering effects depend on the
      // route alone, so the text stays at "detail 1"; an effect that followed the handlers would
      // deliver again and again.
      setReceived((n) => n + 1);
    },
  });
  return <p>detail {received}</p>;
}

function HostOnlyPage() {
  // `noProps` refuses every value, so whatever this screen records with the name 'host' came from
  // a host map.
  usePropsState(noProps, {
    didRecieveParameters: (props, params) => calls.push({ screen: 'host', props, params }),
  });
  return <p>host only</p>;
}

function PlainPage() {
  return <p>plain</p>;
}

const routes: ScreenTable = {
  detail: { screen: 'DetailPage', load: async () => DetailPage },
  hostOnly: { screen: 'HostOnlyPage', load: async () => HostOnlyPage },
};

let app: TestApp | undefined;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Unmounting comes before the button's reset, which calls its subscribers: a slot still mounted
  // would be redrawn then. `app` is undefined when a start failed.
  app?.unmount();
  app = undefined;
  calls.length = 0;
  setDebugRequestLog(false);
  resetDebugRequestLogButtonForTesting();
});

const printed = () => log.mock.calls.map((args) => args.join(' '));

/** A host that holds its shared parameters back: `asked` once start-up has asked, `answer` lets them go. */
function hostHoldingParameters() {
  const host = new FakeHost();
  // Read before the handler below takes over, so the held answer is the one the host was set up
  // with.
  const parameters = host.sharedParameters;
  let answer!: () => void;
  let told!: () => void;
  const asked = new Promise<void>((resolve) => (told = resolve));
  // Each ask replaces `answer`, so a test awaits `asked` before it calls `answer`; until then the
  // variable is unset. That is also why the returned object wraps it in a function instead of
  // passing its present value.
  host.on('sharedParameters', () => {
    told();
    return new Promise((resolve) => (answer = () => resolve(parameters)));
  });
  return { host, asked, answer: () => answer() };
}

describe('usePropsState', () => {
  it('delivers a route props record once, after the first frame, without a map', async () => {
    app = await startTestApp(PlainPage, { routes });
    await settle(() => app!.navigator.pushNamed('detail', { arguments: new DetailProps('rx-1') }));
    // Comparing the whole list proves a single delivery, although the screen has rebuilt after it.
    expect(calls).toEqual([
      { screen: expect.stringMatching(/^detail#/), props: new DetailProps('rx-1'), params: null },
    ]);
    expect(screen.getByText('detail 1')).toBeInTheDocument();
  });

  it('delivers nothing for arguments of another type, and reports the opener error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    app = await startTestApp(PlainPage, { routes });
    // The same shape as the props record but not an instance of `DetailProps`, so the `instanceof`
    // guard refuses it.
    await settle(() => app!.navigator.pushNamed('detail', { arguments: { id: 'rx-1' } }));
    expect(calls).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.any(TypeError));
  });

  it('sends host maps to the screen opened last, and after it closes to none', async () => {
    // The home screen takes host maps too, until the pushed screen takes the channel over as it
    // mounts.
    app = await startTestApp(DetailPage, { routes });
    await settle(() => app!.navigator.pushNamed('hostOnly'));
    expect(await app.host.sendToPage('_init', { tabIndex: 1 })).toBeNull();
    expect(calls).toEqual([{ screen: 'host', props: null, params: { tabIndex: 1 } }]);

    await settle(() => app!.navigator.pop());
    // The closed screen's handler still answers null but drops the map, and the home screen does
    // not get the channel back: the count stays at 1.
    expect(await app.host.sendToPage('_init', { tabIndex: 2 })).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it.each<[string, ScreenComponent, string | null]>([
    ['the home screen', HostOnlyPage, null],
    ['the first screen opened later that takes them', PlainPage, 'hostOnly'],
  ])(
    'hands the latest map sent before any screen takes host parameters to %s, and to no other',
    async (_case, home, pushed) => {
      // The host answers for its shared parameters only after it has sent two maps.
      const { host, asked, answer } = hostHoldingParameters();
      // Not awaited here: the start cannot finish before `answer` is called, and the maps have to
      // arrive in between.
      const starting = startTestApp(home, { routes, host });
      await asked;
      expect(await host.sendToPage('_init', { inquiryId: 'first' })).toBeNull();
      expect(await host.sendToPage('_init', { inquiryId: 'latest' })).toBeNull();
      expect(calls).toEqual([]);
      answer();
      app = await starting;
      if (pushed) await settle(() => app!.navigator.pushNamed(pushed));
      expect(calls).toEqual([{ screen: 'host', props: null, params: { inquiryId: 'latest' } }]);

      // The detail screen takes host maps as well, but the waiting one has been used up, so
      // opening it adds no call.
      await settle(() => app!.navigator.pushNamed('detail'));
      expect(calls).toHaveLength(1);
    },
  );

  it('hands a map that came before the screen opened over in the commit that mounts it, before any effect after paint', async () => {
    const seenByFirstEffect: number[] = [];
    function EarlyPage() {
      // Declared first, so it is the screen's first effect to run after the frame.
      useEffect(() => {
        // React runs layout effects of a commit before its passive ones. The hook takes the
        // channel over in a layout effect, so the map is already recorded here and the length is
        // 1; taken over in a passive effect declared after this one, it would be 0.
        seenByFirstEffect.push(calls.length);
      }, []);
      usePropsState(noProps, {
        didRecieveParameters: (props, params) => calls.push({ screen: 'early', props, params }),
      });
      return <p>early</p>;
    }
    const { host, asked, answer } = hostHoldingParameters();
    const starting = startTestApp(EarlyPage, { host });
    await asked;
    await host.sendToPage('_init', { inquiryId: 'M1' });
    answer();
    app = await starting;
    expect(calls).toEqual([{ screen: 'early', props: null, params: { inquiryId: 'M1' } }]);
    expect(seenByFirstEffect).toEqual([1]);
  });

  it('ignores an empty host message: nothing printed, nothing delivered, an empty reply', async () => {
    app = await startTestApp(HostOnlyPage);
    // Leaves only what the empty message itself prints to be counted.
    log.mockClear();
    expect(await app.host.sendToPage('_init', null)).toBeNull();
    expect(calls).toEqual([]);
    expect(printed()).toEqual([]);
  });

  it('prints a message that is not a map and delivers nothing', async () => {
    // The hook also reports a message that is not a map as a TypeError; this keeps it out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    app = await startTestApp(HostOnlyPage);
    expect(await app.host.sendToPage('_init', 'text')).toBeNull();
    expect(printed()).toContain('接收到原生参数: (string)');
    expect(calls).toEqual([]);
  });

  it.each([
    ['release', '接收到原生参数: {patientName, inquiryId}'],
    ['debug', '接收到原生参数: {patientName: 张静, inquiryId: 42}'],
  ])('with env %s prints the host map as %s', async (env, line) => {
    app = await startTestApp(HostOnlyPage, { host: { sharedParameters: { env } } });
    await app.host.sendToPage('_init', { patientName: '张静', inquiryId: 42 });
    expect(printed()).toContain(line);
    // Looks through all printed lines, not just the expected one: outside debug the patient's name
    // must not appear in any of them.
    expect(printed().join('\n').includes('张静')).toBe(env === 'debug');
  });

  it('prints in debug the start of a long host value, each key with its own', async () => {
    app = await startTestApp(HostOnlyPage, { host: { sharedParameters: { env: 'debug' } } });
    // About 1.3 million characters of text, far more than a log line should carry.
    const shopDrug = JSON.stringify({ drugs: Array.from({ length: 100_000 }, (_, i) => ({ id: i })) });
    await app.host.sendToPage('_init', { shopDrug, inquiryId: 42 });
    // Each value is shortened by itself, so `inquiryId: 42` still shows after the long one.
    // Cutting the joined line instead would lose the later keys.
    expect(printed()).toContain(`接收到原生参数: {shopDrug: ${shownText(shopDrug)}, inquiryId: 42}`);
  });

  it('refreshes the debug flag from the host when a screen opens', async () => {
    app = await startTestApp(PlainPage, { routes, host: { sharedParameters: { env: 'release' } } });
    // Changed after the start, and the home screen does not use the hook, so the flag can turn on
    // only if the pushed screen asks the host again.
    app.host.sharedParameters = { ...app.host.sharedParameters, env: 'debug' };
    await settle(() => app!.navigator.pushNamed('hostOnly'));
    expect(isDebugRequestLog()).toBe(true);
  });

  it('shows one request-log button however many screens open in debug', async () => {
    // Three screens using the hook open in turn, and each asks for the button; after the first
    // request the others find it shown and change nothing.
    app = await startTestApp(HostOnlyPage, { routes, host: { sharedParameters: { env: 'debug' } } });
    await settle(() => app!.navigator.pushNamed('hostOnly'));
    await settle(() => app!.navigator.pushNamed('detail'));
    // The button's module loads when it is first shown.
    expect(await screen.findAllByText('请求')).toHaveLength(1);
  });
});
