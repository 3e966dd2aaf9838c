import { NavBackButton } from '../base/nav_back_button';
import type { LeadingBuilder, MiddleBuilder } from '../base/navigation_bar_defaults';
import styles from './blue_navigation_bar.module.css';

/** The title of a navigation bar on blue: white, bold, 18. */
export const whiteTitleBuilder: MiddleBuilder = (title) => <span className={styles.title}>{title}</span>;

/** The back button of a navigation bar on blue: the white arrow running the page's back action. */
export const whiteBackBuilder: LeadingBuilder = (backAction) => (
  <NavBackButton onTap={backAction} arrow="white" />
);
