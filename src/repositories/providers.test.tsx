/*
 * Checks that the cart hooks hand one shared repository to every screen of an app start, and a new
 * one to the next start. Small pages stand in for real screens: an editor that watches the cart, a
 * herb list that adds to it, and a snapshot page that reads it once. The tests push these pages
 * over the editor, change the cart, then compare the rendered text and the repository objects
 * recorded during rendering.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doctorApiSerializers } from '../clients/api_doctor/serializers';
import { DrugDoctorData } from '../clients/api_doctor/model/western_drug';
import type { ScreenTable } from '../base/screen_table';
import { settle, startTestApp, type TestApp } from '../base/testing/test_app';
import { Drug, DrugListType } from './models/drug';
import type { PrescriptionDrugsRepository } from './prescription_drugs_repository';
import {
  drugCartProviders,
  usePrescriptionDrugsRepository,
  useTraditionalTypeRespository,
} from './providers';
import type { TraditionalTypeRespository } from './traditional_type_respository';

/**
 * Gains an entry on every render of the editor and the herb list, so the same repository normally
 * appears several times; tests compare by identity. It outlives a single test and must be emptied
 * after each.
 */
const seen: Array<{
  screen: string;
  drugs: PrescriptionDrugsRepository;
  choices: TraditionalTypeRespository;
}> = [];

function herbNames(drugs: PrescriptionDrugsRepository): string {
  return drugs
    .getDrugLists(DrugListType.chinese)
    .map((d) => d.name)
    .join('、');
}

// The editor: shows the herbs and rebuilds whenever the cart changes.
function EditorPage() {
  const drugs = usePrescriptionDrugsRepository();
  const choices = useTraditionalTypeRespository();
  seen.push({ screen: 'editor', drugs, choices });
  return <p data-testid="editor">处方：{herbNames(drugs)}</p>;
}

// The herb list: adds a herb to the same cart.
function HerbListPage() {
  const drugs = usePrescriptionDrugsRepository();
  // Read once here but watched in the editor: both ways must yield the same object.
  const choices = useTraditionalTypeRespository({ watch: false });
  seen.push({ screen: 'herbs', drugs, choices });
  const addHerb = () => {
    const data = doctorApiSerializers.deserializeWith(DrugDoctorData.serializer, {
      standardId: 'h-1',
      commonName: '当归',
    });
    // `update` matches on h-1, so a second press would replace the herb instead of listing it
    // twice. The type is given twice because the first picks how the line is named and the second
    // picks the list.
    drugs.update(Drug.fromDrugDoctorData(data, { type: DrugListType.chinese }), DrugListType.chinese);
  };
  return (
    <>
      <p data-testid="herbs">已选：{herbNames(drugs)}</p>
      <button type="button" onClick={addHerb}>
        添加当归
      </button>
    </>
  );
}

// Reads the cart once: it does not rebuild on changes.
function SnapshotPage() {
  const drugs = usePrescriptionDrugsRepository({ watch: false });
  return <p data-testid="snapshot">快照：{herbNames(drugs)}</p>;
}

const routes: ScreenTable = {
  herbs: { screen: 'HerbListPage', load: async () => HerbListPage },
  snapshot: { screen: 'SnapshotPage', load: async () => SnapshotPage },
};

let app: TestApp | undefined;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The optional call covers a start that failed before `app` was assigned.
afterEach(() => {
  app?.unmount();
  app = undefined;
  seen.length = 0;
  vi.restoreAllMocks();
});

const start = () => startTestApp(EditorPage, { routes, providers: drugCartProviders });

describe('drug cart providers', () => {
  it('let two screens of one start share one cart and see its changes', async () => {
    app = await start();
    await settle(() => app!.navigator.pushNamed('herbs'));
    await userEvent.click(screen.getByRole('button', { name: '添加当归' }));

    expect(screen.getByTestId('herbs')).toHaveTextContent('已选：当归');
    // The editor below is still mounted and has rebuilt with the same cart.
    expect(screen.getByTestId('editor')).toHaveTextContent('处方：当归');
    // A set keeps distinct objects only, so size 1 means every recorded render got the same cart.
    expect(new Set(seen.map((s) => s.drugs)).size).toBe(1);
    expect(new Set(seen.map((s) => s.choices)).size).toBe(1);

    await settle(() => app!.navigator.pop());
    expect(screen.getByTestId('editor')).toHaveTextContent('处方：当归');
  });

  it('give each start a fresh, empty cart', async () => {
    app = await start();
    await settle(() => app!.navigator.pushNamed('herbs'));
    await userEvent.click(screen.getByRole('button', { name: '添加当归' }));
    // The first entry comes from the first start's editor; the last entry, read further down,
    // belongs to the second start.
    const first = seen[0].drugs;
    app.unmount();

    app = await start();
    // The anchored pattern is needed because a plain string would match as a part, and 处方： is also
    // contained in 处方：当归.
    expect(screen.getByTestId('editor')).toHaveTextContent(/^处方：$/);
    expect(seen.at(-1)!.drugs).not.toBe(first);
  });

  it('leave a reader that reads once as it was', async () => {
    app = await start();
    await settle(() => app!.navigator.pushNamed('snapshot'));
    // The snapshot page records nothing, so the cart is taken from the editor's first render.
    const drugs = seen[0].drugs;
    // The change comes from outside any user event; `act` lets the watching editor finish
    // rendering before the checks.
    act(() => drugs.addAll([Drug.fromDrugDoctorData(DrugDoctorData.build((b) => (b.commonName = '黄芪')))]));
    // Still mounted and sharing the cart, yet its text stays empty because it did not ask to be
    // rebuilt.
    expect(screen.getByTestId('snapshot')).toHaveTextContent(/^快照：$/);
    expect(screen.getByTestId('editor')).toHaveTextContent('处方：黄芪');
  });
});
