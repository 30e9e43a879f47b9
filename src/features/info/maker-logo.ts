/** The maker's logo, drawn for this app: a rounded brand-red mark with a white "H" and the name. */
import { svg } from 'lit';

export const makerLogo = svg`
  <svg class="hv-maker-logo" viewBox="0 0 220 56" role="img" aria-label="Halvorin">
    <rect x="0" y="0" width="56" height="56" rx="14" fill="#990026" />
    <path d="M17 14 v28 M39 14 v28 M17 28 h22" stroke="#fff" stroke-width="6.5" stroke-linecap="round" fill="none" />
    <circle cx="46" cy="12" r="4" fill="#fff" opacity="0.85" />
    <text x="70" y="37" font-family="Roboto, sans-serif" font-size="28" font-weight="700" fill="currentColor"
      letter-spacing="0.5">Halvorin</text>
  </svg>
`;
