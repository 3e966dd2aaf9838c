/*
 * Draws the reception settings screen, one card for each service the page logic holds, and passes
 * what the doctor does back to that logic. The logic loads the items through a future; once its
 * snapshot is ready, each item becomes a card whose icon and rows come from the rules module.
 * Switch changes, taps on typed rows and confirmed prices all go to the same logic object. The
 * components keep no state of their own, apart from the text being typed in the price dialog.
 */
import { Switch } from 'antd-mobile';
import { BasePage } from '../../../base/base_page';
import { reportUncaughtError } from '../../../base/error_guard';
import { useEffect } from 'react';
import { pageLogicRegistry, usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { showTextFieldDialog } from '../../../common/alert';
import { handleSnapshot, useAsyncSnapshot } from '../../../common/handle_snapshot';
import { allowFilter, TextFieldFormatterMoney, toTextFilter } from '../../../common/input_formatters';
import { showToast } from '../../../native_bridge_api/host_helpers';
import iconAppointment from '../assets/icon_mingyi.svg';
import iconVideo from '../assets/icon_shipin.svg';
import iconText from '../assets/icon_tuwen.svg';
import iconArrow from '../assets/icon_xiayibu_2.svg';
import { ReceptionSettingsPageLogic, type ServiceItem } from './reception_settings_logic';
import styles from './reception_settings_page.module.css';
import {
  cardLayout,
  CategoryRowType,
  initialPriceText,
  priceInputError,
  visitDatesText,
  type CardIcon,
  type CardRow,
} from './reception_settings_rules';

// The page takes no parameters: host maps change nothing.
const ignoreParameters = { didRecieveParameters: () => {} };

/**
 * Registration and cleanup both use this tag; if the two differed, the cleanup would not find the
 * logic it has to remove.
 */
const LOGIC_TAG = 'ReceptionSettingsPageLogic';

/**
 * Keyed by CardIcon, so a new icon kind does not compile until it has an image here.
 */
const ICONS: Record<CardIcon, string> = { video: iconVideo, appointment: iconAppointment, text: iconText };

const PRICE_FILTERS = [allowFilter(/[0-9.]/), toTextFilter(new TextFieldFormatterMoney(2))];

/** "服务设置": one card per inquiry service with its switch, price, durations and schedule. */
export function ReceptionSettingsPage() {
  const logic = usePageLogic(ReceptionSettingsPageLogic, { tag: LOGIC_TAG });
  // Registered under a fixed tag, so it goes with the screen rather than waiting for its route.
  useEffect(
    () => () => {
      // Deletes the entry only while it still holds this instance. If a newer mount has put its
      // own logic under the same tag by then, that one must stay registered.
      if (pageLogicRegistry.find(ReceptionSettingsPageLogic, LOGIC_TAG) === logic) {
        pageLogicRegistry.delete(ReceptionSettingsPageLogic, LOGIC_TAG);
      }
    },
    [logic],
  );
  usePropsState(noProps, ignoreParameters);
  const snapshot = useAsyncSnapshot(logic.initDataFuture);
  // A service without a code is keyed by its position in the list, so several such services still
  // get distinct keys.
  return (
    <BasePage title="服务设置" navigationBarColor={0xffffffff} backgroundColor={0xfff5f5fa}>
      {handleSnapshot(
        snapshot,
        () => (
          <div className={styles.list} data-testid="service-cards">
            {logic.items.map((service, index) => (
              <ServiceCard key={service.code ?? `item-${index}`} logic={logic} service={service} />
            ))}
          </div>
        ),
        () => logic.initData(),
      )}
    </BasePage>
  );
}

function ServiceCard({ logic, service }: { logic: ReceptionSettingsPageLogic; service: ServiceItem }) {
  const { item } = service;
  // The price is read from the service, not from its item. The dialog starts from the same value,
  // so card and dialog agree.
  const { icon, rows } = cardLayout(item, service.price);
  const name = item.medicalServiceItemName ?? '';
  // Attached to every row; a row without a type falls through to the default case and does
  // nothing.
  const onRowTap = (row: CardRow) => {
    switch (row.type) {
      case CategoryRowType.videoTime:
        void logic.openVideoSchedule().catch(reportUncaughtError);
        return;
      // Both price types open the same dialog and differ only in the title, for example "设置复诊价格".
      // The logic receives a function rather than an open dialog, so it decides when the dialog
      // appears.
      case CategoryRowType.videoPrice:
      case CategoryRowType.textPrice:
        void logic.openPriceDialog(() => showPriceDialog(logic, service, row.leftTitle));
        return;
      default:
        return;
    }
  };
  // The switch shows the logic's state and is marked as loading while `switching` is not null. The
  // visit dates are added after the layout's rows because `cardLayout` gives an appointment card
  // its price row only.
  return (
    <section className={styles.card} data-testid={`service-card-${service.code ?? ''}`}>
      <div className={styles.header}>
        <img className={styles.icon} src={ICONS[icon]} alt="" />
        <span className={styles.name}>{name}</span>
        <Switch
          checked={service.shownEnabled}
          loading={service.switching !== null}
          onChange={(value) => void logic.setEnabled(service, value)}
          aria-label={name}
        />
      </div>
      {rows.map((row) => (
        <div
          key={row.leftTitle}
          className={styles.row}
          onClick={() => onRowTap(row)}
          role={row.type ? 'button' : undefined}
        >
          <span className={styles.leftTitle}>{row.leftTitle}</span>
          <span className={styles.right}>{row.rightTitle + (row.unit ?? '')}</span>
          {row.type && <img className={styles.arrow} src={iconArrow} alt="" />}
        </div>
      ))}
      {icon === 'appointment' && (
        <div className={styles.row}>
          <span className={styles.leftTitle}>出诊时间</span>
          <span className={`${styles.right} ${styles.dates}`}>{visitDatesText(item)}</span>
        </div>
      )}
    </section>
  );
}

/** The price dialog: checks the typed yuan and saves it; "返回" leaves everything as it was. */
function showPriceDialog(logic: ReceptionSettingsPageLogic, service: ServiceItem, title: string) {
  const initial = initialPriceText(service.price);
  // Follows the field through `onChanged`. It starts as the shown text, so confirming without
  // typing submits that price: 1250 fen gives "12.5".
  let pending = initial;
  return showTextFieldDialog(
    (button, close) => {
      // Index 1 is the confirming button; any other index ends here with nothing checked or saved.
      if (button !== 1) return;
      const refusal = priceInputError(pending);
      // A refused text such as "" or "1000001" returns before `close`, so the doctor can correct
      // what was typed.
      if (refusal !== null) {
        showToast(refusal);
        return;
      }
      // The dialog closes before the save starts and does not wait for it, so the outcome of the
      // save cannot hold it open. What is passed on is the typed yuan text, not fen.
      close();
      void logic.setPrice(service, pending);
    },
    {
      text: initial,
      hintText: '请输入价格',
      maxLength: 50,
      inputFormatters: PRICE_FILTERS,
      keyboardType: 'decimal',
      onChanged: (text) => {
        pending = text;
      },
    },
    `设置${title}`,
  );
}
