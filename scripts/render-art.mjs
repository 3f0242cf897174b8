// Renders the drawings in art/ to the PNGs in src/assets/: npm run art
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const CLEAR = '#00000000';
const HEADER_GREEN = '#02231C';

// Source, output, width, height, then an optional margin (inside that size) and its colour.
// Pictures are three times their size on screen. The logo fits the circle inscribed in its
// square, so a margin of a fifth keeps it in the safe zone of the adaptive icon.
const PICTURES = [
  ['logo', 'logo', 240, 240],
  ['logo', 'icon', 1024, 1024, 112, HEADER_GREEN],
  ['logo', 'adaptiveIcon', 1024, 1024, 208],
  ['imgSarvenci', 'imgSarvenci', 960, 480],
  ['saoTelmiroSarvenci', 'saoTelmiroSarvenci', 960, 576],
  ['imgManha', 'imgManha', 288, 288],
  ['imgTarde', 'imgTarde', 288, 288],
  ['imgNoite', 'imgNoite', 288, 288],
  ['manha', 'manha', 960, 528],
  ['tarde', 'tarde', 960, 528],
  ['noite', 'noite', 960, 528],
];

const fromRoot = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));

for (const [source, output, width, height, margin = 0, background = CLEAR] of PICTURES) {
  // Opened by path so that references to motifs.svg and founder.svg resolve.
  const image = sharp(fromRoot(`art/${source}.svg`))
    .resize(width - 2 * margin, height - 2 * margin)
    .extend({ top: margin, right: margin, bottom: margin, left: margin, background });
  if (background !== CLEAR) image.flatten({ background });

  const { size } = await image
    .png({ palette: true, effort: 10, dither: 0.6 })
    .toFile(fromRoot(`src/assets/${output}.png`));
  console.log(`${output}.png ${Math.round(size / 1024)} KB`);
}
