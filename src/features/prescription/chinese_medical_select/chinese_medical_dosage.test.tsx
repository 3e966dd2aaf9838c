/*
 * Checks the dose stepper and the decoction method list of ChineseMedicalDosage through what is
 * rendered. herb builds a Drug with a chosen dose, minimum specification and availability, setup
 * renders it with spy callbacks, and the tests compare what the screen shows with what the
 * callbacks reported. The spies are made anew by setup, but the showToast mock is shared by the
 * tests, so it is cleared after each one.
 */
import { createRef } from 'react';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecoctingMethodData } from '../../../clients/api_doctor/model/dictionary/decocting_method_data';
import * as hostHelpers from '../../../native_bridge_api/host_helpers';
import { DrugDoctorData } from '../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { Drug, DrugListType, Quantity } from '../../../repositories';
import { ChineseMedicalDosage, type ChineseMedicalDosageHandle } from './chinese_medical_dosage';

// Only showToast is replaced; the spread keeps the module's real exports, so the other helpers
// still resolve for whatever the component imports.
vi.mock('../../../native_bridge_api/host_helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof hostHelpers>()),
  showToast: vi.fn(),
}));

afterEach(() => {
  cleanup();
  vi.mocked(hostHelpers.showToast).mockClear();
});

const METHODS = [
  ['先煎', 'XJ'],
  ['后下', 'HX'],
  ['包煎', 'BJ'],
].map(([name, code]) =>
  DecoctingMethodData.build((b) => {
    b.dictionaryName = name;
    b.dictionaryValue = code;
  }),
);

function herb({
  number = 10 as number | null,
  step = 1,
  available = true,
  remark = null as string | null,
} = {}): Drug {
  const drug = Drug.fromDrugDoctorData(
    DrugDoctorData.build((b) => {
      b.id = 'h-1';
      b.standardId = 'std-1';
      b.commonName = '黄芪';
      // The price is in hundredths of a yuan: 1234 is expected on screen as ¥12.34.
      b.price = 1234;
    }),
    { type: DrugListType.chinese },
  );
  drug.number = Quantity.ofInt(number);
  drug.specsValue = Number.isInteger(step) ? Quantity.int(step) : Quantity.real(step);
  drug.packagingUnit = 'g';
  drug.maxPackagingUnit = '克';
  drug.doctorRemark = remark;
  drug.isOnSell = available;
  drug.isSellOut = !available;
  return drug;
}

function setup(drug: Drug, decoctingMethod: DecoctingMethodData | null = null) {
  const onNumberChanged = vi.fn();
  const onDecoctingMethodChanged = vi.fn();
  const ref = createRef<ChineseMedicalDosageHandle>();
  render(
    <ChineseMedicalDosage
      ref={ref}
      drug={drug}
      decoctingMethods={METHODS}
      decoctingMethod={decoctingMethod}
      width={255}
      onNumberChanged={onNumberChanged}
      onDecoctingMethodChanged={onDecoctingMethodChanged}
    />,
  );
  // The field is looked up at call time and may be null, since an unavailable herb has no text
  // box; the buttons are looked up once because they exist in either state.
  const field = () => screen.queryByRole('textbox') as HTMLInputElement | null;
  return {
    ref,
    field,
    onNumberChanged,
    onDecoctingMethodChanged,
    plus: screen.getByRole('button', { name: '增加' }),
    minus: screen.getByRole('button', { name: '减少' }),
    user: userEvent.setup(),
  };
}

describe('the dose', () => {
  // Without a dose the field opens at the step, so a minimum of 10 gives 10. With a dose of 7 and
  // a minimum of 0.5 the dose wins.
  it.each([
    // dose, minimum specification, opens at
    [null, 1, '1'],
    [null, 10, '10'],
    [20, 10, '20'],
    [7, 0.5, '7'],
  ])('a herb with dose %s and minimum %s opens at %s', (number, step, shown) => {
    const { field } = setup(herb({ number, step }));
    expect(field()!.value).toBe(shown);
  });

  // A click goes to the neighbouring multiple rather than adding the step: with step 10, 15 goes
  // up to 20 and down to 10. An empty list means that nothing was reported, as at the lower limit
  // (10 with step 10) and at the maximum of 999.
  it.each([
    // from, step, clicks, reported values
    [15, 10, 'plus', [20]],
    [15, 10, 'minus', [10]],
    [20, 10, 'plus', [30]],
    [20, 10, 'minus', [10]],
    [10, 10, 'minus', []],
    [999, 1, 'plus', []],
    // A minimum below 1 steps by 1 and stops at 1.
    [2, 0.5, 'minus', [1]],
    [1, 0.5, 'minus', []],
  ] as const)('from %i with step %s, %s reports %j', async (number, step, button, reported) => {
    const view = setup(herb({ number, step }));
    await view.user.click(view[button]);
    expect(view.onNumberChanged.mock.calls.map((c) => c[0])).toEqual(reported);
  });

  it('a typed dose off the step is kept, and leaving the field says which multiple it needs', async () => {
    const { field, onNumberChanged, user } = setup(herb({ number: 20, step: 10 }));
    await user.clear(field()!);
    await user.type(field()!, '25');
    // The report comes while typing, before the field is left, so a caller can hold a dose such as
    // 25 with step 10; doseRefusal is the rule that turns it down, with the same text as the
    // toast.
    expect(onNumberChanged).toHaveBeenLastCalledWith(25);
    await user.tab();
    expect(field()!.value).toBe('25');
    expect(hostHelpers.showToast).toHaveBeenCalledWith('规格需要为10的倍数');
  });

  it('setNumber shows the value (999 at most), reports what it shows and moves the limits of the buttons', async () => {
    const { ref, field, onNumberChanged, plus } = setup(herb({ number: 10 }));
    // The handle is called outside a user event, so act is needed to flush the update before the
    // field is read.
    act(() => ref.current!.setNumber(30));
    expect(field()!.value).toBe('30');
    expect(onNumberChanged).toHaveBeenLastCalledWith(30);
    act(() => ref.current!.setNumber(1200));
    expect(field()!.value).toBe('999');
    expect(onNumberChanged).toHaveBeenLastCalledWith(999);
    expect(plus).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('what the herb shows', () => {
  it('name, unit, specification and unit price in yuan', () => {
    setup(herb({ step: 10, remark: '孕妇慎用' }));
    expect(screen.getByText('黄芪')).toBeInTheDocument();
    expect(screen.getByText('克')).toBeInTheDocument();
    expect(screen.getByText('规格 : g（最小规格：10g）')).toBeInTheDocument();
    expect(screen.getByText('¥12.34')).toBeInTheDocument();
    expect(screen.getByText('孕妇慎用')).toBeInTheDocument();
  });

  it('an unavailable herb shows "缺药", a disabled stepper and no methods', () => {
    const { field, plus, minus } = setup(herb({ available: false }));
    expect(screen.getByText('缺药')).toBeInTheDocument();
    expect(field()).toBeNull();
    expect(plus).toBeDisabled();
    expect(minus).toBeDisabled();
    expect(screen.queryByRole('listbox', { name: '特殊用法' })).toBeNull();
  });
});

describe('the decoction method', () => {
  const selected = () =>
    within(screen.getByRole('listbox', { name: '特殊用法' }))
      .getAllByRole('option')
      .filter((o) => o.getAttribute('aria-selected') === 'true')
      .map((o) => o.textContent);

  it.each([
    ['the method it is given', 'HX', ['后下']],
    ['a method not offered', 'ZZ', []],
  ])('opening with %s selects %j', (_, code, shown) => {
    // The given method is a new object with just a code, so a match shows that methods are
    // compared by dictionaryValue and not by identity. ZZ is not in METHODS, so the index becomes
    // -1 and no option is selected.
    setup(
      herb(),
      DecoctingMethodData.build((b) => {
        b.dictionaryValue = code;
      }),
    );
    expect(selected()).toEqual(shown);
  });

  it('tapping the selected method deselects it, tapping again selects it', async () => {
    const { onDecoctingMethodChanged, user } = setup(herb(), METHODS[0]);
    await user.click(screen.getByRole('option', { name: '先煎' }));
    expect(selected()).toEqual([]);
    await user.click(screen.getByRole('option', { name: '先煎' }));
    expect(selected()).toEqual(['先煎']);
    await user.click(screen.getByRole('option', { name: '包煎' }));
    // Deselecting reports null, which stays null in this mapping. Moving from 先煎 to 包煎 reports
    // just BJ, with no null in between.
    expect(onDecoctingMethodChanged.mock.calls.map((c) => c[0]?.dictionaryValue ?? null)).toEqual([
      null,
      'XJ',
      'BJ',
    ]);
  });
});
