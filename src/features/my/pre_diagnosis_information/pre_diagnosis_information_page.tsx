/*
 * Draws a patient card and an illness card from the state of PreDiagnosisInformationLogic, with no
 * way to edit them. Host maps enter through usePropsState and go straight to the logic, which
 * applies them in order and calls update; the page then reads the logic's fields afresh. Missing
 * values become empty text or leave out their line, and tapping a picture opens the viewer over
 * the whole list.
 */
import type { InquiryDrugDoctorData } from '../../../clients/api_doctor/model/western_drug/inquiry_drug_store';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { NetImage } from '../../../vona_ui_kit/net_image';
import { PhotoViewerItem, showPhotoViewer } from '../../../vona_ui_kit/photo_viewer';
import { WholeWord } from '../../../common/dose_text';
import avatarMarkup from './assets/icon_morentouxiang.svg?raw';
import drugMarkup from './assets/icon_def_shop.svg?raw';
import { PreDiagnosisInformationLogic } from './pre_diagnosis_information_logic';
import styles from './pre_diagnosis_information_page.module.css';

/**
 * Created once for the module, so renders share one object. Serving as both placeholder and
 * fallback, it keeps the avatar's look unchanged when loading turns into failure.
 */
const defaultAvatar = { svg: avatarMarkup };
const defaultDrug = { svg: drugMarkup };

/** "诊前信息": what the patient filled in before the inquiry, as the host sends it; read-only. */
export function PreDiagnosisInformationPage() {
  const logic = usePageLogic(PreDiagnosisInformationLogic);
  usePropsState(noProps, {
    // The promise is dropped on purpose: the logic chains the maps in its own queue, so their
    // order holds without waiting here.
    didRecieveParameters: (_props, params) => void logic.didRecieveParameters(params),
  });
  // Read once per render, so the tiles and the viewer's callback share one array. The logic
  // replaces the array instead of pushing to it, so a viewer opened with 5 pictures keeps matching
  // indexes and count when a later map adds more.
  const { pictures, drugs } = logic;
  // Symptom and description are tested for truth, so an empty string hides the line just as null
  // does. Tiles can use their index as key because pictures are only ever added at the end, and
  // the same address may occur twice.
  return (
    <BasePage title="诊前信息" backgroundColor={0xfff5f6f8}>
      <div className={styles.page}>
        <div className={styles.card} data-testid="patient-card">
          <NetImage
            className={styles.avatar}
            url={logic.avatarUrl}
            placeholder={defaultAvatar}
            fallback={defaultAvatar}
          />
          <div className={styles.patientTexts}>
            <div className={styles.name}>{logic.name ?? ''}</div>
            <div className={styles.genderAge}>{logic.genderAgeText}</div>
          </div>
        </div>
        <div className={`${styles.card} ${styles.illness}`} data-testid="illness-card">
          <div className={styles.sectionTitle}>
            <span className={styles.sectionBar} />
            疾病以及症状：
          </div>
          {logic.symptom ? <div className={styles.line}>症状：{logic.symptom}</div> : null}
          {logic.describe ? <div className={styles.line}>描述：{logic.describe}</div> : null}
          <div className={styles.dotted} />
          <div className={styles.grey}>病历、处方、检测报告：</div>
          <div className={styles.tiles}>
            {pictures.map((url, index) => (
              <PhotoViewerItem key={index} index={index}>
                <button
                  type="button"
                  className={styles.tile}
                  data-testid="picture-tile"
                  onClick={() => showPhotoViewer((i) => pictures[i] ?? '', index, pictures.length)}
                >
                  {/* A picture that cannot be drawn leaves the tile empty. */}
                  <NetImage className={styles.tileImage} url={url} />
                </button>
              </PhotoViewerItem>
            ))}
          </div>
          <div className={styles.dotted} />
          {drugs.length > 0 && (
            <div data-testid="drug-block">
              <div className={styles.grey}>购药信息：</div>
              {drugs.map((drug, index) => (
                <DrugRow key={index} drug={drug} />
              ))}
            </div>
          )}
        </div>
      </div>
    </BasePage>
  );
}

/**
 * One drug of the list. Only the label disappears when it is missing; the other parts fall back,
 * so a record with just the name 维生素C片 reads "维生素C片规格：0": empty specification, count 0, no unit.
 */
function DrugRow({ drug }: { drug: InquiryDrugDoctorData }) {
  return (
    <div className={styles.drug} data-testid="drug-row">
      <NetImage
        className={styles.drugPic}
        url={drug.drugPicUrl}
        placeholder={defaultDrug}
        fallback={defaultDrug}
      />
      <div className={styles.drugTexts}>
        <div className={styles.drugName}>{drug.drugName ?? ''}</div>
        {drug.labelName ? <span className={styles.label}>{drug.labelName}</span> : null}
        <div className={styles.specLine}>
          <span className={styles.spec}>
            规格：<WholeWord>{drug.packingSpecification ?? ''}</WholeWord>
          </span>
          <span>
            <span className={styles.count}>{drug.purchaseNum ?? 0}</span>
            <span className={styles.unit}>{drug.packagingUnit ?? ''}</span>
          </span>
        </div>
      </div>
    </div>
  );
}
