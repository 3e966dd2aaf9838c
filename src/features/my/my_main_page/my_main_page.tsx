/*
 * Draws the doctor's "my" screen from a single MyMainLogic: a header with avatar, name and
 * qualification mark, two fixed entry cards, the menu groups the logic supplies, and a customer
 * service button placed outside the scroller. Data runs one way, from the logic's fields into
 * function components that declare no state of their own. Taps run back as calls on the same
 * logic, which decides what happens next. MyMainPage alone connects to the page's lifetime; the
 * components below it get the logic or plain callbacks as props.
 */
import { useAppResumed } from '../../../base/app_resumed';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { InlineSvg } from '../../../vona_ui_kit/inline_svg';
import iconBackground from '../assets/icon_person_info_bg_new.svg?raw';
import iconCertified from '../assets/icon_certified.svg?raw';
import iconCertifing from '../assets/icon_certifing.svg?raw';
import iconIntoAuth from '../assets/icon_into_auth.svg?raw';
import iconKefu from '../assets/icon_kefu.svg?raw';
import iconAccount from '../assets/icon_mine_e_account.svg?raw';
import iconQualification from '../assets/icon_mine_e_qualification.svg?raw';
import iconArrow from '../assets/icon_xiayibu_2.svg?raw';
import { DoctorAvatar } from '../doctor_avatar';
import { MyMainLogic, type MyMainHeader } from './my_main_logic';
import type { MenuItem } from './my_main_menu';
import styles from './my_main_page.module.css';

// The page takes no parameters: host maps change nothing.
const ignoreParameters = { didRecieveParameters: () => {} };

/**
 * The doctor's "my" page. The staff record is loaded when the page opens and again whenever the
 * doctor comes back to the app, since the screens it opens (all of them the host's, or other
 * embedded starts) may have changed it.
 */
export function MyMainPage() {
  const logic = usePageLogic(MyMainLogic);
  usePropsState(noProps, ignoreParameters);
  // The promise is dropped on purpose: the page neither waits for the reload nor sees its outcome,
  // and what it draws comes from the logic's fields alone.
  useAppResumed(() => void logic.reloadData());
  return (
    <BasePage hideNavigationBar hideBackButton safeAreaTop={false} backgroundColor={0xfff5f5fa}>
      <div className={styles.root}>
        <div className={styles.scroller}>
          <InlineSvg className={styles.background} markup={iconBackground} />
          <div className={styles.body}>
            <Header logic={logic} header={logic.header} />
            <div className={styles.cards}>
              <EntryCard
                icon={iconQualification}
                title="资质认证"
                subtitle="查看个人资质"
                onTap={() => logic.intoAuth()}
              />
              <EntryCard
                icon={iconAccount}
                title="看诊统计"
                subtitle="查看我的看诊"
                onTap={() => void logic.openIncomeStatistics()}
              />
            </div>
            {logic.menu.map((group, index) => (
              <MenuGroup key={index} group={group} onTap={(name) => logic.tapMenuItem(name)} />
            ))}
          </div>
        </div>
        <button
          type="button"
          className={styles.customerService}
          aria-label="客服"
          onClick={() => logic.openCustomerService()}
        >
          <InlineSvg className={styles.customerServiceIcon} markup={iconKefu} />
        </button>
      </div>
    </BasePage>
  );
}

/**
 * Object keys are strings, so the three values of header.qualified are stored under the texts
 * String() gives them. Each entry pairs the icon with the label read out for it, and both must
 * change together. A new value of qualified needs an entry here, or the lookup yields undefined
 * and reading mark.label throws.
 */
const QUALIFICATION_ICONS = {
  true: { icon: iconCertified, label: '已认证' },
  false: { icon: iconCertifing, label: '认证中' },
  null: { icon: iconIntoAuth, label: '去认证' },
};

/**
 * The whole block is one tap target, with the qualification mark as a second target nested inside
 * it. The department is left blank while qualified is null, even if the header carries one, but
 * its line stays in the layout.
 */
function Header({ logic, header }: { logic: MyMainLogic; header: MyMainHeader }) {
  // For example, null becomes "null" and picks 去认证 with iconIntoAuth. The cast is needed because
  // String() returns a plain string, so the compiler does not check that the key exists.
  const mark = QUALIFICATION_ICONS[String(header.qualified) as keyof typeof QUALIFICATION_ICONS];
  return (
    <div className={styles.header} role="button" data-testid="my-header" onClick={() => logic.tapHeader()}>
      <DoctorAvatar className={styles.avatar} url={header.avatarUrl} female={header.female} />
      <div className={styles.who}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{header.displayName}</span>
          <button
            type="button"
            className={styles.mark}
            aria-label={mark.label}
            onClick={(event) => {
              // The click would otherwise bubble to the surrounding div, and one tap on the mark
              // would run tapQualificationIcon and then tapHeader as well.
              event.stopPropagation();
              logic.tapQualificationIcon();
            }}
          >
            <InlineSvg className={styles.markIcon} markup={mark.icon} />
          </button>
        </div>
        <div className={styles.department} data-testid="my-department">
          {header.qualified === null ? '' : header.department}
        </div>
      </div>
      <InlineSvg className={styles.headerArrow} markup={iconArrow} />
    </div>
  );
}

interface EntryCardProps {
  /** SVG markup. */
  icon: string;
  title: string;
  subtitle: string;
  /**
   * A CSS colour for the subtitle. Left out or empty, no inline style is set and the style sheet's
   * colour applies.
   */
  subtitleColor?: string;
  onTap?: () => void;
}

function EntryCard({ icon, title, subtitle, subtitleColor, onTap }: EntryCardProps) {
  return (
    <div className={styles.card} role="button" onClick={onTap}>
      <InlineSvg className={styles.cardIcon} markup={icon} />
      <div className={styles.cardTexts}>
        <div className={styles.cardTitle}>{title}</div>
        <div className={styles.cardSubtitle} style={subtitleColor ? { color: subtitleColor } : undefined}>
          {subtitle}
        </div>
      </div>
    </div>
  );
}

/**
 * An item's name does three jobs: React key, visible text and the value passed to onTap. Names
 * must therefore be unique within a group, and also across groups, since tapMenuItem is given the
 * name without its group. Changing a displayed name changes what tapMenuItem receives.
 */
function MenuGroup({ group, onTap }: { group: readonly MenuItem[]; onTap: (name: string) => void }) {
  return (
    <div className={styles.menu} data-testid="my-menu">
      {group.map((item) => (
        <div key={item.name} className={styles.menuRow} role="button" onClick={() => onTap(item.name)}>
          <InlineSvg className={styles.menuIcon} markup={item.icon} />
          <span className={styles.menuName}>{item.name}</span>
          <InlineSvg className={styles.menuArrow} markup={iconArrow} />
        </div>
      ))}
    </div>
  );
}
