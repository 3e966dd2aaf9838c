import { forwardRef } from 'react';
import type {
  InquiryDetailItem,
  InquiryPatientInfo,
  PastHistoryRpcMap,
} from '../../../clients/api_doctor/model/inquiries';
import type { InquiryDrugDoctorData } from '../../../clients/api_doctor/model/western_drug/inquiry_drug_store';
import { navigationToNative } from '../../../native_bridge_api/navigator_extension';
import { NetImage } from '../../../vona_ui_kit/net_image';
import { PhotoViewerItem, showPhotoViewer } from '../../../vona_ui_kit/photo_viewer';
import arrowBlue from './assets/arrow_blue.svg';
import iconDefShop from './assets/icon_def_shop.svg';
import type { InquiryOrderDetailLogic } from './inquiry_order_detail_logic';
import styles from './inquiry_order_detail_page.module.css';

/** Height and weight on one line, each as the service wrote the number ("170CM", "60.0kg"). */
export function bodyMeasuresText(patient: InquiryPatientInfo | null | undefined): string {
  const height = patient?.height == null ? '暂无信息' : `${String(patient.height)}CM`;
  const weight = patient?.weight == null ? '暂无信息' : `${String(patient.weight)}kg`;
  return `身高 : ${height}      体重 : ${weight}`;
}

/** A past-history group's options, "、"-separated, each "名称：内容" when it has content. */
export function pastHistoryText(group: PastHistoryRpcMap): string {
  let text = '';
  for (const option of group.pastHistoryOptionList ?? []) {
    const content = option.optionContent;
    const piece = `${option.optionName ?? ''}${content ? `：${content}` : ''}`;
    text = text === '' ? piece : `${text}、${piece}`;
  }
  return text;
}

function SectionTitle({ text }: { text: string }) {
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.sectionBar} />
      {text}
    </div>
  );
}

function Pictures({ urls }: { urls: readonly string[] }) {
  return (
    <div className={styles.pictures}>
      {/*
        The viewer's item fills what holds it: the 68 × 68 cell gives it its size. The pictures load
        once the sections are on screen: building each picture before that delayed the sections'
        first frame by tens of milliseconds on a phone, and the cell keeps its place meanwhile.
      */}
      {urls.map((url, index) => (
        <div
          key={`${index}:${url}`}
          className={styles.picture}
          role="button"
          onClick={() => showPhotoViewer((i) => urls[i], index, urls.length)}
        >
          <PhotoViewerItem index={index}>
            {/* A picture that cannot be drawn leaves the cell empty. */}
            <NetImage className={styles.pictureImage} url={url} lazy />
          </PhotoViewerItem>
        </div>
      ))}
    </div>
  );
}

/** The drug's picture; the default one while it loads, without one and when it fails. */
function DrugImage({ url }: { url: string }) {
  return (
    <NetImage className={styles.drugImage} url={url} placeholder={iconDefShop} fallback={iconDefShop} lazy />
  );
}

function DrugRow({ drug }: { drug: InquiryDrugDoctorData }) {
  return (
    <div className={styles.drug} data-testid="drug-row">
      <DrugImage url={drug.drugImg ?? ''} />
      <div className={styles.drugInfo}>
        <div className={styles.drugName}>{drug.drugName ?? ''}</div>
        <div className={styles.drugLabel}>{drug.labelName ?? ''}</div>
        <div className={styles.drugSpec}>
          <span className={styles.drugSpecText}>规格：{drug.packingSpecification ?? ''}</span>
          <span className={styles.drugCount}>{String(drug.purchaseNum ?? 0)}</span>
          <span>{drug.packagingUnit ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/** "诊前信息": the patient's height and weight, complaint, pictures and the drugs bought. */
export const PreDiagnosisCard = forwardRef<
  HTMLDivElement,
  { detail: InquiryDetailItem; drugList: readonly InquiryDrugDoctorData[] }
>(function PreDiagnosisCard({ detail, drugList }, ref) {
  const urls = detail.imageUrls ?? [];
  const symptom = detail.symptomDescription;
  return (
    <div ref={ref} className={styles.card} data-testid="section-pre-diagnosis">
      <SectionTitle text="诊前信息" />
      <div className={styles.subTitle}>患者信息</div>
      <div className={styles.text}>{bodyMeasuresText(detail.patientInfo)}</div>
      <div className={styles.divider} />
      <div className={styles.subTitle}>疾病以及症状：</div>
      <div className={styles.text}>{symptom ? symptom : '暂无'}</div>
      <div className={styles.divider} />
      <div className={styles.subTitle}>病历、处方、检验报告：</div>
      {urls.length === 0 ? <div className={styles.text}>暂无信息</div> : <Pictures urls={urls} />}
      {drugList.length > 0 && (
        <>
          <div className={styles.subTitle}>购药信息：</div>
          {drugList.map((drug, index) => (
            <DrugRow key={index} drug={drug} />
          ))}
        </>
      )}
    </div>
  );
});

/** "体质类型": the constitution types and the link to the host's report. */
export const ConstitutionCard = forwardRef<HTMLDivElement, { logic: InquiryOrderDetailLogic }>(
  function ConstitutionCard({ logic }, ref) {
    const openReport = () =>
      void navigationToNative('PhysicalReport', {
        parameters: { patientUserId: logic.patientUserId, reportId: logic.reportId },
      });
    return (
      <div ref={ref} className={styles.card} data-testid="section-constitution">
        <div className={styles.titleLine}>
          <SectionTitle text="体质类型" />
          <button type="button" className={styles.reportLink} onClick={openReport}>
            <span>查看报告详情</span>
            <img src={arrowBlue} alt="" />
          </button>
        </div>
        <div className={styles.constitution}>
          <span className={styles.major}>{logic.majorResult}</span>
          {logic.minorResult !== '' && <span className={styles.minor}>{` - ${logic.minorResult}`}</span>}
        </div>
      </div>
    );
  },
);

/** "既往史": one line per group, "暂无" for a group without a text. */
export const PastHistoryCard = forwardRef<HTMLDivElement, { groups: readonly PastHistoryRpcMap[] }>(
  function PastHistoryCard({ groups }, ref) {
    return (
      <div ref={ref} className={styles.card} data-testid="section-past-history">
        <SectionTitle text="既往史" />
        {groups.map((group, index) => {
          const text = pastHistoryText(group);
          return (
            <div key={index}>
              <div className={styles.historyLine} data-testid="past-history-line">
                <span className={styles.historyTitle}>{group.optionTitleName ?? ''}</span>
                <span className={styles.historyText}>{text === '' ? '暂无' : text}</span>
              </div>
              {index < groups.length - 1 && (
                <div className={styles.divider} data-testid="past-history-divider" />
              )}
            </div>
          );
        })}
      </div>
    );
  },
);
