/**
 * The two article tabs, in tab order. A tab's text form, "HealthyPopularScienceTabEnum." and the
 * member's name, is the tag its list's logic is registered and found under.
 */
export class HealthyPopularScienceTabEnum {
  static readonly MY_ARTICLE = new HealthyPopularScienceTabEnum('MY_ARTICLE', '我的文章', true);
  static readonly STATION_ARTICLE = new HealthyPopularScienceTabEnum('STATION_ARTICLE', '全站文章', false);

  static readonly values: readonly HealthyPopularScienceTabEnum[] = [
    HealthyPopularScienceTabEnum.MY_ARTICLE,
    HealthyPopularScienceTabEnum.STATION_ARTICLE,
  ];

  private constructor(
    readonly name: string,
    readonly title: string,
    /** The tab lists the doctor's own articles. */
    readonly isMyArticle: boolean,
  ) {}

  toString(): string {
    return `HealthyPopularScienceTabEnum.${this.name}`;
  }

  /** The tab whose text form is `tag`. */
  static fromTag(tag: string | null): HealthyPopularScienceTabEnum | null {
    return HealthyPopularScienceTabEnum.values.find((tab) => String(tab) === tag) ?? null;
  }
}
