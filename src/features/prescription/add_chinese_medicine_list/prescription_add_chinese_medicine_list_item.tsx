// One cell of the herb grid: a herb card, or the input cell whose typed name searches the catalogue.
// Its state belongs to the grid position: after a delete the card shows the next herb with the same
// selected and input flags.
import { useState } from 'react';
import type { DecoctingMethodData } from '../../../clients/api_doctor/model/dictionary/decocting_method_data';
import { Picker, PickerDataAdapter } from '../../../vona_ui_kit/picker';
import addIcon from '../assets/icon_add_blue.svg';
import deleteIcon from '../assets/chinese_prescription_delete_red.svg';
import { NO_DECOCTION_NAME } from '../usage_rules';
import styles from './prescription_add_chinese_medicine_list_page.module.css';

/**
 * With `isNew` set, only `onEditingChanged` and `onNameTyped` are called. The other callbacks
 * belong to the herb card and hand `index` back, so the parent knows which herb is meant.
 */
export interface PrescriptionAddChineseMadicineListItemProps {
  index: number;
  isNew: boolean;
  medicineName?: string | null;
  /** The dose as the field shows it ("10" for 10.0); "" without one. */
  doseText?: string | null;
  decoctingMethod?: DecoctingMethodData | null;
  decoctingMethods: readonly DecoctingMethodData[];
  unit?: string | null;
  errorMessage?: string | null;
  onDelete: (index: number) => void;
  onEditingChanged: (editing: boolean) => void;
  onDecoctionChosen: (index: number, method: DecoctingMethodData) => void;
  onDoseTyped: (index: number, text: string) => void;
  onNameTyped: (text: string) => void;
}

/** Digits only, at most three of them. */
const doseInput = (text: string) => text.replace(/\D/g, '').slice(0, 3);

export function PrescriptionAddChineseMadicineListItem(props: PrescriptionAddChineseMadicineListItemProps) {
  const [selected, setSelected] = useState(false);
  const [input, setInput] = useState(false);
  const [typedName, setTypedName] = useState('');
  // The dose field follows the herb's dose whenever the screen rebuilds with another one.
  const doseProp = props.doseText ?? '';
  // The text is kept with the prop it started from, so typing and a new dose from the parent can
  // be told apart: typing "12" over "10" holds { prop: "10", text: "12" } and survives redraws
  // until the prop itself changes.
  const [dose, setDose] = useState({ prop: doseProp, text: doseProp });
  // Setting state while rendering makes React render again at once, before the old dose is
  // painted. The comparison ends the loop, since the second pass finds both props equal.
  if (dose.prop !== doseProp) setDose({ prop: doseProp, text: doseProp });

  if (props.isNew) {
    return input ? (
      <div className={styles.card} data-testid="herb-input-cell">
        <input
          className={styles.nameInput}
          autoFocus
          aria-label="药材名称"
          value={typedName}
          onChange={(event) => {
            setTypedName(event.target.value);
            props.onNameTyped(event.target.value);
          }}
          onBlur={() => {
            // A cell with a typed name stays an input when focus leaves it; only an empty one
            // turns back into the add button and reports that editing ended.
            if (typedName !== '') return;
            setInput(false);
            props.onEditingChanged(false);
          }}
        />
      </div>
    ) : (
      <button
        type="button"
        className={styles.addCell}
        data-testid="herb-input-cell"
        onClick={() => {
          setInput(true);
          props.onEditingChanged(true);
        }}
      >
        <img src={addIcon} alt="" />
        <span>请输入药材</span>
      </button>
    );
  }

  // `||` rather than `??`, so an empty name also falls back to the default label.
  const methodName = props.decoctingMethod?.dictionaryName || NO_DECOCTION_NAME;
  const showPicker = () => {
    // The first tap on an unselected card's method only selects the card; the picker opens on the
    // next one.
    if (!selected) {
      setSelected(true);
      return;
    }
    const methods = props.decoctingMethods;
    void new Picker({
      adapter: new PickerDataAdapter<string>({ pickerData: methods.map((m) => m.dictionaryName ?? '') }),
      height: 300,
      textAlign: 'left',
      selecteds: [0],
      onConfirm: (_, [picked]) => {
        // The picked position indexes `methods` directly, which works because each method, even
        // one without a name, gets its own picker row. An empty list yields no method, and nothing
        // is reported.
        const method = methods[picked ?? 0];
        if (method) props.onDecoctionChosen(props.index, method);
      },
    }).showModal();
  };

  return (
    <div
      className={selected ? `${styles.card} ${styles.cardSelected}` : styles.card}
      data-testid="herb-card"
      aria-selected={selected}
      onClick={() => {
        // Drops a name typed while this position was the input cell, so it does not reappear if
        // the position becomes one again.
        setTypedName('');
        setSelected(!selected);
      }}
    >
      <div className={styles.cardHead}>
        <button
          type="button"
          className={selected ? styles.deleteShown : styles.deleteHidden}
          aria-label="删除"
          tabIndex={selected ? 0 : -1}
          onClick={(event) => {
            // Without this the tap would also reach the card's handler, and pressing the hidden
            // button of an unselected card would select it.
            event.stopPropagation();
            if (!selected) return;
            // Both flags are cleared before the parent hears of the delete, because the herb or
            // input cell that moves into this position would otherwise inherit them.
            setSelected(false);
            setInput(false);
            props.onDelete(props.index);
          }}
        >
          <img src={deleteIcon} alt="" />
        </button>
        <span className={styles.cardName}>{props.medicineName ?? ''}</span>
        <input
          className={styles.doseField}
          aria-label="剂量"
          inputMode="numeric"
          readOnly={selected}
          value={dose.text}
          onClick={(event) => event.stopPropagation()}
          onChange={(event) => {
            // Pasting "12a34" gives "1234" after the letters go, then "123" after the cut.
            const text = doseInput(event.target.value);
            console.log(text);
            // A lone "0" is no dose: it is erased, and the stored dose stays.
            if (text === '0') {
              setDose({ prop: doseProp, text: '' });
              return;
            }
            // Keeping `prop` at the current `doseProp` stops the next render from overwriting the
            // typed text. An emptied field is reported too, as "".
            setDose({ prop: doseProp, text });
            props.onDoseTyped(props.index, text);
          }}
        />
        <span className={styles.unit}>{props.unit ?? ''}</span>
      </div>
      <div className={styles.cardError}>{props.errorMessage ?? ''}</div>
      <button
        type="button"
        className={styles.recipe}
        onClick={(event) => {
          // On a selected card, a click that bubbled up would clear the selection just as the
          // picker opens.
          event.stopPropagation();
          showPicker();
        }}
      >
        {methodName}
      </button>
    </div>
  );
}
