/*
 * Draws a titled card around a paged list whose records and loading belong to the `logic` passed
 * in. The caller decides how a record looks through `row`; the panel adds the key, the empty view
 * and whether the row is the last one.
 */
import type { ReactNode } from 'react';
import type { DoctorBulkRecordDto } from '../../clients/api_doctor/model/articles/doctor_bulk_record_dto';
import { EmptyView } from '../../common/empty_view';
import { PagedListView, useIsLastRow } from '../../common/paged_list_view';
import { CardTitleBar } from './card_title_bar';
import type { SendHistoryLogic } from './send_history_logic';
import styles from './send_history_panel.module.css';

export interface SendHistoryPanelProps {
  logic: SendHistoryLogic;
  /** The card title's size, in design points. */
  titleSize?: number;
  /** The empty list's text. */
  emptyText: string;
  /** The row of one send. */
  row: (record: DoctorBulkRecordDto, isLast: boolean) => ReactNode;
}

/**
 * The list keys its rows by record id, with an empty text for a record that has none.
 */
const recordIdOf = (record: DoctorBulkRecordDto) => record.id ?? '';

/** The white card "发送记录" of a send history, with the sends under its header. */
export function SendHistoryPanel({ logic, titleSize, emptyText, row }: SendHistoryPanelProps) {
  return (
    <div className={styles.panel}>
      <CardTitleBar title="发送记录" fontSize={titleSize} />
      <div className={styles.list}>
        <PagedListView
          logic={logic}
          emptyView={<EmptyView message={emptyText} margin={{}} borderRadius={0} />}
          itemKey={recordIdOf}
          estimatedRowHeight={74}
          itemBuilder={(index, record) => <Row logic={logic} index={index} record={record} row={row} />}
        />
      </div>
    </div>
  );
}

/**
 * A component of its own because `useIsLastRow` is a hook, which may not be called in the plain
 * `itemBuilder` callback.
 */
function Row({
  logic,
  index,
  record,
  row,
}: {
  logic: SendHistoryLogic;
  index: number;
  record: DoctorBulkRecordDto;
  row: SendHistoryPanelProps['row'];
}) {
  return row(record, useIsLastRow(logic, index));
}
