import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { shownText } from '../native_bridge_api/shown_text';
import { isDebugRequestLog, setDebugRequestLog } from '../native_bridge_api/debug_flag';
import { nativeBridge } from '../native_bridge_api/native_bridge';
import { isHostMap, type HostMap } from '../native_bridge_api/records';
import { afterFirstFrame } from './after_first_frame';
import { isDebugEnv } from './debug_env';
import { reportUncaughtError } from './error_guard';
import { globalMessageChannel } from './global_message_channel';
import { showDebugRequestLogButton } from './request_log_button_slot';
import { RouteContext } from './route_context';

/** Tells a screen's props record from anything else. */
export type PropsGuard<P> = (value: unknown) => value is P;

export interface PropsStateHandlers<P> {
  /**
   * Exactly one of the two is given: `props`, the route's props record, after the first frame;
   * or `params`, a map the host sent on "_init", at any time from the commit that mounts the screen.
   */
  didRecieveParameters(props: P | null, params: HostMap | null): void;
}

/** A guard for props records that are instances of `type`. */
export function instanceOf<P>(type: abstract new (...args: any[]) => P): PropsGuard<P> {
  return (value: unknown): value is P => value instanceof type;
}

/** For screens whose props record is never created: they take host maps only. */
export const noProps: PropsGuard<never> = (_value: unknown): _value is never => false;

const LABEL = '接收到原生参数: ';

/** A host value as printed: the host sends whole records as text, so a long one is cut. */
function textOf(value: unknown): string {
  return shownText(fullTextOf(value));
}

function fullTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The host's maps carry patient names, ids and symptoms: their values are printed only while the
 * host's `env` is "debug"; otherwise the label and the keys.
 */
export function describeHostMessage(message: unknown, debug: boolean): string {
  if (debug) {
    if (!isHostMap(message)) return LABEL + textOf(message);
    const entries = Object.entries(message).map(([key, value]) => `${key}: ${textOf(value)}`);
    return `${LABEL}{${entries.join(', ')}}`;
  }
  if (!isHostMap(message)) return `${LABEL}(${Array.isArray(message) ? 'list' : typeof message})`;
  return `${LABEL}{${Object.keys(message).join(', ')}}`;
}

/**
 * Delivers a screen's parameters to `didRecieveParameters`, from the two places they come from:
 *
 * 1. After the first frame, the arguments of the route holding the screen, when they are its props
 *    record (`isProps`); other arguments are an error of the opening screen, reported, not delivered.
 * 2. Maps the host sends on "_init". Opening the screen takes the channel over, in the commit that
 *    mounts it: the most recently opened such screen receives them; once it closes, maps are
 *    dropped until another one opens. The first such screen of a start also receives the latest
 *    map that came before it opened, in that same commit.
 *    An empty message is ignored; every reply to the host is empty.
 * 3. It also asks the host for its shared parameters, sets the debug request-log flag from `env`
 *    and, when that is on, shows the request-log button (once for the whole app).
 *
 * ```tsx
 * usePropsState(instanceOf(PrescriptionDetailPageProps), {
 *   didRecieveParameters: (props, params) => logic.load(props?.prescriptionId ?? String(params?.prescriptionId)),
 * });
 * ```
 */
export function usePropsState<P>(isProps: PropsGuard<P>, handlers: PropsStateHandlers<P>): void {
  const route = useContext(RouteContext);
  const latest = useRef({ isProps, handlers });
  useLayoutEffect(() => {
    latest.current = { isProps, handlers };
  });

  // Host maps are taken from the commit that mounts the screen, before its first frame is painted:
  // a map that came before the screen opened starts the screen's work during that frame, not after it.
  useLayoutEffect(() => {
    let open = true;
    globalMessageChannel.takeOver((message) => {
      if (!open || message === null || message === undefined) return null;
      console.log(describeHostMessage(message, isDebugRequestLog()));
      if (!isHostMap(message)) {
        console.error(new TypeError('A host message on "_init" is not a map; it is not delivered'));
        return null;
      }
      deliver(latest.current.handlers, null, message);
      return null;
    });

    nativeBridge.sharedParameters().then((parameters) => {
      setDebugRequestLog(isDebugEnv(parameters.env));
      if (open && isDebugRequestLog()) showDebugRequestLogButton();
    }, reportUncaughtError);

    return () => {
      open = false;
    };
  }, [route]);

  useEffect(
    () =>
      afterFirstFrame(() => {
        const args = route?.settings.arguments;
        if (args === null || args === undefined) return;
        if (!latest.current.isProps(args)) {
          console.error(
            new TypeError(`The arguments of route ${String(route)} are not this screen's props record`),
          );
          return;
        }
        deliver(latest.current.handlers, args, null);
      }),
    [route],
  );
}

// A screen that fails on its parameters is reported; the host still gets its empty reply.
function deliver<P>(handlers: PropsStateHandlers<P>, props: P | null, params: HostMap | null): void {
  try {
    handlers.didRecieveParameters(props, params);
  } catch (error) {
    console.error(error);
  }
}
