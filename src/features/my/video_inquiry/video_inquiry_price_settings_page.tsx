import { useRef } from 'react';
import { BasePage } from '../../../base/base_page';
import { allowFilter } from '../../../common/input_formatters';
import { TzTextField } from '../../../vona_ui_kit/tz_text_field';
import styles from './video_inquiry_price_settings_page.module.css';

const PRICE_FILTERS = [allowFilter(/[0-9.]/)];

/**
 * "视频问诊价格": one price field. No service takes a video price of its own (prices go through the
 * service items), so "保存" only prints what was typed.
 */
export function VideoInquiryPriceSettingsPage() {
  const text = useRef('');
  return (
    <BasePage
      title="视频问诊价格"
      trailingBuilder={() => (
        <button type="button" className={styles.save} onClick={() => console.log(text.current)}>
          保存
        </button>
      )}
    >
      <div className={styles.body}>
        <TzTextField
          className={styles.field}
          placeholder="请输入视频问诊价格"
          keyboardType="decimal"
          maxLines={1}
          inputFormatters={PRICE_FILTERS}
          onChanged={(value) => (text.current = value)}
        />
      </div>
    </BasePage>
  );
}
