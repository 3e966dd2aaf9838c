import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../native_bridge_api/host_helpers';
import { reportLoadFailure } from './load_failure';
import { markToastShown } from '../http/error_toast';

vi.mock('../native_bridge_api/host_helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../native_bridge_api/host_helpers')>()),
  showToast: vi.fn(),
}));

const reportError = vi.fn();
beforeEach(() => {
  reportError.mockClear();
  vi.mocked(showToast).mockClear();
  vi.stubGlobal('reportError', reportError);
});
afterEach(() => vi.unstubAllGlobals());

describe('reportLoadFailure', () => {
  it('ends a failure that was already toasted, with no second toast and nothing raised', () => {
    const reported = new Error('已提示');
    markToastShown(reported);
    reportLoadFailure(reported);
    expect(showToast).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('gives any other failure its one toast and passes it on to the error guard', () => {
    reportLoadFailure('网络不给力');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('网络不给力');
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError.mock.calls[0][0]).toMatchObject({ message: '网络不给力' });
  });
});
