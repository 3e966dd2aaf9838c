/*
 * Mounts small screens in a test app and checks when their page logic is made, started, painted,
 * updated and closed. The logic classes write to the shared `events` array from their constructor,
 * hooks or queued work, so an exact match on it proves order as well as count. Screens reach their
 * logic through `usePageLogic`, while tests reach it through the rendered text, the registry or
 * the `deferring` variable. Each test that mounts an app stores it in `app`, which the cleanup
 * after every test takes down.
 */
import { act, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect, useState } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { PageLogic, pageLogicRegistry, usePageLogic } from './page_logic';
import type { ScreenTable } from './screen_table';
import { settle, startTestApp, type TestApp } from './testing/test_app';

const events: string[] = [];

class CounterLogic extends PageLogic {
  count = 0;
  override onInit() {
    events.push(`init ${this.route?.settings.name}`);
  }
  override onReady() {
    events.push(`ready ${this.route?.settings.name}`);
  }
  override onClose() {
    events.push(`close ${this.route?.settings.name}`);
  }
  increment() {
    this.count++;
    this.update();
  }
}

function CounterPage() {
  const logic = usePageLogic(CounterLogic);
  return (
    <button type="button" onClick={() => logic.increment()}>
      count {logic.count}
    </button>
  );
}

// A second view of the same route sees the same logic.
function CounterWithEcho() {
  return (
    <>
      <CounterPage />
      <Echo />
    </>
  );
}
/**
 * Passes no tag, so it gets the default `route-<id>` key that CounterPage also uses and finds the
 * logic already made there. An increment from the button therefore rebuilds this span too.
 */
function Echo() {
  const logic = usePageLogic(CounterLogic);
  return <span>echo {logic.count}</span>;
}

// Takes work in the commit that mounts it, as a host map that came with the page arrives.
class DeferringLogic extends PageLogic {
  /**
   * `whenFirstFramePainted` is protected; this opens it to the component and the test.
   */
  take(work: string) {
    this.whenFirstFramePainted(() => events.push(work));
  }
  override onReady() {
    events.push('ready');
  }
}
let deferring: DeferringLogic | undefined;
function DeferringPage() {
  const logic = usePageLogic(DeferringLogic);
  deferring = logic;
  // A layout effect runs before the passive effect in which `usePageLogic` schedules onReady, so
  // nothing is painted yet and both pieces of work are queued behind 'committed'.
  useLayoutEffect(() => {
    logic.take('first');
    logic.take('second');
    events.push('committed');
  }, [logic]);
  return <p>page</p>;
}

// Made with what it needs: its constructor's arguments are the deps the view gives.
class GreetingLogic extends PageLogic {
  constructor(
    readonly greeting: string,
    readonly times: number,
  ) {
    super();
    events.push(`made with ${greeting} ${times}`);
  }
}
function GreetingPage() {
  const [greeting, setGreeting] = useState('hello');
  // The array is new on each render, but it is read only when the logic is made: after the click
  // the state is 'bye' while `logic.greeting` stays 'hello'.
  const logic = usePageLogic(GreetingLogic, [greeting, 2]);
  return (
    <button type="button" onClick={() => setGreeting('bye')}>
      {`${logic.greeting} x${logic.times}, asked ${greeting}`}
    </button>
  );
}
const StrictGreetingPage = () => (
  <StrictMode>
    <GreetingPage />
  </StrictMode>
);

const routes: ScreenTable = { counter: { screen: 'CounterPage', load: async () => CounterPage } };

let app: TestApp | undefined;
// Unmounting comes before the clearing because closing logic writes to `events`; the other way
// round, those entries would leak into the next test.
afterEach(() => {
  app?.unmount();
  app = undefined;
  events.length = 0;
});

describe('page logic', () => {
  it('starts before the first frame, is ready after it, and rebuilds its views on update', async () => {
    app = await startTestApp(CounterWithEcho);
    expect(events).toEqual(['init /', 'ready /']);
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByText('echo 1')).toBeInTheDocument();
  });

  it('runs work given before the first frame once it is painted, in order and before onReady; later work at once', async () => {
    app = await startTestApp(DeferringPage);
    expect(events).toEqual(['committed', 'first', 'second', 'ready']);
    deferring!.take('later');
    expect(events.at(-1)).toBe('later');
  });

  it('keeps one instance per route, so the same screen open twice has two', async () => {
    app = await startTestApp(CounterPage, { routes });
    await settle(() => app!.navigator.pushNamed('counter'));
    await settle(() => app!.navigator.pushNamed('counter'));
    // Covered routes stay mounted but are aria-hidden, so without `hidden` the query would miss
    // them. Three buttons are the first screen plus two pushed ones.
    const buttons = screen.getAllByRole('button', { hidden: true });
    expect(buttons).toHaveLength(3);
    await act(async () => buttons[2].click());
    expect(buttons.map((b) => b.textContent)).toEqual(['count 0', 'count 0', 'count 1']);
  });

  it('closes with its route and stops rebuilding views', async () => {
    app = await startTestApp(CounterPage, { routes });
    await settle(() => app!.navigator.pushNamed('counter'));
    // Route and logic are taken before the pop, since afterwards `top` is another route and the
    // registry has forgotten the logic.
    const route = app.navigator.top!;
    const logic = pageLogicRegistry.find(CounterLogic, `route-${route.id}`)!;
    await settle(() => app!.navigator.pop());
    expect(events).toContain('close counter');
    expect(logic.isClosed).toBe(true);
    expect(pageLogicRegistry.find(CounterLogic, `route-${route.id}`)).toBeNull();
    // The count still goes up to 1, but `update()` returns early on closed logic, so no view shows
    // it.
    logic.increment();
    expect(screen.queryByText('count 1')).toBeNull();
  });

  it('is made once per route with the deps of its first render, also when StrictMode renders twice', async () => {
    app = await startTestApp(StrictGreetingPage);
    expect(events).toEqual(['made with hello 2']);
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('hello x2, asked bye');
    expect(events).toEqual(['made with hello 2']);
  });

  // Checked by the typecheck: each `@ts-expect-error` below must meet an error, or the typecheck fails.
  it('takes exactly the deps its constructor declares', () => {
    // Never called, as hooks cannot run outside a component; only its types matter. The last two
    // calls are valid forms and must compile.
    const useWrongDeps = (): void => {
      // @ts-expect-error the constructor needs a greeting and a count
      usePageLogic(GreetingLogic);
      // @ts-expect-error ... not options in their place
      usePageLogic(GreetingLogic, { tag: 'greeting' });
      // @ts-expect-error ... nor one of them
      usePageLogic(GreetingLogic, ['hello']);
      // @ts-expect-error ... nor them the wrong way round
      usePageLogic(GreetingLogic, [2, 'hello']);
      usePageLogic(GreetingLogic, ['hello', 2], { tag: 'greeting' });
      usePageLogic(CounterLogic, { tag: 'counter' });
    };
    expect(useWrongDeps).toBeTypeOf('function');
  });

  it('closes with the test app that is taken down, so no timer of its screens outlives a test', async () => {
    app = await startTestApp(CounterPage, { routes });
    await settle(() => app!.navigator.pushNamed('counter'));
    // Drops the init and ready entries so that only the closing order, top route first, is
    // compared.
    events.length = 0;
    app.unmount();
    app = undefined;
    expect(events).toEqual(['close counter', 'close /']);
  });
});
