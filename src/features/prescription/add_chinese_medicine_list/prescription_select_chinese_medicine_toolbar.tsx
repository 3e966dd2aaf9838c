// The bar of catalogue herbs matching the name typed in the herb list's input cell, laid over the
// bottom of the screen content and lifted above the on-screen keyboard.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { debounceTime, type Observable } from 'rxjs';
import { doctorApiService } from '../../../clients/api_doctor';
import type { DrugDoctorData } from '../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { dismissKeyboard, useKeyboard } from '../../../base/keyboard';
import { raiseUncaught } from '../../../vona_ui_kit/refresh_control';
import { CATALOGUE_SEARCH_DEBOUNCE_MS, yuanRealText } from '../herb_catalogue/herb_catalogue_rules';
import styles from './prescription_add_chinese_medicine_list_page.module.css';

export const TOOLBAR_PAGE_SIZE = 40;

export interface PrescriptionSelectChineseMedicineToolbarProps {
  children: ReactNode;
  searchText: Observable<string>;
  /** The chosen dosage form's code; the search goes without one when none is chosen. */
  doseFrom: string | null;
  onSelect: (herb: DrugDoctorData) => void;
}

// Whether a text field has the focus: where the keyboard does not shrink the visual viewport (a
// desktop browser, a WebView that resizes), this is what tells that the doctor is typing.
function subscribeFocus(listener: () => void): () => void {
  document.addEventListener('focusin', listener);
  document.addEventListener('focusout', listener);
  return () => {
    document.removeEventListener('focusin', listener);
    document.removeEventListener('focusout', listener);
  };
}
const fieldFocused = () => document.activeElement instanceof HTMLInputElement;

export function PrescriptionSelectChineseMedicineToolbar({
  children,
  searchText,
  doseFrom,
  onSelect,
}: PrescriptionSelectChineseMedicineToolbarProps) {
  const [results, setResults] = useState<DrugDoctorData[]>([]);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const keyboard = useKeyboard();
  const focused = useSyncExternalStore(subscribeFocus, fieldFocused, () => false);
  // Requests are not cancelled: only the answer to the latest text is shown.
  const ticket = useRef(0);
  const doseFromRef = useRef(doseFrom);
  doseFromRef.current = doseFrom;

  useEffect(() => {
    const subscription = searchText.pipe(debounceTime(CATALOGUE_SEARCH_DEBOUNCE_MS)).subscribe((typed) => {
      console.log(typed);
      setText(typed);
      const mine = ++ticket.current;
      setLoading(true);
      doctorApiService
        .pageDrugForShopUsingGET({
          doseFrom: doseFromRef.current ?? undefined,
          drugType: 'CHINESE',
          page: 1,
          pageSize: TOOLBAR_PAGE_SIZE,
          queryValue: typed,
        })
        .then(
          ({ data }) => {
            if (mine !== ticket.current) return;
            setResults([...(data.data ?? [])]);
            setLoading(false);
          },
          (error: unknown) => {
            if (mine !== ticket.current) return;
            setLoading(false);
            raiseUncaught(error);
          },
        );
    });
    return () => subscription.unsubscribe();
  }, [searchText]);

  const shown = text !== '' && (keyboard.visible || focused);
  const select = (herb: DrugDoctorData) => {
    dismissKeyboard();
    onSelect(herb);
    setText('');
  };

  return (
    <div className={styles.toolbarHost}>
      {children}
      <div
        className={styles.resultBar}
        data-testid="result-bar"
        aria-hidden={!shown}
        style={{ transform: shown ? `translateY(${-keyboard.inset}px)` : 'translateY(200px)' }}
      >
        {loading ? (
          <div className={styles.barLoading} role="progressbar" />
        ) : results.length === 0 ? (
          <div className={styles.barEmpty}>没有找到该药材，请尝试别名或其他制法</div>
        ) : (
          <div className={styles.barList}>
            {results.map((herb, index) => (
              <button
                type="button"
                key={herb.id ?? `#${index}`}
                className={styles.barCell}
                data-testid="toolbar-herb"
                // Keeps the focus in the input cell, so the bar stays until the tap lands.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => select(herb)}
              >
                <span className={styles.barName}>{herb.commonName ?? ''}</span>
                <span>{yuanRealText(herb.price)}</span>
                <span className={styles.barUnit}>{`(元/${herb.packagingUnit ?? ''})`}</span>
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
