import type { CSSProperties } from 'react';

/** The non-stop glyph: a straight line between two airports, with no stop between them. */
export function SvgNonStop({ fill = 'white', style }: { fill?: string; style?: CSSProperties }) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ width: '20px', display: 'block', ...style }}
    >
      <circle cx="4" cy="12" r="3" fill={fill} />
      <circle cx="20" cy="12" r="3" fill={fill} />
      <rect x="6" y="11" width="12" height="2" rx="1" fill={fill} />
    </svg>
  );
}
