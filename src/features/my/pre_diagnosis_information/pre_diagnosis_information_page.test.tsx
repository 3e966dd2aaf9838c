/*
 * Drives the pre-diagnosis page with host maps and checks the texts, picture tiles and drug rows
 * it draws. The tests go through `open`, which starts the page, sends its maps in order and lets
 * it settle; the results are then read by test id. The table covers one map at a time, and the two
 * tests after it cover pictures added up over several maps and the drawings shown in place of
 * pictures.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { svgParts } from '../../../vona_ui_kit/inline_svg';
import avatarMarkup from './assets/icon_morentouxiang.svg?raw';
import drugMarkup from './assets/icon_def_shop.svg?raw';
import { PreDiagnosisInformationPage } from './pre_diagnosis_information_page';

const env = setUpScreenTestEnv();

/**
 * One complete drug and one with nothing but a name, so the same block shows both real values and
 * the fallbacks for missing ones.
 */
const SHOP_DRUG = JSON.stringify({
  inquiryDrugDoctorData: [
    {
      drugName: '布洛芬缓释胶囊',
      labelName: 'OTC',
      packingSpecification: '0.3g*20粒',
      purchaseNum: 2,
      packagingUnit: '盒',
    },
    { drugName: '维生素C片' },
  ],
});
/**
 * `from` lets two calls continue one series: pictures(2) gives p1 and p2, pictures(3, 3) gives p3
 * to p5, and together they equal pictures(5).
 */
const pictures = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => `https://img.example.test/p${from + i}.png`);

async function open(...maps: Record<string, unknown>[]) {
  await env.start(PreDiagnosisInformationPage);
  // Sent one after the other, since the order of the maps decides the order of the pictures.
  for (const map of maps) await env.sendHostMap(map);
  await settle();
}

const card = () => within(screen.getByTestId('illness-card'));

describe('PreDiagnosisInformationPage', () => {
  it.each([
    [
      'only name and gender',
      { name: '陈思', gender: '女' },
      { patient: '陈思女 ', lines: [] as string[], tiles: 0, drugs: null },
    ],
    [
      'a symptom without description',
      { name: '陈思', gender: '女', age: 28, symptom: '咽痛', describe: '' },
      { patient: '陈思女 28岁', lines: ['症状：咽痛'], tiles: 0, drugs: null },
    ],
    [
      'an empty drug list',
      { name: '陈思', shopDrug: JSON.stringify({ inquiryDrugDoctorData: [] }), describe: '夜间加重' },
      { patient: '陈思 ', lines: ['描述：夜间加重'], tiles: 0, drugs: null },
    ],
    [
      'drugs and pictures',
      { name: '陈思', shopDrug: SHOP_DRUG, imageURLs: pictures(3) },
      {
        patient: '陈思 ',
        lines: [],
        tiles: 3,
        drugs: ['布洛芬缓释胶囊OTC规格：0.3g*20粒2盒', '维生素C片规格：0'],
      },
    ],
    [
      'a "shopDrug" that is no drug store: skipped, the rest applies',
      { name: '陈思', shopDrug: '{"inquiryDrugDoctorData": 5', imageURLs: pictures(2) },
      { patient: '陈思 ', lines: [], tiles: 2, drugs: null, broken: true },
    ],
  ])('%s', async (_, map, want) => {
    // Set before the page opens, so that a warning raised while the map is decoded is recorded,
    // and kept out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await open(map);
    // The drug text is decoded asynchronously before the map applies, so the card may fill late.
    // The space at the end of '陈思女 ' is real: genderAgeText puts one between gender and age even
    // when the age is missing.
    await waitFor(() => expect(screen.getByTestId('patient-card').textContent).toBe(want.patient));
    expect(screen.getByTestId('patient-card').textContent).not.toContain('null');
    expect(
      card()
        .queryAllByText(/^(症状|描述)：/)
        .map((l) => l.textContent),
    ).toEqual(want.lines);
    expect(card().getByText('病历、处方、检测报告：')).toBeInTheDocument();
    expect(card().queryAllByTestId('picture-tile')).toHaveLength(want.tiles);
    const rows = card()
      .queryAllByTestId('drug-row')
      .map((r) => r.textContent);
    // For a case without drugs the whole block must be absent: the query then gives null, which
    // equals `want.drugs`. Otherwise the texts of the rows are compared.
    expect(want.drugs === null ? card().queryByTestId('drug-block') : rows).toEqual(want.drugs);
    // Only a "shopDrug" that does not read says why its drugs are missing.
    const warnings = warn.mock.calls.map(([text]) => text);
    expect(warnings).toEqual(
      'broken' in want ? [expect.stringContaining('"shopDrug" is not a drug store')] : [],
    );
  });

  it('adds the pictures of each map and opens the viewer at the tapped one', async () => {
    await open({ imageURLs: pictures(2) }, { imageURLs: pictures(3, 3) });
    const tiles = card().getAllByTestId('picture-tile');
    expect(tiles).toHaveLength(5);
    fireEvent.click(tiles[2]!);
    await waitFor(() => expect(document.querySelector('[data-photo-page]')).not.toBeNull());
    // The viewer must hold the pictures of both maps, in order, and not just those of the map the
    // tapped tile came from.
    const pages = [...document.querySelectorAll('img[data-photo-page]')].map((i) => i.getAttribute('src'));
    expect(pages).toEqual(pictures(5));
    // The transition name marks the page the viewer opened at. The third tile has index 2,
    // compared as text because it is read from an attribute.
    expect(document.querySelector('[style*="view-transition-name"]')?.getAttribute('data-photo-page')).toBe(
      '2',
    );
  });

  it('stands in for pictures while they load and when they fail, and leaves a failed tile empty', async () => {
    const face = 'https://img.example.test/face.png';
    const drugPicture = 'https://img.example.test/drug.png';
    const [tilePicture] = pictures(1);
    await open({
      avatarUrl: face,
      imageURLs: [tilePicture],
      shopDrug: JSON.stringify({ inquiryDrugDoctorData: [{ drugName: '布洛芬', drugPicUrl: drugPicture }] }),
    });
    // A picture shown: an address, or a stand-in drawn in the page, told by its drawing's box.
    const seen = (testId: string) =>
      [...screen.getByTestId(testId).querySelectorAll('img, svg')]
        .filter((picture) => !picture.getAttribute('class')?.includes('pending'))
        .map((picture) => picture.getAttribute('src') ?? picture.getAttribute('viewBox'));
    // An inline drawing has no address to compare, so its viewBox tells which one is shown.
    const defaultAvatar = svgParts(avatarMarkup).viewBox;
    const defaultDrug = svgParts(drugMarkup).viewBox;
    expect([seen('patient-card'), seen('picture-tile'), seen('drug-row')]).toEqual([
      [defaultAvatar],
      [],
      [defaultDrug],
    ]);
    // The failures are fired by hand on the images still loading. The expected result stays the
    // same, because placeholder and fallback are the same drawing.
    for (const url of [face, tilePicture, drugPicture])
      fireEvent.error(document.querySelector(`img[src="${url}"]`)!);
    expect([seen('patient-card'), seen('picture-tile'), seen('drug-row')]).toEqual([
      [defaultAvatar],
      [],
      [defaultDrug],
    ]);
    // `seen` leaves out pending images, so an image element kept in the tile could go unnoticed
    // there; this checks that it is gone.
    expect(screen.getByTestId('picture-tile').querySelector('img')).toBeNull();
  });
});
