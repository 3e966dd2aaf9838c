/*
 * Exercises `PolicyService` through the real bridge calls, answered by a `FakeHost` that holds an
 * organisation configuration and a current user. Each test builds a configuration, starts a host
 * with it, asks the service and then looks at the answer, at the calls the host received or at the
 * printed lines. `console.log` is replaced before each test, and the host and the spies are taken
 * down after it. The groups cover the prescribing rights, the organisation flags and the failures
 * of reading the configuration.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HostError } from '../native_bridge_api/native_bridge';
import type { HostMap } from '../native_bridge_api/records';
import { FakeHost } from '../native_bridge_api/testing/fake_host';
import { shownText } from '../native_bridge_api/shown_text';
import { PolicyService } from './policy_service';

let host: FakeHost;
let log: MockInstance<typeof console.log>;

// Silences the service's printing and records it, so that tests can read the lines back from
// `log`.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The optional call covers a test that ends before it has started a host.
  host?.uninstall();
  vi.restoreAllMocks();
});

/**
 * Rebinds `host`, so later assertions look at the host started last. The default user applies only
 * when the argument is left out: an explicit null stays null and stands for a host without a user.
 */
function startHost(organizationConfig: HostMap | null, currentUser: HostMap | null = { userId: 'u-1' }) {
  host = new FakeHost({ organizationConfig, currentUser }).install();
  return host;
}

/**
 * Without the second argument the `userIds` key is absent altogether, while an empty list is kept:
 * `right('ALL')` and `right('ALL', [])` are different inputs.
 */
const right = (status: string | null, userIds?: unknown[]) => ({
  status,
  ...(userIds === undefined ? {} : { userIds }),
});
const westernConfig = (r: object) => ({ recipe: { western: r } });
const traditionalConfig = (r: object) => ({ recipe: { traditional: r } });

describe('PolicyService prescribing rights', () => {
  // The two rows with an empty user id matter because '' is text and passes the service's type
  // check, so the refusal has to come from the admission rule itself, even when the list holds ''.
  it.each<[string, object, string | null, boolean]>([
    ['ALL admits everyone', right('ALL'), 'u-1', true],
    ['ALL with an empty list admits everyone', right('ALL', []), 'u-1', true],
    ['ASSIGN_PERSON admits a listed user', right('ASSIGN_PERSON', ['u-0', 'u-1']), 'u-1', true],
    ['ASSIGN_PERSON refuses an unlisted user', right('ASSIGN_PERSON', ['u-0']), 'u-1', false],
    ['ASSIGN_PERSON without a list refuses everyone', right('ASSIGN_PERSON'), 'u-1', false],
    ['ASSIGN_PERSON without a list refuses an empty user id', right('ASSIGN_PERSON'), '', false],
    ['ASSIGN_PERSON never admits an empty user id, even listed', right('ASSIGN_PERSON', ['']), '', false],
    ['OFF refuses a listed user', right('OFF', ['u-1']), 'u-1', false],
    ['no status refuses a listed user', right(null, ['u-1']), 'u-1', false],
  ])('%s', async (_, r, userId, admitted) => {
    // Both rights follow the same rule, so each row runs twice. The methods can be passed around
    // unbound because they call each other through the class name, not through `this`.
    for (const [question, config] of [
      [PolicyService.westernStatus, westernConfig(r)],
      [PolicyService.traditionalStatus, traditionalConfig(r)],
    ] as const) {
      startHost(config, { userId });
      await expect(question()).resolves.toBe(admitted);
    }
  });

  // A missing right needs no user: the service decides with a null user id and never reaches
  // `getCurrentUser`.
  it.each<[string, HostMap | null]>([
    ['no configuration', null],
    ['a configuration without recipe', {}],
    ['a recipe without rights', { recipe: {} }],
  ])('refuses both rights with %s, without asking for the user', async (_, config) => {
    startHost(config);
    await expect(PolicyService.westernStatus()).resolves.toBe(false);
    await expect(PolicyService.traditionalStatus()).resolves.toBe(false);
    expect(host.callsTo('getCurrentUser')).toHaveLength(0);
  });

  // One host serves both questions, so the count goes from 0 after the ALL right to 1 after the
  // assigned one.
  it('asks the host for the user only when the right is assigned by person', async () => {
    startHost({ recipe: { western: right('ALL'), traditional: right('ASSIGN_PERSON', ['u-1']) } });
    await expect(PolicyService.westernStatus()).resolves.toBe(true);
    expect(host.callsTo('getCurrentUser')).toHaveLength(0);
    await expect(PolicyService.traditionalStatus()).resolves.toBe(true);
    expect(host.callsTo('getCurrentUser')).toHaveLength(1);
  });

  // The list runs from "u-0" to "u-99999" and holds the default user "u-1", hence the admission.
  // The expected line is made by `shownText` too, so the test does not depend on where that cuts
  // the text.
  it('prints the start of the configuration the host gives, however long it is', async () => {
    const userIds = Array.from({ length: 100_000 }, (_, i) => `u-${i}`);
    startHost(westernConfig(right('ASSIGN_PERSON', userIds)));
    await expect(PolicyService.westernStatus()).resolves.toBe(true);
    expect(log).toHaveBeenCalledWith(
      shownText(JSON.stringify(westernConfig(right('ASSIGN_PERSON', userIds)))),
    );
  });

  it('asks the host again for every question', async () => {
    startHost(westernConfig(right('ASSIGN_PERSON', ['u-1'])));
    await PolicyService.westernStatus();
    // Changed on the running host between two questions: a kept configuration would still admit
    // "u-1", while a fresh read finds OFF and refuses.
    host.organizationConfig = westernConfig(right('OFF', ['u-1']));
    await expect(PolicyService.westernStatus()).resolves.toBe(false);
    expect(host.functionCalls('getCurrentOrganizationConfig')).toEqual([
      { functionName: 'getCurrentOrganizationConfig', parameters: null },
      { functionName: 'getCurrentOrganizationConfig', parameters: null },
    ]);
  });

  // In each row `userId` is not a string, so the service throws instead of refusing. The number 7
  // is not turned into text here, unlike numbers in the configuration's list.
  it.each<[string, HostMap | null]>([
    ['no user', null],
    ['a user without id', { name: '测试医生' }],
    ['a user whose id is not text', { userId: 7 }],
  ])('fails an assigned right when the host gives %s', async (_, user) => {
    startHost(westernConfig(right('ASSIGN_PERSON', ['u-1'])), user);
    await expect(PolicyService.westernStatus()).rejects.toThrow(TypeError);
  });

  // The user is fetched outside the `try` that guards the configuration, so the host's error
  // arrives with its own code and not as the read error.
  it('fails an assigned right with the bridge’s error when the user cannot be had', async () => {
    startHost(westernConfig(right('ASSIGN_PERSON', ['u-1']))).fail('getCurrentUser', 'no-session');
    await expect(PolicyService.westernStatus()).rejects.toMatchObject({ code: 'no-session' });
  });

  it('prints the Chinese-medicine right’s status before deciding', async () => {
    startHost(traditionalConfig(right('OFF')));
    await PolicyService.traditionalStatus();
    startHost({});
    await PolicyService.traditionalStatus();
    // Each question prints two lines, the configuration and then the status. The spy outlives the
    // change of host, so both pairs are here; the last is the text 'null' because `{}` holds no
    // right.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      '{"recipe":{"traditional":{"status":"OFF"}}}',
      'OFF',
      '{}',
      'null',
    ]);
  });

  // The configuration is parsed from its JSON text, where the number 1001 is read as "1001" and so
  // equals the user's id.
  it('reads user ids the host sent as numbers as their text', async () => {
    startHost(westernConfig(right('ASSIGN_PERSON', [1001])), { userId: '1001' });
    await expect(PolicyService.westernStatus()).resolves.toBe(true);
  });
});

describe('PolicyService organisation flags', () => {
  const questions = {
    allowCustomDiagnosis: PolicyService.allowCustomDiagnosis,
    requiredWriteDiagnosis: PolicyService.requiredWriteDiagnosis,
    requiredWriteClinicalDiagnosis: PolicyService.requiredWriteClinicalDiagnosis,
    requiredWriteDifferentiation: PolicyService.requiredWriteDifferentiation,
  };
  const answers = async () => {
    const result: Record<string, boolean> = {};
    // Asked one after another, each with its own read of the configuration.
    for (const [name, ask] of Object.entries(questions)) result[name] = await ask();
    return result;
  };
  // The answers when nothing is configured. A row below lists only the flags it turns on, so it
  // also proves that the others stay false.
  const none = {
    allowCustomDiagnosis: false,
    requiredWriteDiagnosis: false,
    requiredWriteClinicalDiagnosis: false,
    requiredWriteDifferentiation: false,
  };

  // The last row marks all three entries under `writeOptions` and expects no flag: only
  // `requiredOptions` makes an entry required.
  it.each<[string, HostMap | null, Partial<typeof none>]>([
    ['no configuration', null, {}],
    ['a configuration without recipe', {}, {}],
    ['custom diagnosis allowed', { recipe: { allowCustomDiagnosis: true } }, { allowCustomDiagnosis: true }],
    [
      'every entry required',
      {
        recipe: {
          traditional: {
            requiredOptions: {
              requiredDiagnosis: true,
              requiredClinicalDiagnosis: true,
              requiredDifferentiation: true,
            },
          },
        },
      },
      {
        requiredWriteDiagnosis: true,
        requiredWriteClinicalDiagnosis: true,
        requiredWriteDifferentiation: true,
      },
    ],
    [
      'the clinical diagnosis required only',
      {
        recipe: {
          traditional: { requiredOptions: { requiredClinicalDiagnosis: true, requiredDiagnosis: false } },
        },
      },
      { requiredWriteClinicalDiagnosis: true },
    ],
    [
      'entries marked in the write options only',
      {
        recipe: {
          traditional: {
            writeOptions: {
              requiredDiagnosis: true,
              requiredClinicalDiagnosis: true,
              requiredDifferentiation: true,
            },
            requiredOptions: {},
          },
        },
      },
      {},
    ],
  ])('answers %s', async (_, config, expected) => {
    startHost(config);
    expect(await answers()).toEqual({ ...none, ...expected });
  });
});

describe('PolicyService when the configuration cannot be read', () => {
  // Keeps only the read-error lines. The configuration is printed before it is parsed, so a bad
  // status or a non-map leaves an ordinary line in the log as well.
  const errorLines = () =>
    log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('机构配置读取错误: '));

  // The unknown status sits in the Western right, yet it fails the questions about other settings
  // too, because the whole configuration is parsed before any part is looked at.
  it.each<[string, (h: FakeHost) => void]>([
    ['the host call fails', (h) => h.fail('callNativeFunction', 'unavailable', '宿主不可用')],
    ['the host does not know the function', (h) => delete h.nativeFunctions.getCurrentOrganizationConfig],
    ['the status is not one the service knows', (h) => (h.organizationConfig = westernConfig(right('SOME')))],
    ['the configuration is not a map', (h) => h.on('callNativeFunction', () => ({ result: 'oops' }))],
  ])('every question fails with the read error when %s', async (_, breakHost) => {
    breakHost(startHost({}));
    for (const ask of [
      PolicyService.getCurrentOrganizationConfig,
      PolicyService.westernStatus,
      PolicyService.traditionalStatus,
      PolicyService.allowCustomDiagnosis,
      PolicyService.requiredWriteDiagnosis,
      PolicyService.requiredWriteClinicalDiagnosis,
      PolicyService.requiredWriteDifferentiation,
    ]) {
      // The service throws a plain string, not an `Error`, so the rejected value itself is
      // compared.
      await expect(ask()).rejects.toBe('机构配置读取错误');
    }
    // Seven questions give seven lines: a failure is not remembered, and each question tries the
    // host again.
    expect(errorLines()).toHaveLength(7);
    expect(host.callsTo('getCurrentUser')).toHaveLength(0);
  });

  it('prints the host’s error after the read-error line', async () => {
    startHost({}).fail('callNativeFunction', 'unavailable', '宿主不可用');
    await expect(PolicyService.westernStatus()).rejects.toBe('机构配置读取错误');
    // The error is printed through `String`, so an equal `HostError` built here gives the same
    // text.
    expect(errorLines()).toEqual([`机构配置读取错误: ${new HostError('unavailable', '宿主不可用')}`]);
  });
});
