// "处方信息：": for Chinese medicine the dosage form, the herbs as text and the ways to add herbs; for
// Western medicine the drug rows with their steppers.
import { lazy, Suspense, type ComponentType } from 'react';
import { PrescriptionType } from '../../../common/enums';
import { WholeWord } from '../../../common/dose_text';
import { dp } from '../../../vona_ui_kit/design_units';
import {
  usePrescriptionDrugsRepository,
  useTraditionalTypeRespository,
  type Drug,
} from '../../../repositories';
import { DrugTemplateType, herbDoseText, westernUsageText } from './content_rules';
import type { PrescriptionContentActions } from './content_actions';
import { onFirstUse } from '../on_first_use';
import { AddIcon, BinIcon, ClassicIcon, CommonIcon, HistoryIcon, RpMark } from './editor_icons';
import { EditorSectionTitle } from './editor_section_title';
import type { PrescriptionAddChineseMedicineLogic } from './prescription_add_chinese_medicine_logic';
import styles from './prescription_content_sections.module.css';

// The dosage-form sheet and the Western lines' quantity stepper load with their first use: a new
// prescription shows neither.
const formSheet = onFirstUse(() => import('./dosage_form_sheet'));
/**
 * The first call loads the sheet's module and then opens the sheet; later ones can reuse it.
 * `template` says where the choice of form leads: null to herb selection, a template type to that
 * type's template page.
 */
const showFormSheet = (content: PrescriptionContentActions, template: DrugTemplateType | null) =>
  formSheet(({ showSelectMedicalType }) => showSelectMedicalType(content, template));
/**
 * `lazy` expects a module with a default export, but the stepper is a named one, so the import is
 * reshaped. While it loads, the nearest `Suspense` in the Western row shows nothing in its place.
 */
const NumChangeWidget = lazy(() =>
  import('../../../common/number_stepper').then((m) => ({ default: m.NumChangeWidget })),
);

type Logic = PrescriptionAddChineseMedicineLogic;

/**
 * A `Map` because the keys are objects, matched by identity and so unusable as plain object keys.
 * A type without an entry still gets its button, just without a picture.
 */
const TEMPLATE_ICONS = new Map<DrugTemplateType, ComponentType>([
  [DrugTemplateType.CLASSIC, ClassicIcon],
  [DrugTemplateType.HISTORY, HistoryIcon],
  [DrugTemplateType.COMMON, CommonIcon],
]);

/** A wide light blue bar with the add icon and the title; a tap anywhere on it runs `onTap`. */
export function CommonAddWidget({
  title,
  onTap,
  marginLeftAndRight = 15,
  bottom = 15,
}: {
  title: string;
  onTap: () => void;
  /**
   * Gap on each side in design units. With 15 the bar is the full width less 30; 0 lets it fill
   * its parent.
   */
  marginLeftAndRight?: number;
  /**
   * Space below the bar, set to 0 where nothing follows it.
   */
  bottom?: number;
}) {
  return (
    <button
      type="button"
      className={styles.addWidget}
      style={{
        width: marginLeftAndRight === 0 ? '100%' : `calc(100% - 2 * ${dp(marginLeftAndRight)})`,
        marginLeft: dp(marginLeftAndRight),
        marginRight: dp(marginLeftAndRight),
        marginBottom: dp(bottom),
      }}
      onClick={onTap}
    >
      <AddIcon className={styles.addIcon} />
      <span>{title}</span>
    </button>
  );
}

/**
 * Frames the section and picks the body by kind. The title's right-hand link to the templates is
 * for Western medicine alone; Chinese templates are reached from buttons in the body.
 */
export function PrescriptionInfo({ logic }: { logic: Logic }) {
  // The missing-drugs tip follows the cart's lists.
  usePrescriptionDrugsRepository();
  const chinese = logic.prescriptionType === PrescriptionType.CHINESE;
  const western = logic.prescriptionType === PrescriptionType.WESTERN;
  // Whatever is not Chinese is judged by the Western list, the same split that chooses the body
  // below. The tip needs both an empty list and validation tips switched on, so a new prescription
  // is not flagged at once.
  const empty = chinese ? logic.chineseMedicineList.length === 0 : logic.westernMedicineList.length === 0;
  return (
    <div className={styles.section} data-testid="editor-prescription">
      <EditorSectionTitle
        title="处方信息："
        showTag
        showTipBubble={logic.showValidationTips && empty}
        tipBubbleText="需要填写处方药品信息"
        rightTitle={western ? '用药模板' : undefined}
        onPressRightTile={() => logic.content.openWesternTemplates()}
      />
      {chinese ? <ChineseBody logic={logic} /> : <WesternBody logic={logic} />}
    </div>
  );
}

function ChineseBody({ logic }: { logic: Logic }) {
  // Follows the form, the pharmacy and the herb list.
  useTraditionalTypeRespository();
  // The values returned by both hooks are dropped on purpose: they are called to redraw this body
  // when the cart changes, while the data itself is read through `logic`. Without them the text
  // would go stale.
  usePrescriptionDrugsRepository();
  const herbs = logic.chineseMedicineList;
  const content = logic.content;
  // Loads the dialog's code at the tap and asks first. The herbs are untouched until the user
  // confirms.
  const askToClear = async () => {
    const { WidgetUtils } = await import('../../../common/widget_utils');
    new WidgetUtils().showCenterTipsAlter({
      title: '',
      content: '是否清空已选药味？',
      leftBtnText: '取消',
      confirmText: '确认',
      // Also resets the form and pharmacy, so the body falls back to its empty state with the add
      // bar and template buttons.
      confirmCallback: () => content.clearMedicineList(),
    });
  };
  const onTemplate = (type: DrugTemplateType) =>
    herbs.length > 0 ? content.showAddChineseMedicine(type) : showFormSheet(content, type);
  // The herb list decides between two states. With herbs the form is already settled, so the bar
  // goes straight to editing and the bin is shown; without any, adding herbs or picking a template
  // first asks for the form.
  return (
    <div className={styles.chineseBody}>
      <div className={styles.chineseHeader}>
        <RpMark className={styles.rp} />
        <span className={styles.formName} data-testid="editor-form-name">
          {logic.currentMedicineType?.name ?? ''}
        </span>
        {herbs.length > 0 && (
          <button
            type="button"
            className={styles.bin}
            aria-label="清空药味"
            onClick={() => void askToClear()}
          >
            <BinIcon colour="#999" />
          </button>
        )}
      </div>
      {herbs.length > 0 ? (
        <>
          <ChineseMedicineText herbs={herbs} />
          <CommonAddWidget
            title="编辑药味"
            marginLeftAndRight={0}
            bottom={0}
            onTap={() => content.showAddChineseMedicine(null)}
          />
        </>
      ) : (
        <>
          <CommonAddWidget
            title="添加药味"
            marginLeftAndRight={0}
            onTap={() => showFormSheet(content, null)}
          />
          <div className={styles.templates}>
            {DrugTemplateType.values.map((type) => (
              <TemplateButton key={type.name} type={type} onTap={() => onTemplate(type)} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** 经典方, 历史方 or 常用方, with its picture. */
function TemplateButton({ type, onTap }: { type: DrugTemplateType; onTap: () => void }) {
  // The capital letter matters: JSX takes a lower-case name for an HTML tag and would not render
  // the component held in the variable.
  const Picture = TEMPLATE_ICONS.get(type);
  return (
    <button type="button" className={styles.template} onClick={onTap}>
      {Picture && <Picture />}
      <span>{type.typeName}</span>
    </button>
  );
}

/** The herbs in cart order, flowing from line to line. */
function ChineseMedicineText({ herbs }: { herbs: readonly Drug[] }) {
  // The position is part of the key because ids may be missing or occur twice. The sold-out mark
  // needs an explicit `true`; null or undefined counts as in stock.
  return (
    <p className={styles.herbText} data-testid="editor-herb-text">
      {herbs.map((herb, i) => (
        <span key={`${herb.standardId ?? herb.id ?? ''}#${i}`} className={styles.herb}>
          <b>{herb.name}</b>
          <span className={styles.herbDose}>{herbDoseText(herb)}</span>
          {herb.decoctingMethodShortName ? (
            <span className={styles.herbDose}>{`(${herb.decoctingMethodShortName})`}</span>
          ) : null}
          {herb.isSellOut === true && <span className={styles.herbOut}>(缺药)</span>}
        </span>
      ))}
    </p>
  );
}

function WesternBody({ logic }: { logic: Logic }) {
  // Subscribes to the cart so that added and deleted lines appear; the lines themselves come from
  // `logic`.
  usePrescriptionDrugsRepository();
  const lines = logic.westernMedicineList;
  // A row gets its position for two uses: deletion goes by index, and the last row is drawn
  // without a divider.
  return (
    <div className={styles.westernBody}>
      <RpMark className={styles.rp} />
      {lines.map((drug, index) => (
        <WesternRow
          key={`${drug.standardId ?? drug.id ?? ''}#${index}`}
          logic={logic}
          drug={drug}
          index={index}
          last={index === lines.length - 1}
        />
      ))}
      <CommonAddWidget title="添加药品" onTap={() => logic.content.addWesternMedicine()} />
    </div>
  );
}

/**
 * The whole row is a tap target for the usage page, so controls inside it must stop their clicks
 * from bubbling up to it.
 */
function WesternRow({
  logic,
  drug,
  index,
  last,
}: {
  logic: Logic;
  drug: Drug;
  /**
   * Place in the Western list when the row was drawn. It must match the cart at the time of a
   * delete, so a change to the list has to redraw the rows.
   */
  index: number;
  last: boolean;
}) {
  // The stepper's key is made from the quantity, while its own changes go through
  // `setWesternQuantity`, which alters the line without a redraw. If that call redrew the row, the
  // new key would replace the field while the user is typing in it.
  const content = logic.content;
  return (
    <div
      className={last ? styles.westernRow : `${styles.westernRow} ${styles.westernRowDivided}`}
      data-testid="western-row"
      onClick={() => content.editWesternUsage(drug)}
    >
      <div className={styles.westernTop}>
        <span className={styles.westernName}>{drug.name}</span>
        {/* The stepper is the row's own control: its taps do not open the usage page. */}
        <div className={styles.westernStepper} onClick={(event) => event.stopPropagation()}>
          {/* Made anew whenever the quantity was changed elsewhere (the usage page). A typed 0 or
              an emptied field is the line's quantity too; sending refuses it. */}
          <Suspense fallback={null}>
            <NumChangeWidget
              key={String(drug.number)}
              minNum={1}
              total={drug.number?.value ?? 0}
              isTextField
              onChanged={(value) => content.setWesternQuantity(drug, value)}
            />
          </Suspense>
          <span className={styles.westernUnit}>{drug.maxPackagingUnit ?? ''}</span>
        </div>
      </div>
      <div className={styles.westernLine}>
        <span>
          规<span className={styles.invisible}>规规</span>格：
        </span>
        <span>
          <WholeWord>{drug.specs ?? ''}</WholeWord>
        </span>
      </div>
      <div className={styles.westernLine}>
        <span className={styles.westernUsage}>{`用法用量：${westernUsageText(drug)}`}</span>
        <button
          type="button"
          className={styles.westernDelete}
          aria-label="删除"
          onClick={(event) => {
            // Without this the click would go on to the row and open the usage page of the drug
            // just removed.
            event.stopPropagation();
            // Deletes by position and not by id, so of two lines with the same drug the tapped one
            // goes.
            content.deletePrescriptionItem(index);
          }}
        >
          <BinIcon colour="#f5222d" />
        </button>
      </div>
      {drug.isSellOut === true && <div className={styles.westernOut}>缺药</div>}
    </div>
  );
}
