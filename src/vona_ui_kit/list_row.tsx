import { type ReactNode, useState } from 'react';
import { dismissLoading, showLoading, showToast } from '../native_bridge_api/host_helpers';
import { nativeBridge } from '../native_bridge_api/native_bridge';
import { dp, type TextStyle, textStyleCss } from './design_units';
import { DefaultAvatarIcon, RightArrowIcon } from './kit_icons';
import { NetImage } from './net_image';
import styles from './list_row.module.css';
import { TzTextField } from './tz_text_field';

export const ListItemType = Object.freeze({
  TEXT: 'TEXT',
  AVATAR: 'AVATAR',
  TEXT_FIELD: 'TEXT_FIELD',
} as const);
export type ListItemType = (typeof ListItemType)[keyof typeof ListItemType];

export function listItemTypeText(type: ListItemType): string {
  return `ListItemType.${type}`;
}

export interface ListItemViewProps {
  title: ReactNode;
  /** Space before the title, in design points. */
  titleInset: number;
  type?: ListItemType;
  /** The right text (TEXT) or the starting text (TEXT_FIELD). */
  rightText?: string | null;
  rightTextStyle?: TextStyle;
  avatarUrl?: string | null;
  defaultAvatarImage?: ReactNode;
  /** Width and height of the avatar, in design points. */
  avatarSize?: number;
  isShowRightArrow?: boolean;
  arrowWidget?: ReactNode;
  isShowSeparatorLine?: boolean;
  /** Inset of the separator from both sides, in design points. */
  separatorLinePadding?: number;
  /** Minimum height, in design points. */
  height?: number;
  /** Tap action of rows that are not AVATAR. */
  onTap?: () => void;
  /** For AVATAR rows: true lets a tap open the host's picker. */
  disableTap?: boolean;
  onAvatarPicked?: (bytes: Uint8Array) => void;
}

const BLACK_TEXT: TextStyle = { color: '#000000' };

/** The text of a failure as the doctor reads it. */
function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') return message;
  return String(error);
}

function pickedBytes(asset: unknown): Uint8Array | undefined {
  if (typeof asset !== 'object' || asset === null) return undefined;
  const { thumbnailData, data } = asset as { thumbnailData?: unknown; data?: unknown };
  if (thumbnailData instanceof Uint8Array) return thumbnailData;
  if (data instanceof Uint8Array) return data;
  return undefined;
}

/** A settings row: a title on the left; a text, an avatar or a text field on the right; a thin line below. */
export function ListItemView({
  title,
  titleInset,
  type = ListItemType.TEXT,
  rightText,
  rightTextStyle = BLACK_TEXT,
  avatarUrl,
  defaultAvatarImage,
  avatarSize = 40,
  isShowRightArrow = false,
  arrowWidget,
  isShowSeparatorLine = true,
  separatorLinePadding,
  height = 50,
  onTap,
  disableTap,
  onAvatarPicked,
}: ListItemViewProps) {
  const [, setPicked] = useState<Uint8Array | null>(null);

  const pickAvatar = async () => {
    showLoading();
    try {
      const reply = await nativeBridge.showAssetsPicker({ maxCount: 1, thumbnailSize: [100, 100] });
      if (reply.assets) {
        console.debug('选择的图片: ', reply.assets.length);
        if (reply.assets.length === 0) throw new Error('没有选中图片');
        const bytes = pickedBytes(reply.assets[0]);
        if (bytes) {
          setPicked(bytes);
          onAvatarPicked?.(bytes);
        }
      }
    } catch (error) {
      showToast(failureText(error));
    } finally {
      dismissLoading();
    }
  };

  let tap: (() => void) | undefined;
  if (type === ListItemType.AVATAR) tap = disableTap === true ? () => void pickAvatar() : undefined;
  else tap = onTap;

  let content: ReactNode;
  if (type === ListItemType.AVATAR) {
    content = (
      <Avatar
        url={avatarUrl}
        size={avatarSize}
        fallback={defaultAvatarImage ?? <DefaultAvatarIcon className={styles.defaultAvatar} />}
      />
    );
  } else if (type === ListItemType.TEXT_FIELD) {
    content = (
      <div className={styles.field}>
        <TzTextField key={rightText ?? ''} defaultValue={rightText ?? ''} borderless textAlign="right" />
      </div>
    );
  } else {
    content = (
      <div className={styles.rightText} style={textStyleCss(rightTextStyle)}>
        {rightText ?? ''}
      </div>
    );
  }

  return (
    <div
      className={styles.row}
      style={{ minHeight: dp(height) }}
      onClick={tap}
      data-type={type}
      role={tap ? 'button' : undefined}
    >
      <div className={styles.inset} style={{ width: dp(titleInset) }} />
      <div className={styles.title}>{title}</div>
      <div className={styles.titleGap} />
      <div className={styles.right}>
        {content}
        {isShowRightArrow && (arrowWidget ?? <RightArrowIcon className={styles.arrow} />)}
      </div>
      <div className={styles.endGap} />
      {isShowSeparatorLine && (
        <div
          className={styles.separator}
          style={
            separatorLinePadding
              ? { left: dp(separatorLinePadding), right: dp(separatorLinePadding) }
              : undefined
          }
        />
      )}
    </div>
  );
}

/** The avatar in its round box: nothing while it loads, the default one without a picture or when it fails. */
function Avatar({ url, size, fallback }: { url?: string | null; size: number; fallback: ReactNode }) {
  return (
    <div className={styles.avatar} style={{ width: dp(size), height: dp(size) }} data-avatar="">
      <NetImage className={styles.avatarImage} url={url} fallback={fallback} />
    </div>
  );
}
