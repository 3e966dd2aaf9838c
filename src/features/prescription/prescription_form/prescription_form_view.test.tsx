/*
 * Tests the electronic sheet on two levels: the values `formStateOf` derives from JSON, and the
 * whole page opened through its route against the test backend. The page cases pass an id in the
 * props, wait for the loaded content and then read the drawn sheet by test id, alt text or text
 * content. The last one opens the page without an id and expects a toast and no request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { doctorApiSerializers } from '../../../clients/api_doctor/serializers';
import { CompletePrescriptionDetail } from '../../../clients/api_doctor/model/prescription_record/complete_prescription_detail';
import type { ScreenTable } from '../../../base/screen_table';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { FullType } from '../../../values';
import { formStateOf } from './prescription_form_logic';
import { PrescriptionFormPageProps } from '../../../screen_props/prescription_form_page_props';

const ROUTE = '/prescription/form';
const routes: ScreenTable = {
  [ROUTE]: {
    screen: 'PrescriptionFormPage',
    load: () => import('./prescription_form_view').then((m) => m.PrescriptionFormPage),
  },
};
const env = setUpScreenTestEnv({ routes, preload: [ROUTE] });

/**
 * Takes the same path as a real answer, deserializer first and mapping second, so enum fields
 * arrive as objects with a `name`.
 */
const stateOf = (json: Record<string, unknown>) =>
  formStateOf(
    doctorApiSerializers.deserialize(
      json,
      FullType.of(CompletePrescriptionDetail),
    ) as CompletePrescriptionDetail,
  );

describe('the sheet values', () => {
  // The hyphen belongs to the parent department: without a parent the name stands alone, with no
  // leading "-".
  it.each([
    [{ parentDepartmentName: '中医科', departmentName: '中医内科' }, '中医科-中医内科'],
    [{ departmentName: '全科' }, '全科'],
  ])('department %j reads "%s"', (department, line) => {
    expect(stateOf({ department }).department).toBe(line);
  });

  it.each([
    ['MALE', '男'],
    ['FEMALE', '女'],
    ['UNKNOWN', '未知'],
    [undefined, '未知'],
  ])('gender %s reads "%s"', (patientGender, text) => {
    expect(stateOf({ patientInfo: { patientGender } }).gender).toBe(text);
  });

  it.each([
    [0, '水煎服'],
    [1, '水冲服'],
    [undefined, '水冲服'],
  ])('repDescribe %s prepares "%s"', (repDescribe, preparation) => {
    expect(stateOf({ prescriptionDetail: { tcmPrescriptionUsage: { repDescribe } } }).preparation).toBe(
      preparation,
    );
  });

  // Dose numbers become plain text, 10 giving "10". An empty detail still yields a title, because
  // a missing category counts as Western.
  it('counts doses as written, and treats a prescription without status as under review', () => {
    const state = stateOf({
      prescriptionDetail: { tcmPrescriptionUsage: { doseAmount: 1, totalAmount: 10 } },
    });
    expect([state.dailyDoses, state.totalDoses, state.status.name]).toEqual(['1', '10', 'TO_BE_REVIEWED']);
    expect(stateOf({}).prescriptionKind).toBe('西药处方');
  });
});

describe('PrescriptionFormPage', () => {
  const sheet = () => within(screen.getByTestId('prescription-sheet'));

  it('draws a voided Chinese prescription with the stamp, its herbs and its usage line', async () => {
    await env.openRoute(ROUTE, new PrescriptionFormPageProps('tcm-rx-4205'));
    // The answer arrives asynchronously, so this waits for a loaded value first; the `getBy`
    // queries below don't wait and would fail on the still empty sheet.
    await sheet().findByText('中医科-中医内科');
    // Comparing the full list proves that opening the page sends exactly one request, with the id
    // in its path.
    expect(env.backend.received.map((r) => r.path)).toEqual([
      '/doctor/reception/doctor/prescriptions/tcm-rx-4205',
    ]);
    expect(sheet().getByAltText('已作废')).toBeTruthy();
    expect(sheet().getAllByTestId('sheet-herb')).toHaveLength(3);
    expect(sheet().getByTestId('sheet-usage').textContent).toBe('用法用量：每日1剂，水煎服，内服，共5剂');
  });

  it("signs a herb the doctor confirmed with the doctor's name, set apart; a paid one has no stamp", async () => {
    await env.openRoute(ROUTE, new PrescriptionFormPageProps('tcm-rx-3001'));
    const herbs = await sheet().findAllByTestId('sheet-herb');
    // The two blanks come from `sheetHerbText`, which is called with an empty doctor name, and the
    // name itself from the span after it. `textContent` joins both, so the cell ends with "  王医生".
    const signed = herbs.filter((cell) => cell.textContent!.endsWith('  王医生'));
    expect(signed).toHaveLength(1);
    expect(within(signed[0]!).getByText('王医生').tagName).toBe('SPAN');
    expect(signed[0]!.textContent).toContain('（先煎）');
    expect(sheet().queryByAltText('已作废')).toBeNull();
  });

  it('a Western prescription under payment has no stamp and numbers its drugs with their usage', async () => {
    await env.openRoute(ROUTE, new PrescriptionFormPageProps('wm-rx-4204'));
    const rows = await sheet().findAllByTestId('sheet-western');
    expect(rows).toHaveLength(2);
    // Numbering starts at 1 although the row index starts at 0.
    expect(rows[0]!.textContent).toMatch(/^1\. /);
    expect(rows[0]!.textContent).toContain('用法：每次1');
    expect(rows[0]!.textContent).toContain('服药');
    expect(sheet().queryByAltText('已作废')).toBeNull();
  });

  it('opened by the host without "prescriptionId" shows "处方id为空" and loads nothing', async () => {
    await env.openRoute(ROUTE);
    await env.sendHostMap({ other: 'x' });
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('处方id为空'));
    // The empty id is caught before any request is made, so the backend must have seen nothing.
    expect(env.backend.received).toEqual([]);
  });
});
