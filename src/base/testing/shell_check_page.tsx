// A screen of the dev page and the browser tests only: it exercises the shell (routes with props
// and results, host maps, page logic, the bar's back button) without any feature screen.
import type { HostMap } from '../../native_bridge_api/records';
import { BasePage } from '../base_page';
import { appNavigator } from '../navigator';
import { PageLogic, usePageLogic } from '../page_logic';
import { instanceOf, usePropsState } from '../props_state';
import { SHELL_CHECK_ROUTE } from './harness_screens';

/**
 * The page matches its parameters with `instanceOf` on this class, so a push has to pass an
 * instance of it.
 */
export class ShellCheckPageProps {
  constructor(readonly step: number) {}
}

class ShellCheckLogic extends PageLogic {
  /**
   * Stays 1 when the page is opened without props, as a first screen is.
   */
  step = 1;
  /**
   * Counts deliveries that carried props; a host map arriving alone leaves it unchanged.
   */
  propsDeliveries = 0;
  hostMaps: HostMap[] = [];
  lastResult: string | null = null;
  ready = false;

  override onReady(): void {
    this.ready = true;
    this.update();
  }

  /**
   * Either argument may be null, and each is handled on its own: a host map without props keeps
   * the current step.
   */
  receive(props: ShellCheckPageProps | null, params: HostMap | null): void {
    if (props) {
      this.propsDeliveries++;
      this.step = props.step;
    }
    if (params) this.hostMaps = [...this.hostMaps, params];
    this.update();
  }

  /**
   * Stays pending until the pushed page pops. From step 1 it pushes step 2, whose `close` pops
   * "result of 2", and that text becomes `lastResult` here.
   */
  async openNext(): Promise<void> {
    const result = await appNavigator.pushNamed<string>(SHELL_CHECK_ROUTE, {
      arguments: new ShellCheckPageProps(this.step + 1),
    });
    // Only a missing result turns into "(none)"; an empty string would be kept as it is.
    this.lastResult = result ?? '(none)';
    this.update();
  }

  close(): void {
    appNavigator.pop(`result of ${this.step}`);
  }
}

export function ShellCheckPage() {
  const logic = usePageLogic(ShellCheckLogic);
  usePropsState(instanceOf(ShellCheckPageProps), {
    didRecieveParameters: (props, params) => logic.receive(props, params),
  });
  return (
    <BasePage title={`Shell check ${logic.step}`} backgroundColor={0xfff5f5f5}>
      <div data-testid="shell-check" data-step={logic.step} style={{ padding: 16 }}>
        <p>
          step <b data-testid="step">{logic.step}</b>, props received{' '}
          <b data-testid="props-deliveries">{logic.propsDeliveries}</b>, ready{' '}
          <b data-testid="ready">{String(logic.ready)}</b>
        </p>
        <p>
          last result: <b data-testid="last-result">{logic.lastResult ?? ''}</b>
        </p>
        <p>
          host maps: <span data-testid="host-maps">{JSON.stringify(logic.hostMaps)}</span>
        </p>
        <button type="button" onClick={() => void logic.openNext()}>
          open next
        </button>{' '}
        <button type="button" onClick={() => logic.close()}>
          pop with result
        </button>
      </div>
    </BasePage>
  );
}
