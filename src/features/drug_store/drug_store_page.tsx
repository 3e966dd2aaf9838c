/*
 * Shows the doctor's pharmacies in two sections: the first of the list as the current one, the
 * rest with a button to switch to them. The page holds no data itself; it renders the logic's
 * list, and taps go back to `DrugStoreLogic`, which asks for confirmation, commits the change and
 * reloads. The page doesn't reorder anything, so a pharmacy moves to the top because the reloaded
 * list puts it there. An error view takes the list's place when nothing has been loaded yet.
 */
import type { ReactNode } from 'react';
import type { StaffDrugstoreRelationDoctorData } from '../../clients/api_doctor/model/western_drug/pharmacy';
import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { EmptyView } from '../../common/empty_view';
import { ErrorView } from '../../common/error_view';
import { errorMessageOf } from '../../common/handle_snapshot';
import { MyButton } from '../../common/my_button';
import { NetImage } from '../../vona_ui_kit/net_image';
import { RefreshControl } from '../../vona_ui_kit/refresh_control';
import defaultPicture from './assets/icon_def_drug_store.svg';
import stars from './assets/icon_stars.svg';
import { DrugStoreLogic } from './drug_store_logic';
import styles from './drug_store_page.module.css';

/** "我的药房": the current pharmacy first, then the other bound ones, each of which can become the default. */
export function DrugStorePage() {
  const logic = usePageLogic(DrugStoreLogic);
  // Position alone makes a pharmacy the current one; `isDefault` is not consulted. A list of a, b,
  // c gives a and [b, c], while an empty one gives undefined and [], so neither section is
  // rendered and the empty view can stand in.
  const [current, ...others] = logic.state.list;
  // `loadError` is set only while no load has succeeded, so a reload that fails later leaves the
  // list on screen. Retrying goes through `loadWithLoading`, with overlay and toast, while
  // pull-down uses `loadData`, without the overlay, and hands its promise to the refresh control.
  return (
    <BasePage title="我的药房" backgroundColor={0xfff5f5fa}>
      <div className={styles.body}>
        {logic.loadError !== null ? (
          <ErrorView message={errorMessageOf(logic.loadError)} retry={() => void logic.loadWithLoading()} />
        ) : (
          <RefreshControl
            className={styles.list}
            controller={logic.refreshController}
            onRefresh={() => logic.loadData()}
            itemCount={logic.state.list.length}
            emptyView={<EmptyView message="未找到药房" />}
          >
            {current !== undefined && (
              <section aria-label="当前绑定药房">
                <SectionTitle title="当前绑定药房">
                  <img className={styles.stars} src={stars} alt="" />
                </SectionTitle>
                <div className={styles.card}>
                  <PharmacyRow pharmacy={current} />
                  <div className={styles.note}>注：开方时默认选择该药房，如有需要，可随时切换</div>
                </div>
              </section>
            )}
            {others.length > 0 && (
              <section aria-label="换绑药房">
                <SectionTitle title="换绑药房" />
                <div className={styles.card}>
                  {others.map((pharmacy, index) => (
                    <div key={pharmacy.drugStoreId ?? `#${index}`} className={styles.other}>
                      <PharmacyRow pharmacy={pharmacy} />
                      <div className={styles.switch}>
                        <MyButton
                          title="换绑该药房"
                          height={34}
                          titleStyle={{ color: '#fff', fontSize: 14 }}
                          onPressed={() => logic.askToSwitch(pharmacy)}
                        />
                      </div>
                    </div>
                  ))}
                </div>
              </section>
            )}
          </RefreshControl>
        )}
      </div>
    </BasePage>
  );
}

/**
 * `children` follow the title on the same line; the current section uses this for its stars
 * picture.
 */
function SectionTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.titleBar} />
      <span className={styles.titleText}>{title}</span>
      {children}
    </div>
  );
}

/**
 * Used in both sections, so the switch button and the note about the default are added around it
 * by the page and not here.
 */
function PharmacyRow({ pharmacy }: { pharmacy: StaffDrugstoreRelationDoctorData }) {
  // Null or missing tags count as none, and the tag box is then left out altogether.
  const tags = pharmacy.customTags ?? [];
  // The tag key joins position and text because the same tag may occur twice: two equal tags "x"
  // give "0:x" and "1:x". A missing name or address leaves its place empty, but the address label
  // stays.
  return (
    <div className={styles.row} data-testid="pharmacy-row">
      <div className={styles.head}>
        <PharmacyPicture url={pharmacy.drugStoreUrl} />
        <div className={styles.nameBox}>
          <div className={styles.name} data-testid="pharmacy-name">
            {pharmacy.drugStoreName ?? ''}
          </div>
          {tags.length > 0 && (
            <div className={styles.tags}>
              {tags.map((tag, index) => (
                <span key={`${index}:${tag}`} className={styles.tag}>
                  {tag}
                </span>
              ))}
            </div>
          )}
        </div>
      </div>
      <div className={styles.address}>{`药房地址 : ${pharmacy.address ?? ''}`}</div>
    </div>
  );
}

/** The pharmacy's picture; the default one while it loads, without one and when it fails. */
function PharmacyPicture({ url }: { url: string | null | undefined }) {
  // `url` may be null or undefined and is passed on as it is, so the choice between picture and
  // default is left to `NetImage`.
  return (
    <NetImage className={styles.picture} url={url} placeholder={defaultPicture} fallback={defaultPicture} />
  );
}
