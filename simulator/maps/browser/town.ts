/**
 * Holds the picture that `Ground` repeats as its background. The size is also the period by which
 * `Ground` wraps its offset, so image and constant have to agree, or the town would jump during a
 * drag. The main roads show how the edges meet: one enters at y = 322 and leaves at 322, the other
 * at x = 300.
 */
export const TOWN_SIZE = 640;

/** An imaginary town. Whatever leaves one edge comes back in at the other, so that it tiles. */
const TOWN = `
<svg xmlns="http://www.w3.org/2000/svg" width="${TOWN_SIZE}" height="${TOWN_SIZE}" fill="none">
  <path fill="#eceae4" d="M0 0h640v640H0z"/>
  <g fill="#e3e0d8">
    <path d="M176 60h118v78H176zM398 232h136v86H398zM52 482h112v96H52zM306 560h82v62h-82z"/>
  </g>
  <g stroke="#f8f7f4" stroke-width="2">
    <path d="M0 22h640M0 100h640M0 186h640M0 274h640M0 362h640M0 440h640M0 530h640M0 584h640"/>
    <path d="M18 0v640M108 0v640M236 0v640M346 0v640M440 0v640M492 0v640M590 0v640"/>
  </g>
  <g fill="#cfe6c6">
    <rect x="56" y="150" width="106" height="70" rx="14"/>
    <rect x="402" y="64" width="84" height="72" rx="14"/>
    <rect x="180" y="236" width="52" height="80" rx="12"/>
    <rect x="548" y="488" width="72" height="90" rx="14"/>
    <path d="M180 490h110v52q0 36-40 36h-70z"/>
  </g>
  <ellipse cx="446" cy="98" rx="22" ry="13" fill="#b9dcec"/>
  <path stroke="#b9dcec" stroke-width="20" d="M-10 400H0c90 0 110-44 200-36s130 74 230 68 130-32 210-32h10"/>
  <g stroke="#fff" stroke-width="5">
    <path d="M0 54h640M0 144h640M0 226h640M0 478h640M46 0v640M170 0v640M394 0v640M540 0v640"/>
  </g>
  <path id="main" d="M0 322h220c90 0 110-14 200-14s140 14 220 14M300 0c0 120-22 180-22 300s22 220 22 340"/>
  <use href="#main" stroke="#ecd9a4" stroke-width="10"/>
  <use href="#main" stroke="#fdf1c9" stroke-width="7"/>
</svg>`;

/**
 * Encoding is needed: a bare `#` of a colour would start a URL fragment, and a double quote would
 * end the `url("…")` string.
 */
export const TOWN_IMAGE = `url("data:image/svg+xml,${encodeURIComponent(TOWN)}")`;
