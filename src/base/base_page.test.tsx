/*
 * Checks the page frame: which parts of the bar are drawn, how the back controls act, and how the
 * page responds to the on-screen keyboard. Layout cases render BasePage alone, while navigation
 * cases start a test app with a route table and the fake host, then count the routes left or the
 * calls the host received. The keyboard cases replace the browser's visual viewport with one they
 * can shrink.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../native_bridge_api/testing/fake_host';
import { BasePage } from './base_page';
import { NavBackButton } from './nav_back_button';
import type { ScreenTable } from './screen_table';
import { settle, startTestApp, type TestApp } from './testing/test_app';

let host: FakeHost;
let app: TestApp | undefined;

beforeEach(() => {
  host = new FakeHost();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // cleanup removes what render drew, and app.unmount what startTestApp drew. Clearing app keeps a
  // later case that starts no app from unmounting this one again.
  cleanup();
  app?.unmount();
  app = undefined;
});

/**
 * queryByRole gives null when nothing matches, so absence can be asserted. It throws on several
 * matches, so it suits only cases with at most one back button.
 */
const back = () => screen.queryByRole('button', { name: '返回' });

describe('BasePage', () => {
  it('shows a bar with the back button and the title by default, an empty title when none', () => {
    const { rerender } = render(<BasePage title="处方详情">content</BasePage>);
    expect(back()).toBeInTheDocument();
    expect(screen.getByText('处方详情')).toBeInTheDocument();
    rerender(<BasePage>content</BasePage>);
    expect(screen.queryByText('处方详情')).toBeNull();
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('has no bar at all with hideNavigationBar, whatever the builders give', () => {
    render(
      <BasePage hideNavigationBar title="标题" trailingBuilder={() => <span>more</span>}>
        content
      </BasePage>,
    );
    expect(back()).toBeNull();
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByText('more')).toBeNull();
  });

  it('uses the given builders and hides only the leading control with hideBackButton', () => {
    render(
      <BasePage
        hideBackButton
        title="标题"
        middleBuilder={(title) => <b>[{title}]</b>}
        trailingBuilder={() => <span>more</span>}
      >
        content
      </BasePage>,
    );
    expect(back()).toBeNull();
    // getByText compares an element's whole text, so the brackets prove that the title was passed
    // through the middle builder.
    expect(screen.getByText('[标题]')).toBeInTheDocument();
    expect(screen.getByText('more')).toBeInTheDocument();
  });

  it('takes the colours as ARGB numbers or CSS text', () => {
    const { container } = render(
      <BasePage backgroundColor={0x80ff0000} navigationBarColor="#123456">
        content
      </BasePage>,
    );
    const page = container.firstElementChild as HTMLElement;
    // The number reads as alpha 80, red ff, green 00, blue 00 in hexadecimal. Alpha 0x80 is 128,
    // and 128 / 255 is about 0.502.
    expect(page.style.background).toBe('rgba(255, 0, 0, 0.502)');
    // The bar is the page's first child element. 0x12, 0x34 and 0x56 are 18, 52 and 86.
    expect((page.firstElementChild as HTMLElement).style.background).toBe('rgb(18, 52, 86)');
  });

  it('with onBack, the bar back control runs only onBack; system back still pops', async () => {
    const onBack = vi.fn();
    function Second() {
      return (
        <BasePage title="second" onBack={onBack}>
          second
        </BasePage>
      );
    }
    const routes: ScreenTable = { second: { screen: 'Second', load: async () => Second } };
    app = await startTestApp(() => <BasePage title="home">home</BasePage>, { routes, host });
    await settle(() => app!.navigator.pushNamed('second'));
    // The home page has a back button as well, so the last match is taken as the one of the page
    // on top.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(onBack).toHaveBeenCalledTimes(1);
    // Both routes remain: onBack takes the place of the pop and does not merely run before it.
    expect(app.navigator.routes).toHaveLength(2);
    await settle(() => app!.navigator.handleSystemBack());
    expect(app.navigator.routes).toHaveLength(1);
    // The count is still 1 after the system back, so that path popped the route without calling
    // onBack.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('gives the bar its own back control when the leading builder gives nothing and a pop is possible', async () => {
    function Second() {
      return (
        <BasePage title="second" leadingBuilder={() => null}>
          second
        </BasePage>
      );
    }
    const routes: ScreenTable = { second: { screen: 'Second', load: async () => Second } };
    // Home's builder gives nothing either. With no route to pop, no control appears; on the second
    // page the same builder result leads to a working back button, which is then the only one
    // getByRole can find.
    app = await startTestApp(() => <BasePage leadingBuilder={() => null}>home</BasePage>, { routes, host });
    expect(back()).toBeNull();
    await settle(() => app!.navigator.pushNamed('second'));
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(app.navigator.routes).toHaveLength(1);
  });
});

describe('NavBackButton', () => {
  it('on the first screen, without a tap action, returns to the host', async () => {
    app = await startTestApp(() => <BasePage title="home">home</BasePage>, { host });
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    // With nothing left to pop, the tap becomes a single animated _close call to the host.
    expect(host.callsTo('_close')).toEqual([{ animated: true }]);
  });

  it('pops one screen when one can be popped', async () => {
    // The second screen is the bare button without a BasePage, so the pop is the button's own
    // doing.
    const routes: ScreenTable = { second: { screen: 'Second', load: async () => () => <NavBackButton /> } };
    app = await startTestApp(() => <p>home</p>, { routes, host });
    await settle(() => app!.navigator.pushNamed('second'));
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(app.navigator.routes).toHaveLength(1);
    expect(host.callsTo('_close')).toEqual([]);
  });
});

describe('keyboard', () => {
  // Imitates the browser's visualViewport, which shrinks when a keyboard covers part of the page.
  // open(300) sets the height to 812 - 300 = 512 and then sends resize, in that order so that a
  // handler reads the new height.
  class FakeViewport extends EventTarget {
    width = 375;
    height = 812;
    offsetTop = 0;
    open(keyboard: number) {
      this.height = 812 - keyboard;
      this.dispatchEvent(new Event('resize'));
    }
  }
  let viewport: FakeViewport;

  beforeEach(() => {
    viewport = new FakeViewport();
    vi.stubGlobal('visualViewport', viewport);
    // Matches the viewport's full height, so the difference between the two is the keyboard alone:
    // 0 when closed, 812 - 512 = 300 when open.
    vi.stubGlobal('innerHeight', 812);
  });
  afterEach(() => vi.unstubAllGlobals());

  function Form(props: {
    dismissKeyboardOnTap?: boolean;
    onKeyboardVisibilityChanged?: (v: boolean) => void;
  }) {
    return (
      <BasePage {...props}>
        <input aria-label="name" />
        <p>empty space</p>
      </BasePage>
    );
  }

  async function showKeyboard() {
    await userEvent.click(screen.getByRole('textbox'));
    // act lets React apply the updates caused by the resize before the assertions run.
    act(() => viewport.open(300));
  }

  it('tells the visibility on every rebuild and on every change', async () => {
    const told = vi.fn();
    const { rerender } = render(<Form onKeyboardVisibilityChanged={told} />);
    rerender(<Form onKeyboardVisibilityChanged={told} />);
    // The first render and the rerender each report false although nothing changed, so a callback
    // must cope with repeated values.
    expect(told.mock.calls).toEqual([[false], [false]]);
    await showKeyboard();
    expect(told).toHaveBeenLastCalledWith(true);
  });

  it('lifts the content above a keyboard laid over the page', async () => {
    const { container } = render(<Form />);
    await showKeyboard();
    // The 300px equals the height covered by the keyboard, so the page ends where the keyboard
    // begins.
    expect((container.firstElementChild as HTMLElement).style.bottom).toBe('300px');
  });

  // The second value tells whether the input keeps the focus after the tap: it is lost when
  // dismissing is on and kept when it is off.
  it.each([
    [true, false],
    [false, true],
  ])('dismissKeyboardOnTap %s: a tap on empty space leaves the field focused: %s', async (dismiss, stays) => {
    render(<Form dismissKeyboardOnTap={dismiss} />);
    await showKeyboard();
    await userEvent.click(screen.getByText('empty space'));
    expect(document.activeElement === screen.getByRole('textbox')).toBe(stays);
  });

  it('does not hide the keyboard for a tap on a control', async () => {
    render(<Form />);
    await showKeyboard();
    // The keyboard is already up when the field is tapped again; losing the focus here would
    // interrupt the typing.
    await userEvent.click(screen.getByRole('textbox'));
    expect(screen.getByRole('textbox')).toHaveFocus();
  });
});
