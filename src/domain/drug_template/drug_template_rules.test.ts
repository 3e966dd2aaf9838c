import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../dev/backend/envelope';
import { doctorUrl } from '../../../dev/backend/paths';
import { westernTemplates } from '../../../dev/backend/routes/western_drug';
import { PHARMACY_MAIN } from '../../../dev/backend/seed/western_drug';
import { showErrorToast } from '../../http/error_toast';
import { showToast } from '../../native_bridge_api/host_helpers';
import { FullType } from '../../values';
import { doctorApiSerializers } from '../../clients/api_doctor/serializers';
import { NumberAsWritten, type WesternCartLine } from '../../clients/api_doctor/model/western_drug/cart_line';
import {
  BaseTemplateDrugItemResponse,
  TemplateDrugPage,
  WesternTemplateDrugPayload,
} from '../../clients/api_doctor/model/western_drug/drug_template';
import {
  cartLineFromTemplateItem,
  templateChoice,
  templateIdText,
  templateSaveOperation,
  templateSaveRefusal,
  TemplateSaveRefused,
  westernTemplateSaver,
  type TemplateSaver,
  westernTemplatePayload,
} from './drug_template_rules';
import { PeriodOptionDto } from '../../clients/api_doctor/model/western_drug/foreign_models';
import { setUpEndpointTestEnv } from '../../clients/api_doctor/testing/endpoint_test_env';

vi.mock('../../native_bridge_api/host_helpers', async (original) => ({
  ...(await original<typeof import('../../native_bridge_api/host_helpers')>()),
  showToast: vi.fn(),
}));

const item = (json: Record<string, unknown>) =>
  doctorApiSerializers.deserialize(
    json,
    FullType.of(BaseTemplateDrugItemResponse),
  ) as BaseTemplateDrugItemResponse;
const written = (payload: WesternTemplateDrugPayload) =>
  doctorApiSerializers.serialize(payload, FullType.of(WesternTemplateDrugPayload)) as Record<string, any>;

describe('a template line as a cart line', () => {
  const full = {
    doseAmount: '2',
    doseUnitName: '粒',
    drugPicUrl: 'https://img.example.test/drug/STD-W001.png',
    isOnSell: true,
    isSellOut: false,
    medicationDays: 3,
    medicationFrequencyCode: 'TID',
    medicationFrequencyName: '每日三次',
    medicationMethodCode: 'PO',
    medicationMethodName: '口服',
    medicineAlias: '岚欣',
    medicineBand: '青岚制药有限公司',
    medicineId: 'ds-1001-std-w001',
    medicineName: '阿莫西林胶囊',
    medicineSpec: '0.25g*24粒',
    packageConversionRatio: 24,
    periodOptionDtos: [{ optionName: '饭后', periodOfTimeId: 'pt-02' }],
    prescriptionItemId: 'tl-3011',
    price: 1850,
    salesAmount: 1,
    salesUnitName: '盒',
    standardId: 'STD-W001',
  };

  it('takes the fields over under the cart names', () => {
    const line = cartLineFromTemplateItem(item(full));
    expect({
      ...line,
      dosage: String(line.dosage),
      timeDtos: line.timeDtos?.map((t) => t.optionName),
    }).toEqual({
      name: '阿莫西林胶囊（岚欣）',
      id: 'ds-1001-std-w001',
      standardId: 'STD-W001',
      specs: '0.25g*24粒',
      supplier: '青岚制药有限公司',
      maxPackagingUnit: '盒',
      price: 1850,
      isOnSell: true,
      isSellOut: false,
      number: 1,
      days: 3,
      frequency: '每日三次',
      frequencyCode: 'TID',
      usage: '口服',
      usageCode: 'PO',
      minPackagingSalesUnit: '粒',
      dosage: '2',
      timeDtos: ['饭后'],
      drugPicUrl: 'https://img.example.test/drug/STD-W001.png',
      prescriptionItemId: 'tl-3011',
      packageConversionRatio: 24,
    });
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof cartLineFromTemplateItem>>]>([
    [
      'no catalogue id: never on sale, always sold out',
      { standardId: undefined, isOnSell: true, isSellOut: false },
      {
        standardId: '',
        isOnSell: false,
        isSellOut: true,
      },
    ],
    [
      'sale flags missing',
      { isOnSell: undefined, isSellOut: undefined },
      { isOnSell: false, isSellOut: true },
    ],
    ['an empty alias', { medicineAlias: '' }, { name: '阿莫西林胶囊' }],
    [
      'no name and no price',
      { medicineName: undefined, medicineAlias: undefined, price: undefined },
      { name: '', price: 0 },
    ],
    ['a dose that is no number', { doseAmount: '适量' }, { dosage: null }],
    ['no time options', { periodOptionDtos: undefined }, { timeDtos: null }],
  ])('%s', (_, change, expected) => {
    expect(cartLineFromTemplateItem(item({ ...full, ...change }))).toMatchObject(expected);
  });

  it('keeps a dose written "2.0" as "2.0"', () => {
    expect(String(cartLineFromTemplateItem(item({ ...full, doseAmount: '2.0' })).dosage)).toBe('2.0');
  });

  it('hands a chosen template back as its lines and its pharmacy, and its id as text', () => {
    const template = TemplateDrugPage.build((b) => {
      b.id = 301;
      b.pharmacyId = PHARMACY_MAIN;
      b.prescriptionItems.add(item(full));
    });
    const choice = templateChoice(template);
    expect([choice.drugs.map((d) => d.name), choice.templateStoreId]).toEqual([
      ['阿莫西林胶囊（岚欣）'],
      PHARMACY_MAIN,
    ]);
    expect(templateIdText(template)).toBe('301');
    expect(templateIdText(TemplateDrugPage.build())).toBeNull();
  });
});

describe('the cart as a template to save', () => {
  const afterMeal = PeriodOptionDto.build((b) => (b.optionName = '饭后'));
  const line: WesternCartLine = {
    id: 'ds-1001-std-w001',
    minPackagingSalesUnit: '粒',
    dosage: new NumberAsWritten(2, '2.0'),
    days: 3.5,
    frequencyCode: 'TID',
    usageCode: 'PO',
    number: 1,
    timeDtos: [afterMeal],
    isOnSell: true,
    isSellOut: false,
  };

  it('writes the pharmacy, the category, the name and one line per cart line', () => {
    const payload = westernTemplatePayload({
      lines: [line, { ...line, dosage: null, timeDtos: null, number: null }],
      drugStore: { drugStoreId: PHARMACY_MAIN, drugStoreName: '岚序大药房（滨江店）' },
      templateName: '上感',
    });
    expect(written(payload)).toEqual({
      pharmacyCode: 'ORGANIZATION',
      pharmacyId: PHARMACY_MAIN,
      pharmacyName: '岚序大药房（滨江店）',
      prescriptionCategory: 'WESTERN_MEDICINE',
      prescriptionItems: [
        {
          doseAmount: '2.0',
          doseUnitName: '粒',
          medicationDays: 3,
          medicationFrequencyCode: 'TID',
          medicationMethodCode: 'PO',
          medicineId: 'ds-1001-std-w001',
          periodOptionDtos: [{ optionName: '饭后' }],
          salesAmount: 1,
        },
        {
          doseUnitName: '粒',
          medicationDays: 3,
          medicationFrequencyCode: 'TID',
          medicationMethodCode: 'PO',
          medicineId: 'ds-1001-std-w001',
          periodOptionDtos: [],
        },
      ],
      templateName: '上感',
    });
  });

  it.each<[string, string | null, 'add' | 'update']>([
    ['a new template', null, 'add'],
    ['an empty template id', '', 'add'],
    ['an edited template', '302', 'update'],
  ])('saves %s through %s', (_, templateId, operation) => {
    const payload = westernTemplatePayload({ lines: [], templateId, templateName: 'x' });
    expect(templateSaveOperation(payload)).toBe(operation);
  });

  it.each<[string, Partial<WesternCartLine>, string | null]>([
    ['available lines', {}, null],
    ['a sold-out line', { isSellOut: true }, '请删除缺货药品'],
    ['a line not on sale', { isOnSell: false }, '请删除缺货药品'],
  ])('refuses to save a template with unavailable lines: %s', (_, change, refusal) => {
    expect(templateSaveRefusal([line, { ...line, ...change }])).toBe(refusal);
  });
});

describe('saving a template', () => {
  const env = setUpEndpointTestEnv();
  let saver: TemplateSaver<WesternTemplateDrugPayload>;
  const payload = (templateName: string, templateId: string | null = null) =>
    westernTemplatePayload({
      lines: [
        { id: 'ds-1001-std-w003', dosage: 1, days: 3, number: 1, frequencyCode: 'BID', usageCode: 'PO' },
      ],
      drugStore: { drugStoreId: PHARMACY_MAIN, drugStoreName: '岚序大药房（滨江店）' },
      templateId,
      templateName,
    });

  beforeEach(() => {
    vi.mocked(showToast).mockClear();
    saver = westernTemplateSaver(env.api);
  });

  it.each<[string, string, string | null, string]>([
    ['adds a new template', '发热', null, '添加成功'],
    ['saves over an edited one', '高血压合并血脂异常（调整）', '302', '修改成功'],
  ])('%s and reports it', async (_, name, templateId, toast) => {
    await expect(saver.save(payload(name, templateId))).resolves.toBe(toast);
    expect(westernTemplates.find((t) => t.templateName === name)).toBeDefined();
  });

  it('counts an accepted save without data as saved', async () => {
    env.backend.use(
      http.post(doctorUrl('/reception/doctor/template/prescriptions/drug/western/add'), () => ok(null)),
    );
    await expect(saver.save(payload('发热'))).resolves.toBe('添加成功');
  });

  it.each<[string, string, string | null, string]>([
    ['an add', '上呼吸道感染', null, '添加失败'],
    ['an update', '上呼吸道感染', '302', '修改失败'],
  ])(
    'turns a refused %s (data false) into a failure with its own toast',
    async (_, name, templateId, toast) => {
      const before = westernTemplates.all();
      const failure = await saver.save(payload(name, templateId)).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(TemplateSaveRefused);
      showErrorToast(failure);
      expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
      expect(westernTemplates.all()).toEqual(before);
    },
  );

  it('sends a template once when it is saved again while the first save is under way', async () => {
    const first = saver.save(payload('发热'));
    const second = saver.save(payload('发热'));
    expect(second).toBe(first);
    await expect(Promise.all([first, second])).resolves.toEqual(['添加成功', '添加成功']);
    expect(env.backend.received.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(westernTemplates.filter((t) => t.templateName === '发热')).toHaveLength(1);
    expect(saver.saving).toBe(false);
  });
});
