// The kit's small pictures, drawn as SVG so they stay sharp at any scale.
// Sizes are given by the caller's CSS; colours follow `currentColor`.

interface IconProps {
  /**
   * The icons set no width or height themselves, so this class has to size them. Its `color`
   * reaches only the parts drawn with `currentColor`; the arrow and the avatar have fixed colours.
   */
  className?: string;
}

/**
 * `fill="none"` is needed because SVG fills open paths too: the tick would become a solid
 * triangle.
 */
export function CheckMarkIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" data-icon="check">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function ErrorOutlineIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" data-icon="error">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v6.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="16.8" r="1.2" fill="currentColor" />
    </svg>
  );
}

/** An indeterminate circular progress ring; `strokeWidth` is in units of a 20-wide box. */
export function CircularProgress({ className, strokeWidth = 2 }: IconProps & { strokeWidth?: number }) {
  // A stroke is centred on its circle, so half of it lies outside `r`. With a width of 2, `r` is 9
  // and the outer edge is at 10, just touching the box.
  const r = 10 - strokeWidth / 2;
  // The dash covers 70% of this length and the gap a whole turn, so one arc shows and no second
  // dash begins: about 39.6 of 56.5 units when `r` is 9.
  const circumference = 2 * Math.PI * r;
  return (
    <svg className={className} viewBox="0 0 20 20" role="progressbar" data-icon="progress">
      <circle
        cx="10"
        cy="10"
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}

export function RightArrowIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 20 20" aria-hidden="true" data-icon="arrow">
      <path
        d="M7.5 4.5L13 10l-5.5 5.5"
        fill="none"
        stroke="#b0b0b0"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The shoulders' lower edge curves at nearly the disc's radius, so they stay inside it without a
 * clip path.
 */
export function DefaultAvatarIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 40 40" aria-hidden="true" data-icon="default-avatar">
      <circle cx="20" cy="20" r="20" fill="#e3ecf8" />
      <circle cx="20" cy="16" r="7" fill="#9bb4d6" />
      <path
        d="M7.5 33.5c2.6-6 7.2-9 12.5-9s9.9 3 12.5 9A19.9 19.9 0 0 1 20 40a19.9 19.9 0 0 1-12.5-6.5z"
        fill="#9bb4d6"
      />
    </svg>
  );
}
