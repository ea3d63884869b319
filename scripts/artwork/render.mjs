// Rendering and writing. Every file goes through writeIfChanged, so a rerun that produces the same
// bytes leaves the file alone and reports it as unchanged: the script is safe to run at any time.

import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

/** Rasterises an SVG string at its own pixel size (librsvg, 72 dpi = 1 unit per pixel). */
export const svgImage = (svg) => sharp(Buffer.from(svg));

export const toPng = (image) => image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();

export const toJpeg = (image, quality = 88) => image.jpeg({ quality, mozjpeg: true }).toBuffer();

export async function writeIfChanged(file, bytes, stats) {
  const previous = await readFile(file).catch(() => null);
  if (previous && previous.equals(bytes)) {
    stats.unchanged += 1;
    return;
  }
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
  stats.written += 1;
}

export const newStats = () => ({ written: 0, unchanged: 0 });

export const svgToPng = async (svg) => toPng(svgImage(svg));

/** An opaque PNG without an alpha channel at all: app stores reject icons that carry one. */
export const svgToOpaquePng = async (svg, background) => toPng(svgImage(svg).flatten({ background }));

/** JPEG has no alpha: the drawing is flattened on `background` first. */
export const svgToJpeg = async (svg, background, quality) => toJpeg(svgImage(svg).flatten({ background }), quality);

/**
 * WebP for the web build, from the same drawing: lossy with a separate alpha quality, which keeps
 * soft edges and glows clean at a fraction of PNG's and JPEG's bytes.
 */
export const svgToWebp = async (svg, { quality, alphaQuality = 100 }, background) => {
  const image = background ? svgImage(svg).flatten({ background }) : svgImage(svg);
  return image.webp({ quality, alphaQuality, effort: 6, smartSubsample: true }).toBuffer();
};
