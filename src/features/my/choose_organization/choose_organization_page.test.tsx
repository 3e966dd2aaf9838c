/*
 * Runs the organisation page against a fake backend and a fake host. The backend supplies the
 * bound organisations, while the host says which one is current and carries out the switch. `open`
 * prepares both and waits for the list; the cases then read the checkboxes, submit, and look at
 * the host calls, the toasts and whether the page closed. The empty list and the failed load start
 * the page themselves.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { passportUrl } from '../../../../dev/backend/paths';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { FAKE_USER } from '../../../native_bridge_api/testing/fake_host';
import { ChooseOrganizationPage } from './choose_organization_page';

const env = setUpScreenTestEnv();

const BOUND = '/common/user/get-binding-organizations';
const O1 = { organizationId: 'o1', organizationName: '岚序互联网医院' };
const O2 = { organizationId: 'o2', organizationName: '杭州岚序中医门诊部' };

function bind(organizations: object[]) {
  env.backend.use(http.get(passportUrl(BOUND), () => ok(organizations)));
}

/**
 * Backend and host must be set before the start, because the page asks both for data as it opens.
 * Pass a `current` outside `organizations` to get a list with no row checked.
 */
async function open(current: string, organizations: object[]) {
  bind(organizations);
  env.host.currentUser = { ...FAKE_USER, organizationId: current };
  const app = await env.start(ChooseOrganizationPage);
  // The first request loads the account client's endpoint code, slow under a full parallel run.
  await screen.findByTestId('organization-list');
  return app;
}

/**
 * The checked states in row order: with o2 current among o1 and o2 this gives "false", "true".
 */
const checks = () => screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'));
const submit = () => screen.getByRole('button', { name: '提交' });

describe('ChooseOrganizationPage', () => {
  it("checks the host's current organisation; submitting it unchanged calls no host function", async () => {
    await open('o2', [O1, O2]);
    expect(checks()).toEqual(['false', 'true']);
    // A single request: the current organisation comes from the host, not from the backend.
    expect(env.backend.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /passport-api-doctor${BOUND}`,
    ]);
    await userEvent.click(submit());
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('您已在当前机构了'));
    // Submitting asks the host for its organisation again; o2 equals the chosen o2, so the switch
    // stops with the toast before any host function is called.
    expect(env.host.functionCalls()).toEqual([]);
    expect(env.host.callsTo('_close')).toHaveLength(0);
    // The button is released in the `finally` of `confirm`, after the toast, so this has to wait.
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('switches to another organisation through the host and closes', async () => {
    const app = await open('o2', [O1, O2]);
    await userEvent.click(screen.getByText(O1.organizationName));
    expect(checks()).toEqual(['true', 'false']);
    await userEvent.click(submit());
    await waitFor(() => expect(env.successToast).toHaveBeenCalledWith('切换成功'));
    expect(env.host.functionCalls()).toEqual([{ functionName: 'swicthOrg', parameters: { orgId: 'o1' } }]);
    // The close follows the success toast; settling first lets it finish, and also lets a second,
    // unwanted close show up in the count.
    await settle();
    expect(app.host.callsTo('_close')).toHaveLength(1);
  });

  it('a failed switch leaves the page with its choice and 提交 enabled again', async () => {
    // Makes the host reject the switch, so `confirm` takes its error path and skips both the
    // success toast and the close.
    env.host.nativeFunctions.swicthOrg = () => {
      throw new Error('host refused');
    };
    await open('o2', [O1, O2]);
    await userEvent.click(screen.getAllByRole('checkbox')[0]);
    await userEvent.click(submit());
    // Wait for the call first: the button is enabled before the tap too, so its state alone would
    // not prove that the submit ran.
    await waitFor(() => expect(env.host.functionCalls('swicthOrg')).toHaveLength(1));
    await waitFor(() => expect(submit()).toBeEnabled());
    // The host's `Error` raises no toast here, unlike the plain string thrown when the
    // organisation is unchanged.
    expect(env.toast).not.toHaveBeenCalled();
    expect(checks()).toEqual(['true', 'false']);
    expect(env.host.callsTo('_close')).toHaveLength(0);
  });

  // Covers both conditions of `canSubmit`. With only o1 a row is checked but there is nowhere to
  // switch to; with o9 there are two organisations, but the selected index is -1.
  it.each([
    ['one organisation, the current one', 'o1', [O1], ['true']],
    ['the current organisation missing from the list', 'o9', [O1, O2], ['false', 'false']],
  ])('%s: 提交 stays disabled', async (_, current, organizations, checked) => {
    await open(current, organizations);
    expect(checks()).toEqual(checked);
    expect(submit()).toBeDisabled();
    await userEvent.click(submit());
    expect(env.host.functionCalls()).toEqual([]);
  });

  // The tap moves the selected index from -1 to 1, which satisfies `canSubmit`. The host still
  // reports o9, which differs from o2, so the switch goes through.
  it('a missing current organisation enables 提交 once the doctor taps a row', async () => {
    await open('o9', [O1, O2]);
    await userEvent.click(screen.getByText(O2.organizationName));
    expect(submit()).toBeEnabled();
    await userEvent.click(submit());
    await waitFor(() => expect(env.host.functionCalls('swicthOrg')).toHaveLength(1));
    expect(env.host.functionCalls('swicthOrg')[0].parameters).toEqual({ orgId: 'o2' });
  });

  it('shows "暂无数据" and no button for an empty list', async () => {
    // Not `open`, which waits for the organisation list; here the empty text is what appears.
    bind([]);
    await env.start(ChooseOrganizationPage);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it('shows the error view for a failed load; a retry shows the list', async () => {
    // Counts requests so that the first one fails and the retry succeeds.
    let calls = 0;
    env.backend.use(
      http.get(passportUrl(BOUND), () => (++calls === 1 ? fail(500, '服务繁忙') : ok([O1, O2]))),
    );
    await env.start(ChooseOrganizationPage);
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('error-view'));
    await screen.findByTestId('organization-list');
    // This case keeps the fake host's default user, whose organisation is neither o1 nor o2, so no
    // row is checked.
    expect(checks()).toEqual(['false', 'false']);
  });
});
