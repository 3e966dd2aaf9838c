// A screen of the dev page and the browser tests only. Route-only screens have no entry point of
// their own: this one opens them as another screen would. A host map {"route": name, "arguments":
// map or absent} pushes that route with the map as its arguments, and what the route pops with is
// shown as text.
import { isHostMap, type HostMap } from '../../native_bridge_api/records';
import { BasePage } from '../base_page';
import { globalMessageChannel } from '../global_message_channel';
import { appNavigator } from '../navigator';
import { PageLogic, usePageLogic } from '../page_logic';

/** A popped result as text: strings quoted, so that an empty one shows; nothing as "(none)". */
export function resultText(value: unknown): string {
  if (value === undefined) return '(none)';
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(resultText).join(', ')}]`;
  const ownText = (value as { toString?: unknown } | null)?.toString;
  if (typeof ownText === 'function' && ownText !== Object.prototype.toString) return String(value);
  return JSON.stringify(value) ?? String(value);
}

class RouteOpenerLogic extends PageLogic {
  opened: string | null = null;
  result: string | null = null;

  override onReady(): void {
    this._listen();
  }

  // The pushed screen takes the host's maps while it is open; back here, they are this screen's again.
  private _listen(): void {
    globalMessageChannel.takeOver((message) => {
      if (!this.isClosed && isHostMap(message)) void this._open(message);
      return null;
    });
  }

  private async _open(map: HostMap): Promise<void> {
    const route = map['route'];
    if (typeof route !== 'string') return;
    const args = map['arguments'];
    this.opened = route;
    this.result = null;
    this.update();
    try {
      this.result = resultText(
        await appNavigator.pushNamed(route, { arguments: isHostMap(args) ? args : undefined }),
      );
    } catch (error) {
      this.result = `failed: ${String(error)}`;
    }
    this.update();
    if (!this.isClosed) this._listen();
  }
}

export function RouteOpenerPage() {
  const logic = usePageLogic(RouteOpenerLogic);
  return (
    <BasePage title="Route opener">
      <div data-testid="route-opener" style={{ padding: 16, fontSize: 14 }}>
        <p>
          opened: <b data-testid="opened-route">{logic.opened ?? ''}</b>
        </p>
        <p>
          popped with: <b data-testid="popped-result">{logic.result ?? ''}</b>
        </p>
      </div>
    </BasePage>
  );
}
