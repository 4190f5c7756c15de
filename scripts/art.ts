// Renders the drawings of art/ to the pictures of src/assets/img/.
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { strokeTexts } from '../art/lettering.ts';
import { PICTURES, type Picture } from '../art/pictures.ts';

const SOURCES = join(import.meta.dirname, '../art');
const OUTPUT = join(import.meta.dirname, '../src/assets/img');
/** The set-up pages' colour, put under the formats that have no soft transparency. */
const GROUND = '#1C1C1C';

const readSource = (name: string) => readFile(join(SOURCES, `${name}.svg`), 'utf8');
/**
 * Read once at start, since `draw` copies the same parts into each drawing.
 */
const parts = await readSource('parts');

/**
 * Shows only the named layers: an id rule outranks the `.layer` rule that hides them. `pose` comes
 * last, so at equal weight it wins over `style`.
 */
async function draw({ source, layers = [], style = '', scale = 2 }: Picture, pose = '') {
  const shown = layers.map((id) => `#${id} { display: inline }`).join('');
  const css = `.layer { display: none } ${shown} ${style} ${pose}`;
  // The renderer follows no link to another file, so the shared parts are copied in.
  const svg = (await readSource(source))
    .replaceAll('parts.svg#', '#')
    .replace(/<\/svg>\s*$/, `<defs>${parts}</defs><style>${css}</style></svg>`);
  // A density of 72 gives the drawing's own size, so the default scale of 2 renders at 144, twice
  // as wide and twice as high.
  return sharp(Buffer.from(strokeTexts(svg)), { density: 72 * scale });
}

async function animate(picture: Picture): Promise<Sharp> {
  if (!picture.motion) throw new Error(`A GIF of ${picture.source} has no motion`);
  const { frames, frameMs, style } = picture.motion;
  const stills = await Promise.all(
    Array.from({ length: frames }, async (_, frame) => {
      // The fraction starts at 0 and stops short of 1: four frames are posed at 0, 0.25, 0.5 and
      // 0.75. Leaving out 1 keeps a cyclic motion from showing its first pose twice.
      const still = await draw(picture, style(frame / frames));
      return still.flatten({ background: GROUND }).png().toBuffer();
    }),
  );
  const delay = stills.map(() => frameMs);
  // The stills become the frames of one image, with a delay for each. A `loop` of 0 repeats it
  // without end.
  return sharp(stills, { join: { animated: true } }).gif({ delay, loop: 0, dither: 0 });
}

async function render(name: string, picture: Picture): Promise<Sharp> {
  switch (extname(name)) {
    case '.gif':
      return animate(picture);
    case '.jpg':
      return (await draw(picture))
        .flatten({ background: GROUND })
        .jpeg({ quality: 92, chromaSubsampling: '4:4:4' });
    default:
      return (await draw(picture)).png({ compressionLevel: 9 });
  }
}

// Each key is both the file name and, by its ending, the choice of format. Sizes are rounded up:
// 12,001 bytes print as 13 kB.
for (const [name, picture] of Object.entries(PICTURES)) {
  const image = await render(name, picture);
  const { size } = await image.toFile(join(OUTPUT, name));
  console.log(`${name}: ${Math.ceil(size / 1000)} kB`);
}
