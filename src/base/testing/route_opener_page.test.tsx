/*
 * Runs the opener in the real shell: a host map makes it push a small echo route, whose button
 * pops with the value it was given, and the text the opener then shows is checked. The second map
 * goes out only after the first result has appeared, because the opener takes the message channel
 * back once its push has settled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isHostMap } from '../../native_bridge_api/records';
import { appNavigator } from '../navigator';
import { useRoute } from '../route_context';
import type { ScreenTable } from '../screen_table';
import { RouteOpenerPage } from './route_opener_page';
import { setUpScreenTestEnv } from './screen_test_env';

/** Pops with whatever its button says: the arguments it was opened with, or nothing. */
function Echo() {
  const args = useRoute()?.settings.arguments;
  return (
    <div>
      <button type="button" onClick={() => appNavigator.pop(isHostMap(args) ? args['value'] : undefined)}>
        pop
      </button>
    </div>
  );
}

const routes: ScreenTable = { echo: { screen: 'Echo', load: async () => Echo } };
const env = setUpScreenTestEnv({ routes });

const popped = () => screen.getByTestId('popped-result').textContent;

describe('RouteOpenerPage', () => {
  it('pushes the route a host map names with its plain arguments, shows the result, and listens again', async () => {
    const app = await env.start(RouteOpenerPage);
    await env.sendHostMap({ route: 'echo', arguments: { value: '忌辛辣，饭后服用' } });
    expect(app.navigator.top?.settings).toEqual({ name: 'echo', arguments: { value: '忌辛辣，饭后服用' } });
    fireEvent.click(screen.getByRole('button', { name: 'pop' }));
    await waitFor(() => expect(popped()).toBe('"忌辛辣，饭后服用"'));

    await env.sendHostMap({ route: 'echo' });
    // A map without arguments reaches the route as null, so Echo pops undefined, which the opener
    // words as "(none)".
    expect(app.navigator.top?.settings).toEqual({ name: 'echo', arguments: null });
    fireEvent.click(screen.getByRole('button', { name: 'pop' }));
    await waitFor(() => expect(popped()).toBe('(none)'));
    expect(screen.getByTestId('opened-route')).toHaveTextContent('echo');
  });
});
