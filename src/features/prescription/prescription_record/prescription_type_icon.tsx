const CHINESE = '#13B668';
const WESTERN = '#2F7BF6';
const VOIDED = '#C4C4C4';

/**
 * The row's type mark, "中" or "西" on a rounded square, drawn inline: as a picture each of its
 * kinds would be a document of its own, made while the first rows get their styles.
 */
export function PrescriptionTypeIcon({
  className,
  chinese,
  voided,
}: {
  className: string;
  chinese: boolean;
  voided: boolean;
}) {
  const fill = voided ? VOIDED : chinese ? CHINESE : WESTERN;
  return (
    <svg className={className} viewBox="0 0 40 40" role="img" aria-label={chinese ? '中药' : '西药'}>
      <rect width="40" height="40" rx="8" fill={fill} />
      <text x="20" y="27" fontSize="20" textAnchor="middle" fill="#fff" fontFamily="sans-serif">
        {chinese ? '中' : '西'}
      </text>
    </svg>
  );
}
