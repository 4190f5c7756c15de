import { glob } from 'node:fs/promises';
import sharp, { type Sharp } from 'sharp';

type Draw = (width: number, height: number) => Sharp;

/** Without an alpha channel, which the App Store refuses in an icon. */
export const icon: Draw = (width, height) =>
  sharp('art/app-icon.svg').resize(width, height).removeAlpha();

export const splash: Draw = (width, height) =>
  sharp('art/splash.svg').resize(width, height, { fit: 'cover' }).removeAlpha();

/** For launchers that cut no shape themselves. `corner` is a share of the side: 0.5 is a circle. */
export function roundedIcon(corner: number): Draw {
  return (side) => {
    const shape = `<svg width="${side}" height="${side}"><rect width="${side}" height="${side}" rx="${side * corner}"/></svg>`;
    return sharp('art/app-icon.svg')
      .resize(side)
      .composite([{ input: Buffer.from(shape), blend: 'dest-in' }]);
  };
}

/** An adaptive icon's layer, of which the launcher shows only the middle two thirds. */
export const adaptiveIcon: Draw = (side) => {
  const margin = Math.round(side / 6);
  return icon(side - 2 * margin, side - 2 * margin).extend({
    top: margin,
    right: margin,
    bottom: margin,
    left: margin,
    extendWith: 'copy',
  });
};

/** Draws over each of the template's pictures that match, in the size that it has. */
export async function redraw(pattern: string, draw: Draw): Promise<void> {
  const paths: string[] = [];
  for await (const path of glob(pattern)) paths.push(path);
  if (paths.length === 0) throw new Error(`Found no picture at ${pattern}`);
  for (const path of paths) {
    const { width, height } = await sharp(path).metadata();
    await draw(width, height).png().toFile(path);
  }
}
