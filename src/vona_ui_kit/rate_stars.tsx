import 'antd-mobile/es/global';
import 'antd-mobile/es/components/rate/rate.css';

// The toolkit's star rating as a read-only display, drawn with its own classes and style sheet and
// without the gesture library its editable form is built on: the screens only show scores.

export interface RateStarsProps {
  /** Stars lit, from the first. */
  value: number;
  count?: number;
  className?: string;
}

function Star() {
  return (
    <svg
      viewBox="0 0 42 40"
      height="1em"
      xmlns="http://www.w3.org/2000/svg"
      style={{ verticalAlign: '-0.125em' }}
    >
      <path
        d="m21 34-10.52 5.53a2 2 0 0 1-2.902-2.108l2.01-11.714-8.511-8.296a2 2 0 0 1 1.108-3.411l11.762-1.71 5.26-10.657a2 2 0 0 1 3.586 0l5.26 10.658L39.815 14a2 2 0 0 1 1.108 3.411l-8.51 8.296 2.009 11.714a2 2 0 0 1-2.902 2.109L21 34Z"
        fill="currentColor"
        fillRule="evenodd"
      />
    </svg>
  );
}

export function RateStars({ value, count = 5, className }: RateStarsProps) {
  return (
    <div className={className ? `adm-rate ${className}` : 'adm-rate'} role="radiogroup" aria-readonly>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="adm-rate-box">
          <div
            className={`adm-rate-star${value >= i + 1 ? ' adm-rate-star-active' : ''} adm-rate-star-readonly`}
            role="radio"
            aria-checked={value >= i + 1}
            aria-label={String(i + 1)}
          >
            <Star />
          </div>
        </div>
      ))}
    </div>
  );
}
