// Seed data of the drug catalogue, the doctor's pharmacies, drug and prescription templates and the
// stores offered for an inquiry. Two bound pharmacies carry overlapping stock at different prices, so
// a pharmacy switch leaves some cart lines unmatched. Names, makers and numbers are invented.
import { daysAgo } from './clock';
import type { Json } from '../json';

/**
 * Re-exported so that modules working with these seeds can take the record type from here along
 * with the data.
 */
export type { Json };

// ---------------------------------------------------------------------------------------------------
// Bound pharmacies

export const PHARMACY_MAIN = 'ds-1001';
/**
 * The store ids are also the first part of the goods ids, so changing one changes the ids of that
 * store's stock and of the templates and formulas built on it.
 */
export const PHARMACY_SECOND = 'ds-1002';
/**
 * Stocks granules of the first ten herbs and nothing else in seedDrugGoods; the granule formula
 * cl-04 relies on herbs 3 to 6 being among them.
 */
export const PHARMACY_HERBAL = 'ds-1003';
export const PHARMACY_WESTERN_ONLY = 'ds-1004';

/**
 * Builds new objects on each call, so a caller may change its copy without touching a later
 * seeding. At most one form per pharmacy has defaultType, and that form is also checked; keep the
 * two flags together when editing. Optional keys are left out on purpose-built rows: the third has
 * neither customTags nor isDefault, the fourth no customTags.
 */
export function seedPharmacies(): Json[] {
  return [
    {
      address: '浙江省杭州市滨江区江南大道 1288 号',
      customTags: ['医保定点', '24小时营业'],
      drugStoreId: PHARMACY_MAIN,
      drugStoreName: '岚序大药房（滨江店）',
      drugStoreUrl: 'https://img.example.test/drugstore/ds-1001.png',
      isDefault: true,
      traditionalTypes: [
        { checked: true, code: 'KL', defaultType: true, name: '颗粒', remark: '' },
        { checked: true, code: 'YP', defaultType: false, name: '饮片', remark: '' },
      ],
    },
    {
      address: '浙江省杭州市西湖区文三路 90 号',
      customTags: ['送药上门'],
      drugStoreId: PHARMACY_SECOND,
      drugStoreName: '康宁医药（西湖店）',
      drugStoreUrl: 'https://img.example.test/drugstore/ds-1002.png',
      isDefault: false,
      traditionalTypes: [
        { checked: false, code: 'KL', defaultType: false, name: '颗粒', remark: '' },
        { checked: true, code: 'YP', defaultType: true, name: '中药饮片', remark: '' },
      ],
    },
    {
      address: '浙江省杭州市上城区河坊街 18 号',
      drugStoreId: PHARMACY_HERBAL,
      drugStoreName: '百草堂国药号',
      drugStoreUrl: 'https://img.example.test/drugstore/ds-1003.png',
      traditionalTypes: [{ checked: true, code: 'KL', defaultType: true, name: '配方颗粒', remark: '' }],
    },
    {
      // Bound, but offering neither Chinese-medicine form: listed only where forms do not matter.
      address: '浙江省杭州市拱墅区莫干山路 66 号',
      drugStoreId: PHARMACY_WESTERN_ONLY,
      drugStoreName: '仁济西药房',
      drugStoreUrl: 'https://img.example.test/drugstore/ds-1004.png',
      isDefault: false,
      traditionalTypes: [
        { checked: false, code: 'KL', defaultType: false, name: '颗粒', remark: '' },
        { checked: false, code: 'YP', defaultType: false, name: '饮片', remark: '' },
      ],
    },
  ];
}

// ---------------------------------------------------------------------------------------------------
// Western drug catalogue: one row per drug, shared by the stores through its standardId

interface CatalogueDrug {
  /**
   * Joins the same drug across stores. Goods ids differ by store, so this is the value that lets a
   * line from one pharmacy find its counterpart in another.
   */
  standardId: string;
  commonName: string;
  /**
   * Trade name, or an empty string when the row has none; westernGoods then shows the common name
   * as the brand.
   */
  drugName: string;
  spec: string;
  maker: string;
  /**
   * The pack the drug is sold in, such as a box, bottle or tube; price and the templates' sales
   * amounts count in it.
   */
  unit: string;
  /**
   * The unit a dose is counted in, such as a capsule, tablet, bag, ml or g. It also becomes the
   * goods item's smallest sales unit.
   */
  doseUnit: string;
  /**
   * How many dose units one pack holds: 24 for a box of 24 capsules, 100 for a 100 ml bottle.
   */
  ratio: number;
  /**
   * Catalogue price of one pack in hundredths of a yuan, so 1850 is 18.50 yuan. A store's own
   * price in its stock table replaces it.
   */
  price: number;
  frequency: [code: string, name: string];
  route: [code: string, name: string];
  /**
   * Amount per taking, in doseUnit: drug 1 has 2, meaning two capsules three times a day.
   */
  dose: number;
  form: string;
}

/**
 * Routes and frequencies are code and name pairs. The explicit tuple type is needed, since a bare
 * array literal would be inferred as string[] and rejected by drug(). Rows share these arrays, and
 * the builders below read them by index: 0 for the code, 1 for the name.
 */
const PO: [string, string] = ['PO', '口服'];
const EXT: [string, string] = ['EXT', '外用'];
const QD: [string, string] = ['QD', '每日一次'];
const BID: [string, string] = ['BID', '每日两次'];
const TID: [string, string] = ['TID', '每日三次'];

/**
 * Turns one positional row into a catalogue drug. Six strings stand in a row after the number,
 * followed by two numbers (ratio, then price), so swapped neighbours still compile; check the
 * order when adding a row.
 */
function drug(
  n: number,
  commonName: string,
  drugName: string,
  spec: string,
  maker: string,
  unit: string,
  doseUnit: string,
  ratio: number,
  price: number,
  frequency: [string, string],
  route: [string, string],
  dose: number,
  form: string,
): CatalogueDrug {
  // Pads the number to three digits: 7 gives STD-W007. The width matters because the digits are
  // read back with slice(-3) to look up stock and build the approval number. A number of 1000 or
  // more would lose its first digit there.
  const standardId = `STD-W${String(n).padStart(3, '0')}`;
  return {
    standardId,
    commonName,
    drugName,
    spec,
    maker,
    unit,
    doseUnit,
    ratio,
    price,
    frequency,
    route,
    dose,
    form,
  };
}

/**
 * Maker names are spelled once here, so drugs of one maker carry exactly the same text.
 */
const MAKERS = {
  qinglan: '青岚制药有限公司',
  hekang: '禾康药业股份有限公司',
  ruihe: '瑞和制药（苏州）有限公司',
  jingyuan: '景元生物制药有限公司',
  antai: '安泰医药集团有限公司',
  xinghua: '星华药业有限公司',
};

/**
 * The rows must stay in number order without gaps, because templateLine finds drug n at index n -
 * 1. Add new drugs at the end; a row inserted in the middle would make the templates point at
 * other drugs, while the stock tables, which go by the number in the id, would not move with it.
 */
export const WESTERN_CATALOGUE: readonly CatalogueDrug[] = [
  drug(1, '阿莫西林胶囊', '岚欣', '0.25g*24粒', MAKERS.qinglan, '盒', '粒', 24, 1850, TID, PO, 2, '胶囊剂'),
  drug(2, '头孢克肟分散片', '禾舒', '0.1g*6片', MAKERS.hekang, '盒', '片', 6, 3260, BID, PO, 1, '片剂'),
  drug(3, '布洛芬缓释胶囊', '瑞宁', '0.3g*20粒', MAKERS.ruihe, '盒', '粒', 20, 1580, BID, PO, 1, '胶囊剂'),
  drug(4, '对乙酰氨基酚片', '', '0.5g*12片', MAKERS.antai, '盒', '片', 12, 690, TID, PO, 1, '片剂'),
  drug(5, '氯雷他定片', '景安', '10mg*6片', MAKERS.jingyuan, '盒', '片', 6, 2150, QD, PO, 1, '片剂'),
  drug(6, '盐酸西替利嗪片', '', '10mg*12片', MAKERS.xinghua, '盒', '片', 12, 2480, QD, PO, 1, '片剂'),
  drug(7, '奥美拉唑肠溶胶囊', '禾胃', '20mg*14粒', MAKERS.hekang, '盒', '粒', 14, 2890, QD, PO, 1, '胶囊剂'),
  drug(8, '蒙脱石散', '', '3g*10袋', MAKERS.qinglan, '盒', '袋', 10, 1960, TID, PO, 1, '散剂'),
  drug(9, '枸橼酸莫沙必利片', '瑞动', '5mg*24片', MAKERS.ruihe, '盒', '片', 24, 3350, TID, PO, 1, '片剂'),
  drug(10, '硝苯地平控释片', '', '30mg*7片', MAKERS.antai, '盒', '片', 7, 3680, QD, PO, 1, '片剂'),
  drug(11, '苯磺酸氨氯地平片', '安平', '5mg*28片', MAKERS.antai, '盒', '片', 28, 4520, QD, PO, 1, '片剂'),
  drug(12, '缬沙坦胶囊', '', '80mg*14粒', MAKERS.jingyuan, '盒', '粒', 14, 3990, QD, PO, 1, '胶囊剂'),
  drug(
    13,
    '盐酸二甲双胍缓释片',
    '星糖宁',
    '0.5g*30片',
    MAKERS.xinghua,
    '盒',
    '片',
    30,
    2260,
    BID,
    PO,
    1,
    '片剂',
  ),
  drug(14, '阿卡波糖片', '', '50mg*30片', MAKERS.hekang, '盒', '片', 30, 5480, TID, PO, 1, '片剂'),
  drug(15, '阿托伐他汀钙片', '岚脂', '20mg*7片', MAKERS.qinglan, '盒', '片', 7, 4150, QD, PO, 1, '片剂'),
  drug(16, '瑞舒伐他汀钙片', '', '10mg*7片', MAKERS.ruihe, '盒', '片', 7, 3870, QD, PO, 1, '片剂'),
  drug(17, '阿司匹林肠溶片', '', '100mg*30片', MAKERS.antai, '盒', '片', 30, 1560, QD, PO, 1, '片剂'),
  drug(18, '硫酸氢氯吡格雷片', '景通', '75mg*7片', MAKERS.jingyuan, '盒', '片', 7, 11800, QD, PO, 1, '片剂'),
  drug(19, '孟鲁司特钠片', '', '10mg*5片', MAKERS.xinghua, '盒', '片', 5, 3540, QD, PO, 1, '片剂'),
  drug(20, '复方甘草片', '', '100片', MAKERS.qinglan, '瓶', '片', 100, 980, TID, PO, 3, '片剂'),
  drug(
    21,
    '盐酸氨溴索口服溶液',
    '禾畅',
    '100ml:0.6g',
    MAKERS.hekang,
    '瓶',
    'ml',
    100,
    2680,
    TID,
    PO,
    10,
    '溶液剂',
  ),
  drug(22, '右美沙芬愈创甘油醚糖浆', '', '120ml', MAKERS.ruihe, '瓶', 'ml', 120, 2390, TID, PO, 10, '糖浆剂'),
  drug(23, '维生素C片', '', '0.1g*100片', MAKERS.antai, '瓶', '片', 100, 450, TID, PO, 1, '片剂'),
  drug(24, '叶酸片', '', '0.4mg*31片', MAKERS.jingyuan, '盒', '片', 31, 1280, QD, PO, 1, '片剂'),
  drug(25, '甲钴胺片', '', '0.5mg*20片', MAKERS.xinghua, '盒', '片', 20, 2960, TID, PO, 1, '片剂'),
  drug(26, '乳酸左氧氟沙星片', '岚克', '0.5g*4片', MAKERS.qinglan, '盒', '片', 4, 2470, QD, PO, 1, '片剂'),
  drug(27, '阿奇霉素片', '', '0.25g*6片', MAKERS.hekang, '盒', '片', 6, 2830, QD, PO, 2, '片剂'),
  drug(28, '红霉素软膏', '', '1%*10g', MAKERS.antai, '支', 'g', 10, 580, BID, EXT, 1, '软膏剂'),
  drug(29, '莫匹罗星软膏', '', '2%*5g', MAKERS.ruihe, '支', 'g', 5, 2150, TID, EXT, 1, '软膏剂'),
  drug(30, '双氯芬酸二乙胺乳胶剂', '', '20g', MAKERS.jingyuan, '支', 'g', 20, 2690, TID, EXT, 1, '凝胶剂'),
  drug(31, '糠酸莫米松乳膏', '', '0.1%*5g', MAKERS.xinghua, '支', 'g', 5, 2380, QD, EXT, 1, '乳膏剂'),
  drug(32, '地奈德乳膏', '', '0.05%*15g', MAKERS.qinglan, '支', 'g', 15, 2860, BID, EXT, 1, '乳膏剂'),
  drug(33, '非布司他片', '', '40mg*16片', MAKERS.jingyuan, '盒', '片', 16, 3650, QD, PO, 1, '片剂'),
];

/** How one store carries a catalogue drug: its own goods id, price and stock. */
interface Stock {
  /**
   * Left out, the catalogue price holds. The second pharmacy sells drug 1 at 1790 against the
   * catalogue's 1850 and drug 2 at the unchanged 3260.
   */
  price?: number;
  /**
   * Left out means in stock; only an explicit false marks the item as out of stock.
   */
  inventory?: boolean;
  /**
   * Left out means on sale. It is independent of inventory, so an item can be in stock and still
   * be off the shelf.
   */
  shelf?: boolean;
}

// The main pharmacy carries every drug (two out of stock, one off the shelf); the second carries
// about two thirds at its own prices, and one goods item of its own without a catalogue id.
const MAIN_STOCK: Record<number, Stock> = {
  9: { inventory: false },
  18: { inventory: false },
  22: { shelf: false },
};
/**
 * Here a missing number means the drug is not carried at all, while an empty object means it is
 * carried in stock at the catalogue price. The table above works differently: a number missing
 * there still yields a goods item. This one lists 21 of the 33 drugs, among them 5 and 19, which
 * template 303 uses at this pharmacy.
 */
const SECOND_STOCK: Record<number, Stock> = {
  1: { price: 1790 },
  2: {},
  3: { price: 1620 },
  4: {},
  5: { price: 2080 },
  7: {},
  8: { inventory: false },
  10: { price: 3590 },
  11: {},
  13: { price: 2190 },
  15: {},
  17: { price: 1490 },
  19: {},
  20: {},
  21: { price: 2750 },
  23: {},
  24: {},
  26: { inventory: false },
  28: {},
  30: { price: 2590 },
  32: {},
};

/**
 * Builds the id under which one store sells one drug: ds-1002 and STD-W005 give ds-1002-std-w005.
 * Goods, template lines, herb lines and formula details all go through here, which is what makes a
 * medicineId in a template match an item in the catalogue.
 */
function goodsId(storeId: string, standardId: string): string {
  return `${storeId}-${standardId.toLowerCase()}`;
}

/**
 * Merges a catalogue drug with one store's stock entry. What describes the drug comes from the
 * catalogue; id, organization, price, stock and shelf state belong to the store.
 */
function westernGoods(storeId: string, d: CatalogueDrug, stock: Stock): Json {
  // The two fallback operators are not interchangeable. The brand uses || because a missing trade
  // name is an empty string, which ?? would keep. Stock and shelf use ?? because false is a real
  // value there, which || would turn back into true. The approval number reuses the three digits
  // of the id: STD-W007 ends in 0070.
  return {
    approvalNumber: `国药准字H2099${d.standardId.slice(-3)}0`,
    brandName: d.drugName || d.commonName,
    commonName: d.commonName,
    createTime: daysAgo(74, '09:00:00'),
    defaultFrequency: d.frequency[0],
    defaultFrequencyName: d.frequency[1],
    defaultRoute: d.route[0],
    defaultRouteName: d.route[1],
    defaultWordDose: d.dose,
    dosageFormName: d.form,
    drugName: d.drugName,
    drugPicUrl: `https://img.example.test/drug/${d.standardId}.png`,
    drugType: 'WESTERN',
    id: goodsId(storeId, d.standardId),
    instructions: `<p><b>【药品名称】</b>${d.commonName}</p><p><b>【规格】</b>${d.spec}</p><p><b>【用法用量】</b>${d.route[1]}，${d.frequency[1]}，每次${d.dose}${d.doseUnit}，或遵医嘱。</p>`,
    inventoryStatus: stock.inventory ?? true,
    manufacturer: d.maker,
    maxPackagingUnit: d.unit,
    minPackagingSalesUnit: d.doseUnit,
    organizationId: storeId,
    packageConversionRatio: d.ratio,
    packagingUnit: d.unit,
    packingSpecification: d.spec,
    price: stock.price ?? d.price,
    shelfStatus: stock.shelf ?? true,
    standardId: d.standardId,
    updateTime: daysAgo(8, '14:30:00'),
  };
}

// ---------------------------------------------------------------------------------------------------
// Herbs, by dosage form: decoction pieces ("YP") priced per gram, granules ("KL") per bag

const HERBS: readonly [n: number, name: string, pricePerGram: number, method?: [string, string, string]][] = [
  [1, '黄芪', 12],
  [2, '当归', 28],
  [3, '党参', 22],
  [4, '白术', 15],
  [5, '茯苓', 9],
  [6, '甘草', 6],
  [7, '陈皮', 8],
  [8, '法半夏', 26, ['XJ', '先煎', '先']],
  [9, '川芎', 18],
  [10, '白芍', 14],
  [11, '熟地黄', 16],
  [12, '柴胡', 30],
  [13, '黄芩', 19],
  [14, '金银花', 45, ['HX', '后下', '后']],
  [15, '连翘', 24],
  [16, '桔梗', 13],
];

/**
 * Kept apart from HERBS because that list is also walked to stock the other pharmacies and to
 * build the sixteen-herb formula, and neither should pick these up. Numbers 17 and 18 appear again
 * among the step herbs without a clash, since those are granules and the form is part of the id.
 */
const DEAR_HERBS: readonly (typeof HERBS)[number][] = [
  [17, '人参', 250],
  [18, '鹿茸', 1000],
];

/**
 * Makes the goods item of one herb in one form at one store. Granules cost 10 more than pieces: 甘草
 * is 6 as pieces and 16 as granules. The packing specification is the step a dose moves in, 1 for
 * pieces and 0.5 for granules, which is why the step herbs below override just that field.
 */
function herbGoods(storeId: string, form: 'YP' | 'KL', herb: (typeof HERBS)[number]): Json {
  // Most herbs have no method, so the three usage fields come out undefined; herbs 8 and 14 are
  // the ones in HERBS that fill them.
  const [n, name, price, method] = herb;
  // The form goes into the id, giving STD-YP006 and STD-KL006 for herb 6. Without it, pieces and
  // granules of one herb at one store would share a goods id.
  const standardId = `STD-${form}${String(n).padStart(3, '0')}`;
  return {
    commonName: name,
    defaultUsage: method?.[0],
    defaultUsageName: method?.[1],
    defaultUsageShortName: method?.[2],
    dosageForm: form,
    dosageFormName: form === 'YP' ? '饮片' : '颗粒',
    drugType: 'CHINESE',
    id: goodsId(storeId, standardId),
    inventoryStatus: true,
    maxPackagingUnit: 'g',
    minPackagingContentUnit: form === 'KL' ? 'g' : '',
    minPackagingSalesUnit: 'g',
    organizationId: storeId,
    packagingUnit: 'g',
    packingSpecification: form === 'YP' ? '1' : '0.5',
    price: form === 'YP' ? price : price + 10,
    shelfStatus: true,
    standardId,
  };
}

/** Every goods item of every bound pharmacy: Western drugs and herbs. */
export function seedDrugGoods(): Json[] {
  // The list comes to 112 items: 33 Western drugs at the main pharmacy, 21 at the second and its
  // local one, 50 from the herb loop, and then seven special items.
  const goods: Json[] = [];
  // Walks the catalogue rather than the stock table, so a drug added to the catalogue is stocked
  // here without a further entry.
  for (const d of WESTERN_CATALOGUE) {
    // STD-W009 gives "009", then 9, which finds the out-of-stock entry. A number without an entry
    // falls back to an empty object, and so to the catalogue price, in stock and on the shelf.
    goods.push(westernGoods(PHARMACY_MAIN, d, MAIN_STOCK[Number(d.standardId.slice(-3))] ?? {}));
  }
  for (const d of WESTERN_CATALOGUE) {
    // No fallback this time: an undefined entry is the sign that this store does not carry the
    // drug.
    const stock = SECOND_STOCK[Number(d.standardId.slice(-3))];
    // An empty object is truthy, so drugs listed as {} pass this test and only the unlisted ones
    // are skipped.
    if (stock) goods.push(westernGoods(PHARMACY_SECOND, d, stock));
  }
  // With no standardId this item cannot be matched to a drug of another store. It also lacks a
  // default frequency, route and dose, so it covers goods that arrive without usage defaults.
  goods.push({
    commonName: '板蓝根颗粒（院内）',
    drugType: 'WESTERN',
    id: `${PHARMACY_SECOND}-local-001`,
    inventoryStatus: true,
    manufacturer: '康宁医药',
    maxPackagingUnit: '袋',
    minPackagingSalesUnit: '袋',
    packageConversionRatio: 1,
    organizationId: PHARMACY_SECOND,
    packingSpecification: '10g*20袋',
    price: 1500,
    shelfStatus: true,
  });
  // Spreads the herbs unevenly so that the pharmacies overlap only in part: 32 items at the main
  // one, 8 at the second and 10 at the herbal one.
  for (const herb of HERBS) {
    goods.push(herbGoods(PHARMACY_MAIN, 'YP', herb), herbGoods(PHARMACY_MAIN, 'KL', herb));
    // Odd numbers only, and as pieces only, so a formula moved here from the main pharmacy finds
    // some of its herbs and misses others. Of 四君子汤 (3, 4, 5, 6) it finds 3 and 5.
    if (herb[0] % 2 === 1) goods.push(herbGoods(PHARMACY_SECOND, 'YP', herb));
    // The first ten herbs, as granules only. Lowering this limit below 6 would leave formula cl-04
    // with herbs its own pharmacy does not stock.
    if (herb[0] <= 10) goods.push(herbGoods(PHARMACY_HERBAL, 'KL', herb));
  }
  // Two dear herbs of the main pharmacy, as pieces at 2.50 and 10.00 yuan per gram.
  for (const herb of DEAR_HERBS) goods.push(herbGoods(PHARMACY_MAIN, 'YP', herb));
  // These constants are declared further down the module. That works because the function body
  // runs after the module has loaded; calling it from top-level code above them would throw a
  // ReferenceError. The objects are created once and shared by all calls, unlike the goods built
  // in the loops.
  goods.push(...STEP_HERBS);
  // Numbered 90 and kept out of WESTERN_CATALOGUE, so the loops above do not add it a second time
  // and no template can reach it by index.
  goods.push(SCRIPTED_INSERT_DRUG);
  // Listed in stock, but taken off sale: only the herb check finds it out.
  goods.push({ ...herbGoods(PHARMACY_MAIN, 'YP', [20, '紫苏叶', 10]), shelfStatus: false });
  // The order is fixed by the steps above, not sorted: Western drugs by store first, then herbs.
  return goods;
}

/** Granules at the main pharmacy whose dose steps by 5 and by 10, and one not in the catalogue. */
const STEP_HERBS: readonly Json[] = [
  { ...herbGoods(PHARMACY_MAIN, 'KL', [17, '山药', 11]), packingSpecification: '5' },
  { ...herbGoods(PHARMACY_MAIN, 'KL', [18, '大枣', 7]), packingSpecification: '10' },
  {
    ...herbGoods(PHARMACY_MAIN, 'KL', [19, '生姜', 5]),
    id: `${PHARMACY_MAIN}-local-kl-019`,
    standardId: undefined,
  },
];

/** The doctor's recently prescribed Western drugs, by catalogue id, most recent first. */
export const RECENT_STANDARD_IDS = ['STD-W003', 'STD-W001', 'STD-W011', 'STD-W017', 'STD-W005', 'STD-W021'];

// ---------------------------------------------------------------------------------------------------
// Usage: the taking periods and the usage suggestion of a Western drug

export function seedPeriodOptions(): Json[] {
  // The order matters: templateLine takes the second entry, 饭后, by its index. That entry is also
  // the one preselected. The last option differs from the rest in being marked SINGLE.
  return [
    {
      isSelect: false,
      optionName: '饭前',
      optionSelect: 'MLUTI',
      optionType: 'MEAL',
      periodOfTimeId: 'pt-01',
    },
    {
      isSelect: true,
      optionName: '饭后',
      optionSelect: 'MLUTI',
      optionType: 'MEAL',
      periodOfTimeId: 'pt-02',
    },
    {
      isSelect: false,
      optionName: '空腹',
      optionSelect: 'MLUTI',
      optionType: 'MEAL',
      periodOfTimeId: 'pt-03',
    },
    {
      isSelect: false,
      optionName: '睡前',
      optionSelect: 'MLUTI',
      optionType: 'TIME',
      periodOfTimeId: 'pt-04',
    },
    {
      isSelect: false,
      optionName: '晨起',
      optionSelect: 'MLUTI',
      optionType: 'TIME',
      periodOfTimeId: 'pt-05',
    },
    {
      isSelect: false,
      optionName: '必要时',
      optionSelect: 'SINGLE',
      optionType: 'OTHER',
      periodOfTimeId: 'pt-06',
    },
  ];
}

// ---------------------------------------------------------------------------------------------------
// Western drug templates (integer ids) and their lines

function templateLine(storeId: string, n: number, lineId: string, days: number, amount: number): Json {
  // Here n is the catalogue number counted from 1, so 17 reads index 16, which is STD-W017. It
  // must be between 1 and 33; outside that range the lookup gives undefined and reading the dose
  // throws.
  const d = WESTERN_CATALOGUE[n - 1];
  // A fresh list per line, so the period object put into one line is not shared with another.
  const periods = seedPeriodOptions();
  // Describes the drug in the field names of a prescription line, with the dose as text and the
  // sales amount as a number. For drug 1 the usage reads 口服，每日三次，每次2粒，饭后服用. The closing words are
  // fixed text, so they must change together with the period chosen by periods[1].
  return {
    doseAmount: String(d.dose),
    doseUnitName: d.doseUnit,
    drugPicUrl: `https://img.example.test/drug/${d.standardId}.png`,
    drugUsageDesc: `${d.route[1]}，${d.frequency[1]}，每次${d.dose}${d.doseUnit}，饭后服用`,
    isOnSell: true,
    isSellOut: false,
    medicationDays: days,
    medicationFrequencyCode: d.frequency[0],
    medicationFrequencyName: d.frequency[1],
    medicationMethodCode: d.route[0],
    medicationMethodName: d.route[1],
    medicineAlias: d.drugName,
    medicineBand: d.maker,
    medicineId: goodsId(storeId, d.standardId),
    medicineName: d.commonName,
    medicineSpec: d.spec,
    packageConversionRatio: d.ratio,
    periodOptionDtos: [periods[1]],
    prescriptionItemId: lineId,
    price: d.price,
    salesAmount: amount,
    salesUnitName: d.unit,
    standardId: d.standardId,
  };
}

/**
 * One template per call of use: two at the main pharmacy, one at the second, then the edge cases.
 * Line ids repeat the template id plus a running digit, so tl-3012 is the second line of 301.
 */
export function seedWesternTemplates(): Json[] {
  // Days and packs agree: one box of drug 11 holds 28 tablets at one a day, hence 28 days. Drug 1
  // needs 2 capsules three times a day for 3 days, 18 in all, which one box of 24 covers. Redo
  // this sum when changing days or amounts.
  return [
    {
      id: 301,
      pharmacyId: PHARMACY_MAIN,
      pharmacyName: '岚序大药房（滨江店）',
      prescriptionCategory: 'WESTERN_MEDICINE',
      prescriptionItems: [
        templateLine(PHARMACY_MAIN, 1, 'tl-3011', 3, 1),
        templateLine(PHARMACY_MAIN, 3, 'tl-3012', 3, 1),
      ],
      templateName: '上呼吸道感染',
    },
    {
      id: 302,
      pharmacyId: PHARMACY_MAIN,
      pharmacyName: '岚序大药房（滨江店）',
      prescriptionCategory: 'WESTERN_MEDICINE',
      prescriptionItems: [
        templateLine(PHARMACY_MAIN, 11, 'tl-3021', 28, 1),
        templateLine(PHARMACY_MAIN, 17, 'tl-3022', 30, 1),
        templateLine(PHARMACY_MAIN, 15, 'tl-3023', 7, 1),
      ],
      templateName: '高血压合并血脂异常',
    },
    {
      id: 303,
      pharmacyId: PHARMACY_SECOND,
      pharmacyName: '康宁医药（西湖店）',
      prescriptionCategory: 'WESTERN_MEDICINE',
      prescriptionItems: [
        templateLine(PHARMACY_SECOND, 5, 'tl-3031', 6, 1),
        templateLine(PHARMACY_SECOND, 19, 'tl-3032', 5, 1),
      ],
      templateName: '过敏性鼻炎',
    },
    ...EDGE_WESTERN_TEMPLATES,
  ];
}

/** The pharmacy of a template that the doctor is no longer bound to. */
export const PHARMACY_UNBOUND = 'ds-1099';

// Templates the template page must cope with: one without items, one at a pharmacy the doctor no
// longer has, and one that came without its id.
const EDGE_WESTERN_TEMPLATES: readonly Json[] = [
  {
    id: 304,
    pharmacyId: PHARMACY_MAIN,
    pharmacyName: '岚序大药房（滨江店）',
    prescriptionCategory: 'WESTERN_MEDICINE',
    templateName: '空模板',
  },
  {
    id: 305,
    pharmacyId: PHARMACY_UNBOUND,
    pharmacyName: '安和大药房（已解约）',
    prescriptionCategory: 'WESTERN_MEDICINE',
    prescriptionItems: [templateLine(PHARMACY_MAIN, 7, 'tl-3051', 2, 1)],
    templateName: '旧药房的胃药',
  },
  {
    id: null,
    pharmacyId: PHARMACY_MAIN,
    pharmacyName: '岚序大药房（滨江店）',
    prescriptionCategory: 'WESTERN_MEDICINE',
    prescriptionItems: [templateLine(PHARMACY_MAIN, 9, 'tl-3061', 1, 1)],
    templateName: '未编号模板',
  },
];

// ---------------------------------------------------------------------------------------------------
// Whole-prescription templates and the Chinese-medicine formulas

export function seedPrescriptionTemplates(): Json[] {
  // The Chinese-medicine entries are summaries of FORMULAS, joined by id: tp-2001, tp-2003 and
  // tp-2005 occur in both. Their snapshot text, name and diagnosis are written by hand, so a
  // change to a formula's herbs or grams has to be repeated here.
  return [
    {
      detailSnapshot: '黄芪15g、党参10g、白术10g、当归10g、陈皮6g、柴胡6g、甘草6g',
      diagnosis: '脾胃气虚证',
      prescriptionCategory: 'CHINESE_MEDICINE',
      templateName: '补中益气汤加减',
      templatePrescriptionId: 'tp-2001',
    },
    {
      detailSnapshot: '阿莫西林胶囊 0.25g*24粒 x1盒；布洛芬缓释胶囊 0.3g*20粒 x1盒',
      diagnosis: '急性上呼吸道感染',
      prescriptionCategory: 'WESTERN_MEDICINE',
      templateName: '感冒发热',
      templatePrescriptionId: 'tp-2002',
    },
    {
      detailSnapshot: '党参10g、白术10g、茯苓10g、甘草6g',
      diagnosis: '脾气虚证',
      prescriptionCategory: 'CHINESE_MEDICINE',
      templateName: '四君子汤',
      templatePrescriptionId: 'tp-2003',
    },
    {
      detailSnapshot: '苯磺酸氨氯地平片 5mg*28片 x1盒',
      diagnosis: '原发性高血压',
      prescriptionCategory: 'WESTERN_MEDICINE',
      templateName: '高血压常规用药',
      templatePrescriptionId: 'tp-2004',
    },
    {
      detailSnapshot: '柴胡10g、当归10g、白芍10g、白术10g、茯苓10g、甘草6g',
      diagnosis: '肝郁脾虚证',
      prescriptionCategory: 'CHINESE_MEDICINE',
      templateName: '逍遥散加减',
      templatePrescriptionId: 'tp-2005',
    },
    // A template the service sent without its kind: it shows as Western.
    {
      detailSnapshot: '维生素C片 0.1g*100片 x1瓶',
      diagnosis: '维生素缺乏',
      templateName: '维生素补充',
      templatePrescriptionId: 'tp-2006',
    },
  ];
}

/**
 * Builds a prescription line in the nested shape, with the drug and its usage in separate objects;
 * viewDetail below gives much the same facts as one flat object.
 */
function herbLine(storeId: string, n: number, grams: number, lineId: string): Json {
  // Counts from 1 like the drug templates and reaches herbs 1 to 16; the dear herbs and step herbs
  // are not in this list.
  const herb = HERBS[n - 1];
  // Goes through herbGoods so that id, price and standardId equal those of the item on sale. The
  // form is fixed to pieces, matching the dosage form seedTcmTemplatePrescriptions writes.
  const goods = herbGoods(storeId, 'YP', herb);
  // Pieces are sold by the gram, so dose and sales amount are the same figure, once as text and
  // once as a number. Herb 1 at 15 grams gives "15" and 15 at a price of 12 per gram, which is
  // 180, or 1.80 yuan, for one dose.
  return {
    medicineDetail: {
      doseUnitName: 'g',
      isOnSell: true,
      isSellOut: false,
      medicineId: goods.id,
      medicineName: herb[1],
      price: goods.price,
      salesUnitName: 'g',
      standardId: goods.standardId,
    },
    medicineUsageDetail: {
      decoctingMethodCode: herb[3]?.[0],
      decoctingMethodName: herb[3]?.[1],
      decoctingMethodShortName: herb[3]?.[2],
      doseAmount: String(grams),
      salesAmount: grams,
    },
    prescriptionItemId: lineId,
  };
}

/**
 * Keyed by template id. Diagnosis holds a code and a name; each herb pair is the number in HERBS
 * and the grams, so [1, 15] is 15 grams of 黄芪. The pairs keep the order in which the lines are
 * shown in the snapshot text.
 */
const FORMULAS: Record<string, { name: string; diagnosis: [string, string]; herbs: [number, number][] }> = {
  'tp-2001': {
    name: '补中益气汤加减',
    diagnosis: ['BNZ010', '脾胃气虚证'],
    herbs: [
      [1, 15],
      [3, 10],
      [4, 10],
      [2, 10],
      [7, 6],
      [12, 6],
      [6, 6],
    ],
  },
  'tp-2003': {
    name: '四君子汤',
    diagnosis: ['BNZ011', '脾气虚证'],
    herbs: [
      [3, 10],
      [4, 10],
      [5, 10],
      [6, 6],
    ],
  },
  'tp-2005': {
    name: '逍遥散加减',
    diagnosis: ['BNZ052', '肝郁脾虚证'],
    herbs: [
      [12, 10],
      [2, 10],
      [10, 10],
      [4, 10],
      [5, 10],
      [6, 6],
    ],
  },
};

/** The Chinese-medicine templates in the shape of a prescription, by template id. */
export function seedTcmTemplatePrescriptions(): Json[] {
  // The lines are numbered within their template, so the first of tp-2001 is tp-2001-1 and ids
  // stay unique across templates. The diagnosis list is empty because the finding goes into the
  // Chinese-medicine fields: code and name in one, the name alone in the other.
  return Object.entries(FORMULAS).map(([id, f]) => ({
    diagnosis: [],
    dosageForm: 'YP',
    dosageFormDesc: '饮片',
    medicalAdvice: '忌食生冷油腻，调畅情志',
    pharmacyId: PHARMACY_MAIN,
    pharmacyName: '岚序大药房（滨江店）',
    prescriptionCategory: 'CHINESE_MEDICINE',
    prescriptionId: id,
    prescriptionItems: f.herbs.map(([n, g], i) => herbLine(PHARMACY_MAIN, n, g, `${id}-${i + 1}`)),
    prescriptionType: 'GENERAL',
    prescriptionUsage: {
      doseAmount: 1,
      medicationFrequencyCode: 'BID',
      medicationFrequencyName: '每日两次',
      recuperatePrice: 0,
      repDecoct: false,
      repDescribe: 0,
      tcmMethodCode: 'INTERNAL',
      tcmMethodName: '内服',
      totalAmount: 7,
    },
    tcmDiagnosis: [{ tcmCode: f.diagnosis[0], tcmName: f.diagnosis[1] }],
    tcmDifferentiation: f.diagnosis[1],
    templateName: f.name,
  }));
}

/**
 * Builds one herb of a formula for either form, so the price follows the form: 白芍 is 14 per gram
 * as pieces and 24 as granules.
 */
function viewDetail(storeId: string, form: 'YP' | 'KL', n: number, grams: number): Json {
  const herb = HERBS[n - 1];
  // The medicineId comes from the same builder as the stock. The store passed in should therefore
  // be the formula's own pharmacy, as it is in the rows below, or the ids would point at another
  // store's goods.
  const goods = herbGoods(storeId, form, herb);
  return {
    decoctingMethodCode: herb[3]?.[0],
    decoctingMethodName: herb[3]?.[1],
    decoctingMethodShortName: herb[3]?.[2],
    doseAmount: String(grams),
    doseUnitName: 'g',
    inventoryStatus: true,
    medicineId: goods.id,
    medicineName: herb[1],
    price: goods.price,
    salesAmount: grams,
    shelfStatus: true,
    standardId: goods.standardId,
  };
}

/** The formula picker's rows: classic formulas, earlier prescriptions and the doctor's common formulas. */
export function seedTcmFormulas(): Json[] {
  // One object shared by the five rows written out below, so changing it through one row changes
  // the others until they are copied. The granule formulas and the sixteen-herb formula carry no
  // usage at all.
  const usage = {
    doseAmount: 1,
    medicationFrequencyCode: 'BID',
    medicationFrequencyName: '每日两次',
    totalAmount: 7,
  };
  // The type decides which keys a row has: CLASSIC rows are identified by classicId and
  // classicName, HISTORY rows by prescriptionId with patient, time and diagnosis, COMMON rows by
  // prescriptionId and templateName. In the details, [11, 12] means herb 11 at 12 grams.
  return [
    {
      type: 'CLASSIC',
      dosageForm: 'YP',
      classicId: 'cl-01',
      classicName: '四物汤',
      details: [
        [11, 12],
        [2, 10],
        [10, 12],
        [9, 8],
      ].map(([n, g]) => viewDetail(PHARMACY_MAIN, 'YP', n, g)),
      pharmacyId: PHARMACY_MAIN,
      prescriptionUsage: usage,
    },
    {
      type: 'CLASSIC',
      dosageForm: 'YP',
      classicId: 'cl-02',
      classicName: '银翘散',
      details: [
        [14, 15],
        [15, 15],
        [16, 6],
        [6, 5],
      ].map(([n, g]) => viewDetail(PHARMACY_MAIN, 'YP', n, g)),
      pharmacyId: PHARMACY_MAIN,
      prescriptionUsage: usage,
    },
    {
      type: 'HISTORY',
      dosageForm: 'YP',
      patientId: 'pt-3001',
      createTime: daysAgo(37, '10:12:00'),
      diagnosis: '慢性胃炎',
      tcmDiagnosis: '胃脘痛',
      details: [
        [3, 10],
        [4, 10],
        [7, 6],
        [8, 9],
      ].map(([n, g]) => viewDetail(PHARMACY_MAIN, 'YP', n, g)),
      pharmacyId: PHARMACY_MAIN,
      pharmacyName: '岚序大药房（滨江店）',
      prescriptionId: 'rx-9001',
      prescriptionUsage: usage,
    },
    {
      type: 'HISTORY',
      dosageForm: 'KL',
      patientId: 'pt-3002',
      createTime: daysAgo(24, '16:40:00'),
      diagnosis: '失眠',
      tcmDiagnosis: '不寐',
      details: [
        [2, 6],
        [10, 6],
        [12, 3],
      ].map(([n, g]) => viewDetail(PHARMACY_MAIN, 'KL', n, g)),
      pharmacyId: PHARMACY_MAIN,
      pharmacyName: '岚序大药房（滨江店）',
      prescriptionId: 'rx-9002',
      prescriptionUsage: usage,
    },
    {
      type: 'COMMON',
      dosageForm: 'YP',
      details: [
        [1, 20],
        [2, 10],
        [3, 12],
      ].map(([n, g]) => viewDetail(PHARMACY_MAIN, 'YP', n, g)),
      pharmacyId: PHARMACY_MAIN,
      pharmacyName: '岚序大药房（滨江店）',
      prescriptionId: 'tc-5001',
      templateName: '益气养血方',
    },
    ...GRANULE_FORMULAS,
    LONG_FORMULA,
  ];
}

// A common formula of every decoction piece: more herbs than three lines of a formula card hold.
const LONG_FORMULA: Json = {
  type: 'COMMON',
  dosageForm: 'YP',
  details: HERBS.map(([n], i) => viewDetail(PHARMACY_MAIN, 'YP', n, 6 + (i % 4) * 3)),
  pharmacyId: PHARMACY_MAIN,
  pharmacyName: '岚序大药房（滨江店）',
  prescriptionId: 'tc-5003',
  templateName: '十六味调理方',
};

// Granule formulas: a classic of the main pharmacy, one of the herbal pharmacy sharing 甘草 at another
// dose, and a common formula holding 白芍 in bags rather than grams.
const GRANULE_FORMULAS: readonly Json[] = [
  {
    type: 'CLASSIC',
    dosageForm: 'KL',
    classicId: 'cl-03',
    classicName: '桂枝汤',
    details: [
      [10, 9],
      [6, 6],
      [2, 9],
    ].map(([n, g]) => viewDetail(PHARMACY_MAIN, 'KL', n, g)),
    pharmacyId: PHARMACY_MAIN,
    prescriptionId: 'cl-03',
  },
  {
    type: 'CLASSIC',
    dosageForm: 'KL',
    classicId: 'cl-04',
    classicName: '四君子汤',
    details: [
      [3, 9],
      [4, 9],
      [5, 9],
      [6, 3],
    ].map(([n, g]) => viewDetail(PHARMACY_HERBAL, 'KL', n, g)),
    pharmacyId: PHARMACY_HERBAL,
    prescriptionId: 'cl-04',
  },
  {
    type: 'COMMON',
    dosageForm: 'KL',
    details: [
      { ...viewDetail(PHARMACY_MAIN, 'KL', 10, 2), doseUnitName: '袋' },
      viewDetail(PHARMACY_MAIN, 'KL', 7, 6),
    ],
    pharmacyId: PHARMACY_MAIN,
    pharmacyName: '岚序大药房（滨江店）',
    prescriptionId: 'tc-5002',
    templateName: '安神方',
  },
];

// ---------------------------------------------------------------------------------------------------
// Stores offered for an inquiry: recommended ones, nearby ones, their labels and the delivery address

export const STORE_LABELS = ['颗粒', '饮片', '膏方'];

/**
 * All five districts belong to the one city whose id and province id seedNearbyStores writes as
 * constants; a district of another city would need those taken from the row as well.
 */
const DISTRICTS: readonly [province: string, city: string, area: string, areaId: number][] = [
  ['浙江省', '杭州市', '西湖区', 330106],
  ['浙江省', '杭州市', '滨江区', 330108],
  ['浙江省', '杭州市', '拱墅区', 330105],
  ['浙江省', '杭州市', '余杭区', 330110],
  ['浙江省', '杭州市', '上城区', 330102],
];

/**
 * Twelve names, a number the branch counter in seedNearbyStores depends on: it divides by 12, so a
 * longer or shorter list would put the step to branch 2 in the wrong place.
 */
const STORE_NAMES = [
  '岚序大药房',
  '康宁医药',
  '百草堂国药号',
  '仁和堂药店',
  '安心大药房',
  '惠民药房',
  '济世堂',
  '永康药房',
  '同心医药',
  '益寿堂',
  '德仁药店',
  '福康大药房',
];

/**
 * Derives every field from the index, so each call gives the same 24 stores. The lists have
 * different lengths, 5 districts, 12 names and 3 labels, so their combinations shift from row to
 * row.
 */
export function seedNearbyStores(): Json[] {
  const stores: Json[] = [];
  // Index 12 gives the third district, house number 100 + 12 * 7 = 184, store id 7013, the first
  // name again with branch number 2, and an empty sign because 12 is not a multiple of 5.
  for (let i = 0; i < 24; i++) {
    const [provinceName, cityName, areaName, areaId] = DISTRICTS[i % DISTRICTS.length];
    // Each fourth store gets a second label, taken from the next index so that it differs from the
    // first: store 8 has 膏方 and, wrapping round, 颗粒.
    stores.push({
      addressDetail: `${areaName}文一西路 ${100 + i * 7} 号`,
      areaId,
      areaName,
      cityId: 330100,
      cityName,
      labels: [STORE_LABELS[i % 3], ...(i % 4 === 0 ? [STORE_LABELS[(i + 1) % 3]] : [])],
      provinceId: 330000,
      provinceName,
      storeId: 7001 + i,
      storeLogo: `https://img.example.test/store/${7001 + i}.png`,
      storeName: `${STORE_NAMES[i % STORE_NAMES.length]}（${areaName.replace('区', '')}${Math.floor(i / 12) + 1}店）`,
      storeSign: i % 5 === 0 ? '医保' : '',
      streetId: 330106001 + i,
    });
  }
  return stores;
}

/** Recommended stores: the nearby stores as companies see them, with their company fields. */
export function seedRecommendedStores(): Json[] {
  // The filter drops stores whose first label is 膏方, leaving 16 of 24, and the two added at the
  // end make 18. The index in map counts the filtered list, so store 7004 becomes company CO0003
  // with sequence number 3. The company name is the store name cut at its opening bracket.
  return seedNearbyStores()
    .filter((_, i) => i % 3 !== 2)
    .map((s, i): Json => ({
      addressDetail: s.addressDetail,
      areaId: s.areaId,
      areaName: s.areaName,
      auditState: 1,
      cityId: s.cityId,
      cityName: s.cityName,
      companyCode: `CO${String(i + 1).padStart(4, '0')}`,
      companyInfoId: 500 + i,
      companyName: `${String(s.storeName).replace(/（.*$/, '')}连锁有限公司`,
      companyType: 2,
      contactEmail: `store${s.storeId}@example.test`,
      contactMobile: `1390000${String(s.storeId).slice(-4)}`,
      labels: s.labels,
      provinceId: s.provinceId,
      provinceName: s.provinceName,
      sequenceNum: i + 1,
      shopType: 1,
      storeId: s.storeId,
      storeLogo: s.storeLogo,
      storeName: s.storeName,
      storeState: 1,
      storeType: 1,
      streetId: s.streetId,
      streetName: '文一西路',
      supplierName: '岚序医药供应链',
      supplierType: 1,
    }))
    .concat(seedOintmentStores());
}

/** Two more stores recommended for 膏方 alone, so that its recommendations run to a second page. */
function seedOintmentStores(): Json[] {
  // Ids 7101 and 7102 lie beyond the nearby range of 7001 to 7024. With stores 7005 and 7017,
  // which carry 膏方 as their second label, these bring that label to four recommendations. They
  // have no address, logo or company fields, so readers of this list meet sparse rows too.
  return [
    [7101, '寿仁堂膏方馆（西湖店）', '西湖区', 330106],
    [7102, '养和堂膏方馆（滨江店）', '滨江区', 330108],
  ].map(([storeId, storeName, areaName, areaId]) => ({
    areaId,
    areaName,
    cityId: 330100,
    cityName: '杭州市',
    labels: ['膏方'],
    provinceId: 330000,
    provinceName: '浙江省',
    storeId,
    storeName,
  }));
}

/**
 * One address per inquiry, found by medicalServiceRecordId, so that id has to be unique in the
 * list.
 */
export function seedDeliveryAddresses(): Json[] {
  // The full address repeats the province, city, district and street that also stand in their own
  // fields; change both together.
  return [
    {
      areaName: '西湖区',
      cityName: '杭州市',
      consigneeName: '林晓',
      consigneeNumber: '13800001234',
      deliveryAddress: '浙江省杭州市西湖区古墩路 36 号 2 幢 501 室',
      deliveryType: 'O2O',
      medicalServiceRecordId: 'msr-1001',
      provinceName: '浙江省',
      streetName: '古墩路',
    },
    // The inquiry the host panel offers to the store switches.
    {
      areaName: '滨江区',
      cityName: '杭州市',
      consigneeName: '王秀英',
      consigneeNumber: '13800003101',
      deliveryAddress: '浙江省杭州市滨江区江南大道 1000 号',
      deliveryType: 'O2O',
      medicalServiceRecordId: 'R1',
      provinceName: '浙江省',
      streetName: '江南大道',
    },
  ];
}

/**
 * A Western drug of the main pharmacy whose package insert carries a script, an event handler, a frame
 * and pictures from the web and from elsewhere: what the insert's sanitiser has to take out.
 */
export const SCRIPTED_INSERT_DRUG: Json = {
  ...westernGoods(
    PHARMACY_MAIN,
    drug(90, '维生素B6片', '岚维', '10mg*100片', MAKERS.qinglan, '瓶', '片', 100, 880, TID, PO, 1, '片剂'),
    {},
  ),
  instructions:
    '<p><b>【药品名称】</b>维生素B6片</p><script>window.__insertRan = true</script>' +
    '<p onclick="window.__insertClicked = true">【适应症】用于预防和治疗维生素B6缺乏症。</p>' +
    '<iframe src="https://evil.example.test/"></iframe>' +
    '<img src="https://img.example.test/insert/b6.png" onerror="window.__insertErred = true" alt="结构式">' +
    '<img src="javascript:alert(1)"><a href="https://evil.example.test/">查看更多</a>',
};
