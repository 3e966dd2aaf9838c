/*
 * Opens the record detail route inside the app's test environment and reads what it draws.
 * `openDetail` pushes the route with an inquiry id and returns once the load is over; after that
 * the cases look up elements through `page()`, which is bound to the detail route's own element.
 * They cover a filed record, an inquiry without one, a failed load and the bar that appears on
 * scrolling.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { doctorUrl } from '../../../../dev/backend/paths';
import type { ScreenTable } from '../../../base/screen_table';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { dpToPx } from '../../../vona_ui_kit/design_units';
import { MedicalRecordDetailPageProps } from '../../../screen_props/medical_record_detail_page_props';
import { MedicalRecordDetailPage } from './medical_record_detail_page';

const DETAIL = '/medicalRecord/medicalRecordDetailPage';
const routes: ScreenTable = {
  [DETAIL]: { screen: 'MedicalRecordDetailPage', load: async () => MedicalRecordDetailPage },
};
const env = setUpScreenTestEnv({ routes, preload: [DETAIL] });

/**
 * Looked up afresh on each call, so the route has to be open before this is used.
 */
const page = () => within(document.querySelector(`[data-route="${DETAIL}"]`) as HTMLElement);
const items = () =>
  page()
    .getAllByTestId('detail-item')
    .map((i) => i.textContent);

async function openDetail(id: string) {
  await env.openRoute(DETAIL, new MedicalRecordDetailPageProps(id));
  // The failed load below passes this wait too, so loading has to be dismissed on failure as well
  // as on success.
  await waitFor(() => expect(env.app.host.callsTo('dismissLoading').length).toBeGreaterThan(0));
  await settle();
}

describe('MedicalRecordDetailPage', () => {
  it('shows a filed record read-only', async () => {
    await openDetail('inquiry-3001');
    expect(items()).toEqual([
      '主     诉*头晕乏力一周',
      '现 病 史一周前无明显诱因出现头晕，伴乏力、急躁易怒，晨起血压 150/95mmHg。',
      '过 敏 史青霉素过敏',
      '家 族 史父亲高血压',
      '服用药品无',
      '手 术 史无',
      '肝肾功能异常无',
      '不良习惯无',
      '西医诊断*高血压病',
      '中医辩病眩晕病',
      '辩       证肝阳上亢证',
    ]);
    expect(page().getByTestId('handle-card')).toHaveTextContent('处置 *低盐饮食，监测血压，两周后复诊。');
    expect(page().queryByRole('button', { name: '引用处方诊断' })).toBeNull();
    expect(page().queryByText('保存草稿')).toBeNull();
  });

  it('shows nothing of the pre-diagnosis information of an inquiry without a record, but its pictures', async () => {
    await openDetail('M2');
    expect(page().getByTestId('patient-header')).toHaveTextContent('何静35岁');
    // A row passes when its text stops at the label: "主     诉*" matches, but "主     诉*皮疹" does
    // not, since nothing may follow the mark.
    expect(items().every((text) => /^[^\u4e00-\u9fa5]*[\u4e00-\u9fa5 ]+\*?$/.test(text ?? ''))).toBe(true);
    expect(page().queryByText('皮疹反复一月')).toBeNull();
    expect(page().getAllByTestId('image-tile')).toHaveLength(20);
    // A second host map loads again and replaces the pictures.
    await env.sendHostMap({ medicalServiceRecordId: 'M2' });
    await settle();
    // Still 20 and not 40: the second load replaces the list instead of adding to it.
    expect(page().getAllByTestId('image-tile')).toHaveLength(20);
    expect(page().getByText('资料图片（20/20）')).toBeInTheDocument();
  });

  it('keeps its empty values after a failed load, with one toast', async () => {
    env.backend.use(
      http.get(doctorUrl('/reception/doctor/prescribe/v2/medical-records/v2'), () => HttpResponse.error()),
    );
    await openDetail('inquiry-3001');
    await waitFor(() => expect(env.toast).toHaveBeenCalledTimes(1));
    expect(page().getByText('暂无')).toBeInTheDocument();
    expect(page().getByTestId('image-card')).toHaveTextContent('资料图片（0/20）');
  });

  it('fades the bar in as the content scrolls', async () => {
    await openDetail('inquiry-3003');
    const body = page().getByTestId('record-body');
    expect(page().queryByTestId('fading-nav-bar')).toBeNull();
    // The page divides `scrollTop` by `dpToPx(1)`, so this offset reaches the logic as about 65
    // design units, where the bar is half faded in.
    body.scrollTop = dpToPx(65);
    await settle(() => fireEvent.scroll(body));
    // Matches the leading digits alone, which leaves room for rounding in the unit conversion.
    expect(page().getByTestId('fading-nav-bar').style.opacity).toMatch(/^0\.5/);
    expect(page().getByTestId('title-row').style.opacity).toBe('0');
  });
});
