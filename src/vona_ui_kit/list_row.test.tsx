import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../native_bridge_api/host_helpers';
import { HostError } from '../native_bridge_api/native_bridge';
import { FakeHost } from '../native_bridge_api/testing/fake_host';
import { ListItemType, ListItemView } from './list_row';

vi.mock('../native_bridge_api/host_helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../native_bridge_api/host_helpers')>()),
  showToast: vi.fn(),
}));

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  cleanup();
  host.uninstall();
});

const row = (container: HTMLElement) => container.firstElementChild as HTMLElement;
const dismissed = () => host.callsTo('dismissLoading').length > 0;
/** An avatar row that picks a picture on a tap. */
const renderPickableAvatar = (onAvatarPicked: (data: Uint8Array) => void) =>
  render(
    <ListItemView
      title="头像"
      titleInset={15}
      type={ListItemType.AVATAR}
      disableTap
      onAvatarPicked={onAvatarPicked}
    />,
  ).container;

describe('ListItemView', () => {
  it('picks one avatar picture through the host, preferring its thumbnail', async () => {
    host.on('showAssetsPicker', () => ({
      assets: [{ data: new Uint8Array([9, 9]), thumbnailData: new Uint8Array([1, 2]) }],
    }));
    const onAvatarPicked = vi.fn();
    const container = renderPickableAvatar(onAvatarPicked);
    expect(
      container.querySelector('[data-avatar] [data-image="none"] [data-icon="default-avatar"]'),
    ).not.toBeNull();

    fireEvent.click(row(container));
    await waitFor(() => expect(onAvatarPicked).toHaveBeenCalledTimes(1));
    expect(Array.from(onAvatarPicked.mock.calls[0][0] as Uint8Array)).toEqual([1, 2]);
    expect(host.callsTo('showAssetsPicker')).toEqual([
      expect.objectContaining({ maxCount: 1, thumbnailSize: [100, 100] }),
    ]);
    expect(host.callsTo('showLoading')).toHaveLength(1);
    await waitFor(() => expect(dismissed()).toBe(true));
  });

  it.each([
    [
      'the host fails',
      () => host.on('showAssetsPicker', () => Promise.reject(new HostError('denied', '没有相册权限'))),
    ],
    ['the asset list is empty', () => host.on('showAssetsPicker', () => ({ assets: [] }))],
  ])('toasts when %s and reports nothing', async (_case, script) => {
    script();
    const onAvatarPicked = vi.fn();
    const container = renderPickableAvatar(onAvatarPicked);
    fireEvent.click(row(container));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(vi.mocked(showToast).mock.calls[0][0]).not.toBe('');
    expect(onAvatarPicked).not.toHaveBeenCalled();
    await waitFor(() => expect(dismissed()).toBe(true));
  });

  it('only dismisses the loading indicator when the reply has no assets', async () => {
    host.on('showAssetsPicker', () => ({ assets: null }));
    const onAvatarPicked = vi.fn();
    const container = renderPickableAvatar(onAvatarPicked);
    fireEvent.click(row(container));
    await waitFor(() => expect(dismissed()).toBe(true));
    expect(onAvatarPicked).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('ignores taps on an avatar row without disableTap, even with onTap', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <ListItemView
        title="头像"
        titleInset={15}
        type={ListItemType.AVATAR}
        disableTap={false}
        onTap={onTap}
      />,
    );
    fireEvent.click(row(container));
    await act(async () => {});
    expect(onTap).not.toHaveBeenCalled();
    expect(host.callsTo('showAssetsPicker')).toHaveLength(0);
  });

  it('shows the default avatar in the same box when the image fails to load', () => {
    const { container } = render(
      <ListItemView
        title="头像"
        titleInset={15}
        type={ListItemType.AVATAR}
        avatarUrl="http://img.test/a.png"
      />,
    );
    fireEvent.error(container.querySelector('img[src="http://img.test/a.png"]')!);
    const avatar = container.querySelector('[data-avatar]') as HTMLElement;
    expect(avatar.querySelector('[data-image="failed"] [data-icon="default-avatar"]')).not.toBeNull();
    expect(avatar.querySelector('img')).toBeNull();
    expect(avatar.style.width).toBe(avatar.style.height);
    expect(avatar.style.width).not.toBe('');
  });

  it("runs onTap on a text row and shows the kit's arrow when asked", () => {
    const onTap = vi.fn();
    const { container } = render(
      <ListItemView title="姓名" titleInset={15} rightText="王医生" isShowRightArrow onTap={onTap} />,
    );
    expect(screen.getByText('王医生')).toBeInTheDocument();
    expect(container.querySelector('[data-icon="arrow"]')).not.toBeNull();
    fireEvent.click(row(container));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('starts a text-field row with the right text', () => {
    render(<ListItemView title="简介" titleInset={15} type={ListItemType.TEXT_FIELD} rightText="擅长内科" />);
    expect(screen.getByRole('textbox')).toHaveValue('擅长内科');
  });
});
