import { MyButton } from '../../../common/my_button';
import { usePrescriptionDrugsRepository } from '../../../repositories';
import type { PrescriptionAddChineseMedicineLogic } from './prescription_add_chinese_medicine_logic';

/** "发送处方": inert from a tap until the attempt's outcome, grey while nothing is entered. */
export function SendButton({ logic }: { logic: PrescriptionAddChineseMedicineLogic }) {
  // Whether anything is entered depends on the drugs too.
  usePrescriptionDrugsRepository();
  const enabled = logic.canTapSend;
  return (
    <MyButton
      title="发送处方"
      titleStyle={{ color: enabled ? '#fff' : '#999', fontSize: 16 }}
      padding={{}}
      isEnabled={enabled}
      enabledIf={logic.sendEvents}
      onPressed={() => logic.send()}
    />
  );
}
