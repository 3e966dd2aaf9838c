// "用法用量": the drug card, the usage form with its time instructions, the goods data and the package
// insert in three tabs, and the quantity with its least-total hint above "确定".
import { useRef, type FocusEvent } from 'react';
import { BasePage } from '../../../../base/base_page';
import { dismissKeyboard } from '../../../../base/keyboard';
import { usePageLogic } from '../../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../../base/props_state';
import { EmptyView } from '../../../../common/empty_view';
import { handleSnapshot, type AsyncSnapshot } from '../../../../common/handle_snapshot';
import { allowFilter, digitsOnlyFilter } from '../../../../common/input_formatters';
import { fenToYuan } from '../../../../common/money';
import { MyButton } from '../../../../common/my_button';
import { NumChangeWidget } from '../../../../common/number_stepper';
import { sanitizeDocumentHtml } from '../../../../common/server_markup';
import { WidgetUtils } from '../../../../common/widget_utils';
import { WholeWord } from '../../../../common/dose_text';
import { usePrescriptionDrugsRepository, type Drug } from '../../../../repositories';
import { showPhotoViewer } from '../../../../vona_ui_kit/photo_viewer';
import { lengthLimitingFilter } from '../../../../vona_ui_kit/text_input_filters';
import { TzTextField } from '../../../../vona_ui_kit/tz_text_field';
import iconArrow from '../../assets/icon_arrow.svg';
import iconCheckbox from '../../assets/icon_checkbox.svg';
import iconCheckboxSelected from '../../assets/icon_checkbox_selected.svg';
import iconArrowDown from '../assets/icon_arrow_down.svg';
import drugPlaceholder from '../assets/image_drug_placeholder.svg';
import { PrescriptionAddDrugUsageLogic } from './prescription_add_drug_usage_logic';
import { PrescriptionAddDrugUsagePageProps } from '../../../../screen_props/prescription_add_drug_usage_page_props';
import { NetImage } from '../../../../vona_ui_kit/net_image';
import styles from './prescription_add_drug_usage_page.module.css';

/**
 * The parts below all receive this one object, whose fields change in place. Wrapping a part in
 * React.memo would stop it redrawing, since its logic prop stays the same object.
 */
type Logic = PrescriptionAddDrugUsageLogic;

/**
 * The position is the tab number kept in the logic: selectTab treats 1 as the goods tab and asks
 * for its data, and UsageBody picks the content by 0, 1 and 2. Reordering the titles means
 * changing both.
 */
const TAB_TITLES = ['用法信息', '商品信息', '说明书'] as const;
// At most three characters each, without the field's counter.
const DOSE_FILTERS = [allowFilter(/[0-9.]/), lengthLimitingFilter(3)];
/**
 * Days are whole numbers, so no point gets through here, while a dose may be 0.5. An empty text or
 * "0" can still be typed and is repaired when the field is left.
 */
const DAYS_FILTERS = [digitsOnlyFilter, lengthLimitingFilter(3)];
const SELECT_DELAY_MS = 500;

/**
 * Joins the logic to the route and the load state to the view. Arriving props start the load in
 * the logic; its state then decides between the form and the error view, whose retry calls
 * startLoad again.
 */
export function PrescriptionAddDrugUsagePage() {
  // The page shows nothing of the cart and only hands it to the logic, which writes the line on
  // confirming, so there is no need to follow its changes.
  const cart = usePrescriptionDrugsRepository({ watch: false });
  const logic = usePageLogic(PrescriptionAddDrugUsageLogic, [cart]);
  usePropsState(instanceOf(PrescriptionAddDrugUsagePageProps), {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  const load = logic.load;
  // A failed load is passed on as done with an error, the form in which handleSnapshot expects it.
  // The builder ignores the data and reads the logic directly.
  const snapshot: AsyncSnapshot<unknown> =
    load.state === 'failed'
      ? { connectionState: 'done', hasError: true, error: load.error }
      : { connectionState: load.state, data: logic.methods };
  return (
    <BasePage title="用法用量" resizeForKeyboard dismissKeyboardOnTap>
      {handleSnapshot(
        snapshot,
        () => (
          <UsageBody logic={logic} />
        ),
        () => void logic.startLoad(),
      )}
    </BasePage>
  );
}

/**
 * The tabs scroll while the bottom bar stays outside the scrolling area, so quantity and 确定 are at
 * hand on each tab. Only the chosen tab is mounted; typed values survive a switch because they
 * live in the logic.
 */
function UsageBody({ logic }: { logic: Logic }) {
  const drug = logic.drug;
  return (
    <div className={styles.page}>
      <div className={styles.scroll} onTouchMove={hideKeyboard} data-testid="usage-content">
        {drug && <DrugCard drug={drug} />}
        {drug?.doctorRemark ? <div className={styles.card}>{drug.doctorRemark}</div> : null}
        <div className={styles.tabsCard}>
          <div className={styles.tabBar} role="tablist">
            {TAB_TITLES.map((title, index) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={logic.tab === index}
                className={logic.tab === index ? styles.tabActive : styles.tab}
                onClick={() => logic.selectTab(index)}
              >
                {title}
              </button>
            ))}
          </div>
          {logic.tab === 0 && <UsageTab logic={logic} />}
          {logic.tab === 1 && <GoodsTab logic={logic} />}
          {logic.tab === 2 && <InsertTab logic={logic} />}
        </div>
      </div>
      <BottomBar logic={logic} />
    </div>
  );
}

/**
 * Runs on each touch move while scrolling, so it first checks that an input has the focus and
 * otherwise does nothing.
 */
function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) dismissKeyboard();
}

function DrugCard({ drug }: { drug: Drug }) {
  // May be absent: the card then keeps its placeholder, and a tap on it does nothing.
  const url = drug.drugPicUrl;
  return (
    <div className={styles.drugCard} data-testid="drug-card">
      <NetImage
        className={styles.picture}
        url={url}
        placeholder={drugPlaceholder}
        fallback={drugPlaceholder}
        onClick={() => {
          // The viewer takes a function from index to address, the first index and the count; here
          // that is one picture, at index 0.
          if (url) showPhotoViewer(() => url, 0, 1);
        }}
      />
      <div className={styles.drugText}>
        <div className={styles.drugName}>{drug.name}</div>
        <div className={styles.supplier}>{drug.supplier}</div>
        <div className={styles.priceLine}>
          <span className={styles.price}>¥ {fenToYuan(drug.price)}</span>
          <span className={styles.specs}>
            <WholeWord>{drug.specs}</WholeWord>
          </span>
        </div>
      </div>
    </div>
  );
}

/** Selects a field's whole text a moment after it gained the focus, so that typing replaces it. */
function useSelectOnFocus() {
  // Kept in a ref so that the timer outlasts the redraws that typing causes, and setting it causes
  // none.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  return {
    onFocus: (event: FocusEvent<HTMLElement>) => {
      // Taken out of the event now, because the timer uses it half a second later.
      const input = event.target as HTMLInputElement;
      // Nothing to select in an empty field, so no timer is started.
      if (input.value === '') return;
      timer.current = setTimeout(() => input.select(), SELECT_DELAY_MS);
    },
    // To be called on blur: without it, a field left within the half second would still have its
    // text selected after the user had moved on. Calling it with no timer running does no harm.
    cancel: () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
  };
}

function Label({ text }: { text: string }) {
  return (
    <span className={styles.label}>
      {text}
      <span className={styles.required}>*</span>
    </span>
  );
}

/**
 * The form itself. Each text field shows the raw text from the logic and reports every change
 * back, so the total and the hint follow the typing. The time instructions, heading included, are
 * left out when no options were loaded.
 */
function UsageTab({ logic }: { logic: Logic }) {
  // One timer for each field, so that leaving the dose for the days cancels only the dose's
  // selection.
  const dose = useSelectOnFocus();
  const days = useSelectOnFocus();
  // The sheet answers with an index, which the logic uses on its own dictionary list. The items
  // must therefore match that list one for one: an entry without a name becomes an empty text and
  // is not dropped, or later choices would hit the wrong entry.
  const sheet = (title: string, items: readonly string[], marked: number, choose: (i: number) => void) =>
    new WidgetUtils().showGridItemBottomSheet({
      selectCallback: choose,
      selectedIndex: marked,
      items,
      title,
    });
  return (
    <div className={styles.usage}>
      <div className={styles.header}>常用用法</div>
      <div className={styles.row}>
        <Label text="单次用量" />
        <TzTextField
          className={styles.field}
          value={logic.doseText}
          keyboardType="decimal"
          textAlign="center"
          inputFormatters={DOSE_FILTERS}
          onChanged={(text) => logic.onDoseChanged(text)}
          onFocus={dose.onFocus}
          onBlur={() => {
            // Drop the pending selection first, then let the logic repair the text: an empty dose
            // or a lone point becomes "1" and the total is worked out again.
            dose.cancel();
            logic.onDoseBlur();
          }}
          id="usage-dose"
        />
        <span className={styles.unit}>{logic.drug?.minPackagingSalesUnit}</span>
      </div>
      <button
        type="button"
        className={styles.row}
        onClick={() => {
          // The keyboard goes before the sheet comes up from the bottom edge.
          dismissKeyboard();
          // The mark is found by code, not by the last index chosen. If the codes were TID, BID,
          // TID and the third were picked, the first would be marked.
          sheet(
            '用药频次',
            logic.frequencies.map((f) => f.medicationFrequency ?? ''),
            logic.markedFrequencyIndex,
            (i) => logic.chooseFrequency(i),
          );
        }}
      >
        <Label text="用药频次" />
        <Choice text={logic.frequencyName} />
      </button>
      <div className={styles.row}>
        <Label text="用药天数" />
        <TzTextField
          className={styles.field}
          value={logic.daysText}
          keyboardType="number"
          textAlign="center"
          inputFormatters={DAYS_FILTERS}
          onChanged={(text) => logic.onDaysChanged(text)}
          onFocus={days.onFocus}
          onBlur={() => {
            // Same order as for the dose; a days text of "" or "0" becomes "1" here.
            days.cancel();
            logic.onDaysBlur();
          }}
          id="usage-days"
        />
        <span className={styles.unit}>天</span>
      </div>
      <button
        type="button"
        className={styles.row}
        onClick={() =>
          sheet(
            '给药途径',
            logic.methods.map((m) => m.medicationMethod ?? ''),
            logic.markedMethodIndex,
            (i) => logic.chooseMethod(i),
          )
        }
      >
        <Label text="给药途径" />
        <Choice text={logic.methodName} />
      </button>
      {logic.timeSelections.length > 0 && (
        <>
          <div className={styles.header}>服药说明</div>
          <div className={styles.timeGrid}>
            {logic.timeSelections.map((time, index) => (
              <button
                key={`${time.id}#${index}`}
                type="button"
                role="checkbox"
                aria-checked={time.isSelect}
                className={time.isSelect ? styles.timeOn : styles.time}
                onClick={() => logic.toggleTime(time.id)}
              >
                <img src={time.isSelect ? iconCheckboxSelected : iconCheckbox} alt="" />
                <span>{time.name}</span>
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * An empty name counts as no choice and shows the prompt in the placeholder style.
 */
function Choice({ text }: { text: string }) {
  return (
    <span className={styles.choice}>
      <span className={text === '' ? styles.placeholder : styles.chosen}>
        {text === '' ? '请选择' : text}
      </span>
      <img src={iconArrow} alt="" />
    </span>
  );
}

function GoodsTab({ logic }: { logic: Logic }) {
  const goods = logic.goods;
  // Blank while the request runs and also after it has failed; the logic asks again when this tab
  // is selected anew.
  if (!goods) return <div className={styles.blank} />;
  // The titles double as React keys, so they must stay distinct. A missing value keeps its row,
  // with empty content.
  const rows: [string, string | null][] = [
    ['商品名', goods.commonName],
    ['规格', goods.packingSpecification],
    ['品牌名称', goods.brandName],
    ['厂家', goods.manufacturer],
    ['批准文号', goods.approvalNumber],
  ];
  return (
    <div className={styles.goods} data-testid="goods-info">
      {rows.map(([title, content]) => (
        <div key={title} className={styles.goodsRow}>
          <span className={styles.goodsTitle}>{title}</span>
          <span className={styles.goodsContent}>{content ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Shares the goods record with the goods tab. Selecting this tab starts no request of its own, so
 * it relies on the one made when the page opened or when the goods tab was selected.
 */
function InsertTab({ logic }: { logic: Logic }) {
  // Until the goods arrive the sanitiser is given undefined. An empty result shows the notice in
  // place of an empty box.
  const html = sanitizeDocumentHtml(logic.goods?.instructions);
  if (html === '') return <EmptyView message="暂无本商品说明书" height={300} />;
  // Only text tags and web pictures survive the sanitiser: the insert is the service's markup.
  return (
    <div className={styles.insert} data-testid="drug-insert" dangerouslySetInnerHTML={{ __html: html }} />
  );
}

/**
 * The stepper's key is quantityVersion, which the logic raises only when it sets the quantity
 * itself, as after a load. The stepper then restarts from the new value; the user's own changes
 * leave the key alone, so the field is not rebuilt while being typed in.
 */
function BottomBar({ logic }: { logic: Logic }) {
  // The unit of the sold package, used for both the quantity and the hint, whereas the dose field
  // shows the smallest unit. For 42 capsules in boxes of 24, the hint speaks of 2 boxes.
  const unit = logic.drug?.maxPackagingUnit ?? '';
  return (
    <div className={styles.bottomBar}>
      <div className={styles.stepperBox}>
        {logic.hint && (
          <div className={styles.hint} role="status">
            按用法计算至少需要 {logic.total} {unit}
            <img className={styles.hintArrow} src={iconArrowDown} alt="" />
          </div>
        )}
        <NumChangeWidget
          key={logic.quantityVersion}
          minNum={1}
          total={logic.quantity}
          isTextField
          textWidth={54}
          onChanged={(value) => logic.setQuantity(value)}
        />
        <span className={styles.unit}>{unit}</span>
      </div>
      <MyButton
        className={styles.confirm}
        title="确定"
        height={40}
        isEnabled={logic.canConfirm}
        titleStyle={{ color: '#fff', fontSize: 16 }}
        onPressed={() => logic.confirm()}
      />
    </div>
  );
}
