import type { ReactNode } from 'react';
import { NavBackButton } from './nav_back_button';
import styles from './navigation_bar.module.css';

/** Builds the bar's leading control from the page's back action (absent: go back or close). */
export type LeadingBuilder = (backAction: (() => void) | undefined) => ReactNode;
/** Builds the bar's middle from the page's title ("" when it has none). */
export type MiddleBuilder = (title: string) => ReactNode;
export type TrailingBuilder = () => ReactNode;

/** The application's bar parts: the back button, the title in #333 18 px medium, nothing trailing. */
export const defaultLeadingBuilder: LeadingBuilder = (backAction) => <NavBackButton onTap={backAction} />;

export const defaultMiddleBuilder: MiddleBuilder = (title) => <span className={styles.title}>{title}</span>;

export const defaultTrailingBuilder: TrailingBuilder = () => null;

const _defaults = {
  leading: defaultLeadingBuilder,
  middle: defaultMiddleBuilder,
  trailing: defaultTrailingBuilder,
};

/** Stores the builders every page scaffold uses when it brings none of its own (start-up does it). */
export function setupNavigationBar(leading: LeadingBuilder, middle: MiddleBuilder): void {
  _defaults.leading = leading;
  _defaults.middle = middle;
  _defaults.trailing = defaultTrailingBuilder;
}

export function storedLeadingBuilder(): LeadingBuilder {
  return _defaults.leading;
}

export function storedMiddleBuilder(): MiddleBuilder {
  return _defaults.middle;
}

export function storedTrailingBuilder(): TrailingBuilder {
  return _defaults.trailing;
}
