/**
 * The pictures' own single-stroke alphabet, so that they come out the same whatever fonts a
 * machine has. The baseline is at 0, small letters are 10 high and the font size is 20.
 */
const FONT_SIZE = 20;
/**
 * Added after each letter and taken off again after the last, in the units of the 20 high font.
 */
const GAP = 3.6;
/**
 * Two half turns of radius 5, because a single arc cannot end where it starts. Glyphs append their
 * stems with an absolute `M`.
 */
const BOWL = 'M0 -5a5 5 0 1 0 10 0a5 5 0 1 0 -10 0';

/**
 * The width is how far the next letter moves on before `GAP`, and may differ slightly from what is
 * drawn: `v` reaches 9 but counts 8.2.
 */
const GLYPHS: Record<string, [width: number, path: string]> = {
  ' ': [2.5, ''],
  "'": [0.5, 'M.7 -15L0 -11.5'],
  '0': [9.5, 'M0 -7a4.75 7 0 1 0 9.5 0a4.75 7 0 1 0 -9.5 0'],
  '1': [4, 'M0 -11.5L3.6 -14V0'],
  '5': [9, 'M8 -14H1.6L.8 -7.8C4 -9.8 9 -8.6 9 -4.4S2.6 1.4 0 -1.8'],
  C: [12, 'M12 -11.9A7 7 0 1 0 12 -2.1'],
  I: [0.4, 'M.2 -14V0'],
  M: [13, 'M0 0V-14L6.5 -3L13 -14V0'],
  N: [11, 'M0 0V-14L10.6 0V-14'],
  S: [9, 'M8.6 -12.4C6.4 -15 .5 -14.6 .5 -10.5C.5 -6 9 -8 9 -3.6C9 .7 2.4 .8 0 -2'],
  a: [10, `${BOWL}M10 -10V0`],
  c: [8.2, 'M8.5 -8.55A5 5 0 1 0 8.5 -1.45'],
  d: [10.2, `${BOWL}M10 -15V0`],
  e: [9.6, 'M0 -5H10A5 5 0 0 0 0 -5A5 5 0 0 0 8.6 -1.5'],
  g: [10.2, `${BOWL}M10 -10V0A5 5 0 0 1 1.2 3.2`],
  i: [0.4, 'M.2 -10V0M.2 -14.2v.1'],
  l: [0.4, 'M.2 -15V0'],
  m: [15, 'M0 -10V0M0 -6.25a3.75 3.75 0 0 1 7.5 0V0m0 -6.25a3.75 3.75 0 0 1 7.5 0V0'],
  n: [8.6, 'M0 -10V0M0 -5.7a4.3 4.3 0 0 1 8.6 0V0'],
  o: [9.8, BOWL],
  p: [9.8, `${BOWL}M0 -10V5`],
  r: [4.6, 'M0 -10V0M0 -5a5 5 0 0 1 5 -5'],
  s: [7, 'M6.6 -8.8C5 -10.6 .4 -10.5 .4 -7.5C.4 -4.3 7 -5.8 7 -2.6C7 .6 1.8 .5 0 -1.4'],
  t: [5.4, 'M1.8 -13.5V-3a3 3 0 0 0 3.8 2.9M-.4 -10H5.2'],
  u: [8.6, 'M8.6 -10V0M0 -10V-4.3a4.3 4.3 0 0 0 8.6 0'],
  v: [8.2, 'M0 -10L4.5 0L9 -10'],
  x: [8.2, 'M0 -10L8.2 0M0 0L8.2 -10'],
};

/** Redraws every `<text>` of `svg` with strokes, centred on its `x`, in its `fill` colour. */
export function strokeTexts(svg: string): string {
  // Only plain content matches; a text with an element inside stays as it is.
  return svg.replace(/<text([^>]*)>([^<]*)<\/text>/g, (_, attributes: string, text: string) => {
    // The leading blank keeps `x` from matching the end of `rx`.
    const read = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(attributes)?.[1];
    const { width, paths } = setLine(text.trim());
    const scale = Number(read('font-size') ?? FONT_SIZE) / FONT_SIZE;
    const place = `translate(${read('x') ?? 0} ${read('y') ?? 0}) scale(${scale})`;
    return `<g transform="${place} translate(${-width / 2})" stroke="${read('fill') ?? '#fff'}"
      fill="none" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
  });
}

function setLine(text: string) {
  let x = 0;
  let paths = '';
  for (const letter of text) {
    const glyph = GLYPHS[letter];
    if (!glyph) throw new Error(`The alphabet has no "${letter}" for "${text}"`);
    const [width, path] = glyph;
    paths += `<path transform="translate(${x})" d="${path}"/>`;
    x += width + GAP;
  }
  // "Il" gives 0.4 + 3.6 + 0.4 = 4.4.
  return { width: x - GAP, paths };
}
