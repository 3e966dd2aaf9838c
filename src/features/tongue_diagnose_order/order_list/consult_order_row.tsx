import {
  ConsultQueryResultItemStatusEnum,
  type ConsultQueryResultItem,
} from '../../../clients/api_doctor/model/tongue_diagnosis';
import { reportUncaughtError } from '../../../base/error_guard';
import type { TextStyle } from '../../../vona_ui_kit/design_units';
import type { ConsultOrderListLogic } from './consult_order_list_logic';
import { dateText, headerText } from './consult_order_text';
import { OrderLine } from './order_line';
import styles from './order_list.module.css';

const RESULT_TITLE: TextStyle = { fontSize: 16, fontWeight: 'bold', color: '#2f7cfc' };

/** One order of a list: the patient with the list's tag, the complaint, constitution and dates. */
export function ConsultOrderRow({
  logic,
  item,
}: {
  logic: ConsultOrderListLogic;
  item: ConsultQueryResultItem;
}) {
  const { kind } = logic;
  const content = item.content ?? '';
  const open = () => void logic.openDetail(item).catch(reportUncaughtError);
  return (
    <div
      className={styles.card}
      data-testid="tongue-order-row"
      data-id={item.consultRecordId ?? ''}
      onClick={open}
    >
      <div className={styles.head}>
        <span className={styles.header}>{headerText(item.patientInfo, kind.blanksAfterSex)}</span>
        {item.status === kind.tag.status && <span className={styles.tag}>{kind.tag.text}</span>}
      </div>
      <div className={styles.divider} />
      <div className={styles.lines}>
        <OrderLine title="主诉" value={content === '' ? '暂无' : content} />
        <OrderLine title="体质类型" value={item.identifyResultInfoDescription ?? ''} />
        <OrderLine title="订单日期" value={dateText(item.consultCreateTime)} />
      </div>
      {kind.showsEvaluation && (
        <>
          <div className={styles.divider} />
          <div className={styles.lines}>
            {item.status !== ConsultQueryResultItemStatusEnum.ROLLBACK && (
              <OrderLine title="评估结果" value={item.result ?? ''} titleStyle={RESULT_TITLE} />
            )}
            <OrderLine title="评估日期" value={dateText(item.consultUpdateTime)} />
          </div>
        </>
      )}
    </div>
  );
}
