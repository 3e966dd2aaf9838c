/*
 * Checks one drug row of a template card: how its texts cope with absent fields, and when its
 * picture is requested. The rows are built by `item`, which fills each field the tests read and
 * lets a case override some of them. The picture cases follow the row from placeholder to loading,
 * failure and success. The last two use fake timers to count the waits that `afterRowsPainted`
 * leaves pending.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  BaseTemplateDrugItemResponse,
  type BaseTemplateDrugItemResponseBuilder,
} from '../../clients/api_doctor/model/western_drug/drug_template';
import { WesternMedicineDetailItemWidget } from './western_medicine_detail_item';

/**
 * `set` runs after the defaults, so a case names only the fields it changes, and setting one to
 * null stands for an absent value.
 */
const item = (set: (b: BaseTemplateDrugItemResponseBuilder) => void = () => {}) =>
  BaseTemplateDrugItemResponse.build((b) => {
    b.medicineName = '阿莫西林胶囊';
    b.medicineBand = '岚序制药';
    b.medicineSpec = '0.25g*24粒';
    b.salesAmount = 2;
    b.salesUnitName = '盒';
    b.drugUsageDesc = '口服，一次2粒，一日3次';
    b.drugPicUrl = 'https://img.example.test/amx.png';
    set(b);
  });

describe('WesternMedicineDetailItemWidget', () => {
  it('shows name, brand, spec, amount with unit and usage', () => {
    render(<WesternMedicineDetailItemWidget item={item()} />);
    const row = screen.getByTestId('template-drug');
    // Amount and unit share one span with no space between them: 2 and 盒 read "2盒".
    for (const text of ['阿莫西林胶囊', '岚序制药', '0.25g*24粒', '2盒', '用法用量 : 口服，一次2粒，一日3次'])
      expect(row).toHaveTextContent(text);
  });

  // An absent part becomes an empty string, never "null". The exact match matters here: "盒" would
  // not match an element that still reads "2盒".
  it.each([
    [
      'amount absent: only the unit',
      (b: BaseTemplateDrugItemResponseBuilder) => (b.salesAmount = null),
      '盒',
    ],
    [
      'unit absent: only the amount',
      (b: BaseTemplateDrugItemResponseBuilder) => (b.salesUnitName = null),
      '2',
    ],
  ])('%s', (_case, set, shown) => {
    render(<WesternMedicineDetailItemWidget item={item(set)} />);
    expect(screen.getByText(shown, { exact: true })).toBeInTheDocument();
  });

  // The rendered text ends in a space after the colon; Testing Library trims it before comparing,
  // so the expected label has none.
  it('keeps the label with nothing after it when the usage is absent', () => {
    render(<WesternMedicineDetailItemWidget item={item((b) => (b.drugUsageDesc = null))} />);
    expect(screen.getByText('用法用量 :', { exact: true })).toBeInTheDocument();
  });

  it('shows the placeholder without a picture address, while loading and after a failure', async () => {
    // Lists pictures and placeholders in document order, so one array shows both what is visible
    // and whether the two stand side by side.
    const sources = (c: HTMLElement) =>
      [...c.querySelectorAll('img, [data-placeholder]')].map((img) =>
        img instanceof HTMLImageElement ? img.src : 'placeholder',
      );
    const { container, rerender } = render(
      <WesternMedicineDetailItemWidget item={item((b) => (b.drugPicUrl = null))} />,
    );
    expect(sources(container)).toEqual(['placeholder']);
    rerender(<WesternMedicineDetailItemWidget item={item()} />);
    // The address reaches the picture only after the paint wait, hence `waitFor`. While loading,
    // the placeholder stays next to the image.
    await waitFor(() =>
      expect(sources(container)).toEqual(['placeholder', 'https://img.example.test/amx.png']),
    );
    fireEvent.error(container.querySelector('img')!);
    expect(sources(container)).toEqual(['placeholder']);
    // A new address must start afresh after the earlier failure; once it has loaded, the
    // placeholder is gone.
    rerender(
      <WesternMedicineDetailItemWidget
        item={item((b) => (b.drugPicUrl = 'https://img.example.test/ok.png'))}
      />,
    );
    fireEvent.load(container.querySelector('img')!);
    expect(sources(container)).toEqual(['https://img.example.test/ok.png']);
  });

  it('asks for the pictures once the rows have been painted, all of them in one turn', () => {
    vi.useFakeTimers();
    try {
      const { container } = render(
        <>
          <WesternMedicineDetailItemWidget item={item()} />
          <WesternMedicineDetailItemWidget
            item={item((b) => (b.drugPicUrl = 'https://img.example.test/b.png'))}
          />
        </>,
      );
      // Until its wait ends a row passes an empty address, which renders no image.
      expect(container.querySelectorAll('img')).toHaveLength(0);
      // Two rows, one timer: the waits are shared, so both pictures appear in the same turn.
      expect(vi.getTimerCount()).toBe(1);
      act(() => vi.runOnlyPendingTimers());
      expect([...container.querySelectorAll('img')].map((img) => img.src)).toEqual([
        'https://img.example.test/amx.png',
        'https://img.example.test/b.png',
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the next test.
      vi.useRealTimers();
    }
  });

  it('drops the wait of a row that goes away before its turn', () => {
    vi.useFakeTimers();
    try {
      const { unmount } = render(<WesternMedicineDetailItemWidget item={item()} />);
      unmount();
      // Unmounting runs the effect's cleanup. With no other row waiting, the shared timer must go
      // too.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
