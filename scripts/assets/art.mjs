// Generated artwork as SVG: abstract compositions for the gallery pictures and covers, and one
// pattern per link-card subject ("<Colour> <Pattern>", e.g. "Teal Bubbles" draws teal bubbles).
// Everything is drawn from a seeded random source, so a file's picture depends only on its path.
// A link card's picture is darkened where the card's white title stands over it.

/**
 * The drawing of each kind of asset. Raise a kind's number whenever its drawing changes: the
 * generator then draws again the files that an older drawing made.
 */
export const DRAWINGS = { picture: 1, cover: 1, card: 2 };

/** A small deterministic random source (mulberry32) seeded from a text. */
export function seededRandom(text) {
  // FNV-1a hash over the text's UTF-16 code units. Math.imul keeps each product within 32 bits,
  // where a plain multiplication would lose low bits.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  let state = h >>> 0;
  // Every call advances one shared state, so the number and order of draws decide the picture:
  // adding, dropping or moving a draw changes what is drawn after it for the same seed.
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift comes before the division by 2^32, so the result lies in [0, 1) and never
    // reaches 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  // Both ends are included: int(3, 4) draws from [3, 5) and rounds down to 3 or 4.
  next.int = (lo, hi) => Math.floor(next.range(lo, hi + 1));
  // An empty list gives undefined but still uses up one draw.
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/** Colour words of the link-card subjects: background first, then the drawing colours. */
export const palettes = {
  Blue: ['#e3f2fd', '#0d47a1', '#1976d2', '#42a5f5', '#90caf9'],
  Red: ['#ffebee', '#7f0000', '#c62828', '#ef5350', '#ff8a80'],
  Green: ['#e8f5e9', '#1b5e20', '#388e3c', '#66bb6a', '#a5d6a7'],
  Purple: ['#ede7f6', '#311b92', '#5e35b1', '#9575cd', '#b39ddb'],
  Orange: ['#fff3e0', '#e65100', '#f57c00', '#ffa726', '#ffcc80'],
  Pink: ['#fce4ec', '#880e4f', '#d81b60', '#f06292', '#f8bbd0'],
  Teal: ['#e0f2f1', '#004d40', '#00897b', '#4db6ac', '#b2dfdb'],
  Gold: ['#fff8dc', '#5d4000', '#b8860b', '#d4af37', '#f0d77b'],
  Dark: ['#0a0a0a', '#1c1c1c', '#333333', '#4d4d4d', '#6b6b6b'],
  Pastel: ['#fffaf0', '#ffd1dc', '#c1e1c1', '#aec6cf', '#fdfd96', '#e6e6fa'],
  Neon: ['#0b0014', '#39ff14', '#ff073a', '#00f0ff', '#fe01b1'],
  Rainbow: ['#ffffff', '#e40303', '#ff8c00', '#ffed00', '#008026', '#24408e', '#732982'],
};

// Palettes of the abstract compositions: background first.
const abstractPalettes = [
  ['#f4efe6', '#e63946', '#1d3557', '#457b9d', '#f1c453'],
  ['#101820', '#f2aa4c', '#e94f37', '#3f88c5', '#f6f7eb'],
  ['#fefae0', '#283618', '#606c38', '#dda15e', '#bc6c25'],
  ['#0f0e17', '#ff8906', '#f25f4c', '#e53170', '#a7a9be'],
  ['#eaf4f4', '#0b3954', '#087e8b', '#ff5a5f', '#c81d25'],
  ['#1a1423', '#3d1e6d', '#8367c7', '#c2f8cb', '#f0fff1'],
  ['#f7f3e3', '#2b2d42', '#8d99ae', '#ef233c', '#edf2f4'],
  ['#022b3a', '#1f7a8c', '#bfdbf7', '#e1e5f2', '#ffbe0b'],
];

/**
 * Rounds to one decimal to keep the SVG text short: 12.345 becomes 12.3. Opacities passed through
 * it also end up in steps of 0.1.
 */
const f = (n) => Math.round(n * 10) / 10;
/**
 * The background comes first so that the body paints over it. cardSvg relies on the text ending in
 * the closing tag.
 */
const svg = (w, h, background, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<rect width="${w}" height="${h}" fill="${background}"/>${body}</svg>`;
/**
 * `extra` is pasted straight after the fill attribute, so it has to bring its own leading space.
 */
const polygon = (points, fill, extra = '') =>
  `<polygon points="${points.map(([x, y]) => `${f(x)},${f(y)}`).join(' ')}" fill="${fill}"${extra}/>`;

// Patterns of the link-card subjects. Each draws on a w x h canvas with colours `ink` (the
// palette without its background).
const patterns = {
  // Each band is filled from its sine edge down to the bottom of the canvas. Later bands start
  // lower and cover the earlier ones, so mainly a strip of each remains visible.
  Waves(w, h, r, ink) {
    const bands = r.int(6, 9);
    let out = '';
    for (let i = 0; i < bands; i++) {
      // Middle of the band's slot: with h = 600 and 6 bands the edges swing around 50, 150, 250
      // and so on.
      const y0 = (h / bands) * i + h / bands / 2;
      const amp = r.range(h * 0.03, h * 0.08);
      const len = r.range(w * 0.25, w * 0.6);
      const phase = r.range(0, Math.PI * 2);
      let d = `M0 ${h}L0 ${f(y0)}`;
      for (let x = 0; x <= w; x += w / 48)
        d += `L${f(x)} ${f(y0 + amp * Math.sin((x / len) * Math.PI * 2 + phase))}`;
      out += `<path d="${d}L${w} ${h}Z" fill="${ink[i % ink.length]}" opacity="0.9"/>`;
    }
    return out;
  },
  Circles(w, h, r, ink) {
    let out = '';
    for (let i = 0; i < 40; i++) {
      // The template is evaluated from left to right, so the draws go x, y, radius, colour.
      // Reordering the attributes would change the picture.
      out += `<circle cx="${f(r.range(0, w))}" cy="${f(r.range(0, h))}" r="${f(r.range(h * 0.05, h * 0.3))}" fill="${r.pick(ink)}" opacity="0.85"/>`;
    }
    return out;
  },
  Stripes(w, h, r, ink) {
    const width = r.range(w * 0.03, w * 0.07);
    let out = '';
    let i = 0;
    // A stripe leans left by the full height, from x at the top to x - h at the bottom. The loop
    // therefore runs to w + h: on an 800 x 600 canvas the last stripe starts just below 1400 and
    // meets the bottom edge near 800.
    for (let x = -h; x < w + h; x += width, i++) {
      out += polygon(
        [
          [x, 0],
          [x + width, 0],
          [x + width - h, h],
          [x - h, h],
        ],
        ink[i % ink.length],
      );
    }
    return out;
  },
  Triangles(w, h, r, ink) {
    const size = r.range(h * 0.14, h * 0.22);
    // 0.866 is about half the square root of 3, the height of an equilateral triangle of side 1.
    const rowH = size * 0.866;
    let out = '';
    for (let row = 0; row * rowH < h + rowH; row++) {
      for (let col = -1; col * size < w + size; col++) {
        // Odd rows shift by half a side so that their top corners meet the tips of the row above.
        // Column -1 fills the left edge, which the slanted sides would otherwise leave open.
        const x = col * size + (row % 2 ? size / 2 : 0);
        const y = row * rowH;
        out += polygon(
          [
            [x, y],
            [x + size, y],
            [x + size / 2, y + rowH],
          ],
          r.pick(ink),
        );
        // The upward triangle shares its left side with the downward one just drawn and fills the
        // gap before the next.
        out += polygon(
          [
            [x + size / 2, y + rowH],
            [x + size, y],
            [x + size * 1.5, y + rowH],
          ],
          r.pick(ink),
        );
      }
    }
    return out;
  },
  Hexagons(w, h, r, ink) {
    const s = r.range(h * 0.07, h * 0.12);
    // Width of a hexagon standing on a corner, with s as its corner radius. Rows lie 1.5 s apart
    // so that they interlock: s = 50 gives columns 86.6 apart and rows 75 apart.
    const dx = s * Math.sqrt(3);
    let out = '';
    for (let row = 0; row * s * 1.5 < h + s; row++) {
      for (let col = -1; col * dx < w + dx; col++) {
        const cx = col * dx + (row % 2 ? dx / 2 : 0);
        const cy = row * s * 1.5;
        // Corners start at 30 degrees, which puts one at the top and one at the bottom. The factor
        // 0.94 shrinks each hexagon within its place, leaving a thin line of background between
        // neighbours.
        const pts = Array.from({ length: 6 }, (_, k) => {
          const a = (Math.PI / 3) * k + Math.PI / 6;
          return [cx + s * 0.94 * Math.cos(a), cy + s * 0.94 * Math.sin(a)];
        });
        out += polygon(pts, r.pick(ink));
      }
    }
    return out;
  },
  Dots(w, h, r, ink) {
    const step = r.range(h * 0.08, h * 0.12);
    // At most 0.34 of the step, so two neighbouring dots span at most 0.68 of it and cannot touch.
    const radius = step * r.range(0.22, 0.34);
    let out = '';
    for (let y = step / 2; y < h; y += step) {
      for (let x = step / 2; x < w; x += step)
        out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(radius)}" fill="${r.pick(ink)}"/>`;
    }
    return out;
  },
  Mosaic(w, h, r, ink) {
    const cell = r.range(h * 0.06, h * 0.1);
    let out = '';
    for (let y = 0; y < h; y += cell) {
      for (let x = 0; x < w; x += cell) {
        // Each tile is inset by 2 on all sides, leaving background joints 4 wide. The cell must
        // stay larger than 4 for the width to be positive; at h = 600 it is at least 36.
        out += `<rect x="${f(x + 2)}" y="${f(y + 2)}" width="${f(cell - 4)}" height="${f(cell - 4)}" fill="${r.pick(ink)}" opacity="${f(r.range(0.6, 1))}"/>`;
      }
    }
    return out;
  },
  Rings(w, h, r, ink) {
    const cx = r.range(w * 0.3, w * 0.7);
    const cy = r.range(h * 0.3, h * 0.7);
    const gap = r.range(h * 0.04, h * 0.07);
    let out = '';
    // The canvas diagonal is the farthest any corner can be from a centre inside the canvas, so
    // the rings cover the corners wherever the centre falls.
    for (let i = 1, rad = gap; rad < Math.hypot(w, h); i++, rad += gap) {
      out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rad)}" fill="none" stroke="${ink[i % ink.length]}" stroke-width="${f(gap * 0.55)}"/>`;
    }
    return out;
  },
  Stars(w, h, r, ink) {
    let out = '';
    for (let i = 0; i < 36; i++) {
      const cx = r.range(0, w);
      const cy = r.range(0, h);
      const outer = r.range(h * 0.04, h * 0.13);
      const turn = r.range(0, Math.PI);
      // Ten points, 36 degrees apart, alternate between the outer radius and 0.42 of it, which
      // makes a five-pointed star.
      const pts = Array.from({ length: 10 }, (_, k) => {
        const rad = k % 2 ? outer * 0.42 : outer;
        const a = turn + (Math.PI / 5) * k;
        return [cx + rad * Math.cos(a), cy + rad * Math.sin(a)];
      });
      out += polygon(pts, r.pick(ink));
    }
    return out;
  },
  Bubbles(w, h, r, ink) {
    let out = '';
    for (let i = 0; i < 45; i++) {
      // Drawn once up front because the fill and the outline share it.
      const colour = r.pick(ink);
      const rad = r.range(h * 0.03, h * 0.18);
      out += `<circle cx="${f(r.range(0, w))}" cy="${f(r.range(0, h))}" r="${f(rad)}" fill="${colour}" fill-opacity="0.3" stroke="${colour}" stroke-width="${f(rad * 0.08 + 2)}"/>`;
    }
    return out;
  },
  Zigzag(w, h, r, ink) {
    const rowH = r.range(h * 0.08, h * 0.12);
    const tooth = rowH * 1.2;
    let out = '';
    for (let i = 0, y = 0; y < h + rowH; i++, y += rowH) {
      let d = `M0 ${f(y)}`;
      // Points come every half tooth and alternate between y and y + 0.6 rowH. With rowH = 60 they
      // are 36 apart and 36 deep. The line runs on past the right edge so its end stays out of
      // sight.
      for (let x = 0, k = 0; x <= w + tooth; x += tooth / 2, k++)
        d += `L${f(x)} ${f(y + (k % 2 ? rowH * 0.6 : 0))}`;
      out += `<path d="${d}" fill="none" stroke="${ink[i % ink.length]}" stroke-width="${f(rowH * 0.35)}" stroke-linejoin="miter"/>`;
    }
    return out;
  },
  Checkers(w, h, r, ink) {
    const cell = r.range(h * 0.1, h * 0.16);
    const [a, b] = [r.pick(ink), r.pick(ink.filter((c) => c !== ink[0]))];
    let out = '';
    for (let row = 0; row * cell < h; row++) {
      for (let col = 0; col * cell < w; col++) {
        out += `<rect x="${f(col * cell)}" y="${f(row * cell)}" width="${f(cell)}" height="${f(cell)}" fill="${(row + col) % 2 ? a : b}"/>`;
      }
    }
    return out;
  },
  Gradient(w, h, r, ink) {
    // Spreads the colours evenly: four give 0, 33.3, 66.7 and 100 %. Dividing by length - 1 needs
    // a palette with at least two drawing colours.
    const stops = ink
      .map((c, i) => `<stop offset="${f((i / (ink.length - 1)) * 100)}%" stop-color="${c}"/>`)
      .join('');
    // A height rather than an angle: the line runs from (0, angle) to (1, 1 - angle), through the
    // centre. 0 gives the falling diagonal, 0.5 a horizontal run and values near 1 the rising
    // diagonal.
    const angle = r.range(0, 1);
    return (
      `<defs><linearGradient id="g" x1="0" y1="${f(angle)}" x2="1" y2="${f(1 - angle)}">${stops}</linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>`
    );
  },
  Squares(w, h, r, ink) {
    let out = '';
    for (let i = 0; i < 30; i++) {
      const size = r.range(h * 0.1, h * 0.45);
      const x = r.range(-size / 2, w);
      const y = r.range(-size / 2, h);
      // The rotation names the square's own centre; without it the square would swing around the
      // canvas origin and could leave the picture.
      out += `<rect x="${f(x)}" y="${f(y)}" width="${f(size)}" height="${f(size)}" fill="${r.pick(ink)}" opacity="0.8" transform="rotate(${f(r.range(-20, 20))} ${f(x + size / 2)} ${f(y + size / 2)})"/>`;
    }
    return out;
  },
  Diamonds(w, h, r, ink) {
    const dw = r.range(h * 0.14, h * 0.22);
    const dh = dw * 1.4;
    let out = '';
    for (let row = 0; row * dh * 0.5 < h + dh; row++) {
      for (let col = -1; col * dw < w + dw; col++) {
        // Rows are half a diamond's height apart and odd ones shift by half a width, so the
        // diamonds interlock without gaps. With dw = 100, dh is 140 and the rows lie 70 apart.
        const cx = col * dw + (row % 2 ? dw / 2 : 0);
        const cy = row * dh * 0.5;
        out += polygon(
          [
            [cx, cy - dh / 2],
            [cx + dw / 2, cy],
            [cx, cy + dh / 2],
            [cx - dw / 2, cy],
          ],
          r.pick(ink),
        );
      }
    }
    return out;
  },
  Lines(w, h, r, ink) {
    let out = '';
    for (let i = 0; i < 70; i++) {
      out += `<line x1="${f(r.range(-w * 0.2, w))}" y1="${f(r.range(-h * 0.2, h))}" x2="${f(r.range(0, w * 1.2))}" y2="${f(r.range(0, h * 1.2))}" stroke="${r.pick(ink)}" stroke-width="${f(r.range(2, h * 0.02))}" stroke-linecap="round"/>`;
    }
    return out;
  },
  Grid(w, h, r, ink) {
    const step = r.range(h * 0.07, h * 0.12);
    const width = r.range(2, step * 0.18);
    let out = '';
    for (let x = 0, i = 0; x <= w; x += step, i++) {
      out += `<line x1="${f(x)}" y1="0" x2="${f(x)}" y2="${h}" stroke="${ink[i % ink.length]}" stroke-width="${f(width)}"/>`;
    }
    for (let y = 0, i = 0; y <= h; y += step, i++) {
      // The offset of 2 starts the horizontal lines on another colour than the vertical ones,
      // which both loops would otherwise begin with ink[0].
      out += `<line x1="0" y1="${f(y)}" x2="${w}" y2="${f(y)}" stroke="${ink[(i + 2) % ink.length]}" stroke-width="${f(width)}"/>`;
    }
    return out;
  },
  Spiral(w, h, r, ink) {
    const cx = w / 2 + r.range(-w * 0.1, w * 0.1);
    const cy = h / 2 + r.range(-h * 0.1, h * 0.1);
    const growth = r.range(h * 0.012, h * 0.02);
    let out = '';
    for (let arm = 0; arm < 3; arm++) {
      let d = '';
      // t is the turning angle in radians, so 40 is a little over six turns. The radius grows in
      // proportion to t, which keeps the windings evenly spaced.
      for (let t = 0; t < 40; t += 0.15) {
        const rad = growth * t * 2.2;
        // Sets the three arms a third of a turn apart.
        const a = t + (arm * Math.PI * 2) / 3;
        d += `${d ? 'L' : 'M'}${f(cx + rad * Math.cos(a))} ${f(cy + rad * Math.sin(a))}`;
      }
      out += `<path d="${d}" fill="none" stroke="${ink[arm % ink.length]}" stroke-width="${f(h * 0.025)}" stroke-linecap="round"/>`;
    }
    return out;
  },
  Confetti(w, h, r, ink) {
    let out = '';
    for (let i = 0; i < 160; i++) {
      const x = r.range(0, w);
      const y = r.range(0, h);
      const size = r.range(h * 0.015, h * 0.04);
      // Turns each flake around its top left corner (x, y), so that corner stays on the drawn
      // position.
      out += `<rect x="${f(x)}" y="${f(y)}" width="${f(size * 2)}" height="${f(size)}" fill="${r.pick(ink)}" transform="rotate(${f(r.range(0, 180))} ${f(x)} ${f(y)})"/>`;
    }
    return out;
  },
  Polygons(w, h, r, ink) {
    let out = '';
    for (let i = 0; i < 26; i++) {
      const cx = r.range(0, w);
      const cy = r.range(0, h);
      const sides = r.int(5, 8);
      const rad = r.range(h * 0.06, h * 0.25);
      const turn = r.range(0, Math.PI);
      const pts = Array.from({ length: sides }, (_, k) => {
        const a = turn + ((Math.PI * 2) / sides) * k;
        return [cx + rad * Math.cos(a), cy + rad * Math.sin(a)];
      });
      out += polygon(pts, r.pick(ink), ' opacity="0.85"');
    }
    return out;
  },
};

/** The pattern names a link-card subject may use. */
export const patternNames = Object.keys(patterns);

// Abstract compositions: free arrangements of shapes, lines and colour fields.
const compositions = [
  function flowLines(w, h, r, ink) {
    let out = '';
    for (let i = 0; i < 28; i++) {
      let x = r.range(0, w);
      let y = r.range(0, h);
      let a = r.range(0, Math.PI * 2);
      let d = `M${f(x)} ${f(y)}`;
      for (let k = 0; k < 12; k++) {
        // The heading carries over from step to step and turns by at most 0.8 radians, about 46
        // degrees, so the line wanders instead of jumping about.
        a += r.range(-0.8, 0.8);
        const len = r.range(h * 0.03, h * 0.09);
        const cx = x + Math.cos(a) * len;
        const cy = y + Math.sin(a) * len;
        x = cx + Math.cos(a) * len;
        y = cy + Math.sin(a) * len;
        d += `Q${f(cx)} ${f(cy)} ${f(x)} ${f(y)}`;
      }
      out += `<path d="${d}" fill="none" stroke="${r.pick(ink)}" stroke-width="${f(r.range(w * 0.005, w * 0.03))}" stroke-linecap="round" opacity="0.9"/>`;
    }
    return out;
  },
  function shards(w, h, r, ink) {
    let out = '';
    for (let i = 0; i < 34; i++) {
      const cx = r.range(-w * 0.1, w * 1.1);
      const cy = r.range(-h * 0.1, h * 1.1);
      // The three corners scatter independently around one centre. Centres may lie up to 10 %
      // outside the canvas, so shards also reach in from the edges.
      const pts = Array.from({ length: 3 }, () => [
        cx + r.range(-w * 0.4, w * 0.4),
        cy + r.range(-h * 0.25, h * 0.25),
      ]);
      out += polygon(pts, r.pick(ink), ` opacity="${f(r.range(0.45, 0.9))}"`);
    }
    return out;
  },
  function bauhaus(w, h, r, ink) {
    // The cell is sized from the width, giving three or four columns. Rows repeat until the height
    // is covered, so the last may be cut off: w = 900 with 3 columns and h = 1000 needs four rows
    // of 300.
    const cell = w / r.int(3, 4);
    let out = '';
    for (let y = 0; y < h; y += cell) {
      for (let x = 0; x < w; x += cell) {
        const c = r.pick(ink);
        // Chooses a disc, a quarter disc centred on the cell's bottom right corner, a right
        // triangle or an inset square.
        const kind = r.int(0, 3);
        if (kind === 0)
          out += `<circle cx="${f(x + cell / 2)}" cy="${f(y + cell / 2)}" r="${f(cell * 0.42)}" fill="${c}"/>`;
        else if (kind === 1)
          out += `<path d="M${f(x)} ${f(y + cell)}A${f(cell)} ${f(cell)} 0 0 1 ${f(x + cell)} ${f(y)}L${f(x + cell)} ${f(y + cell)}Z" fill="${c}"/>`;
        else if (kind === 2)
          out += polygon(
            [
              [x, y],
              [x + cell, y],
              [x, y + cell],
            ],
            c,
          );
        else
          out += `<rect x="${f(x + cell * 0.15)}" y="${f(y + cell * 0.15)}" width="${f(cell * 0.7)}" height="${f(cell * 0.7)}" fill="${c}"/>`;
      }
    }
    return out;
  },
  function colourFields(w, h, r, ink) {
    let out = '<defs>';
    ink.forEach((c, i) => {
      // One gradient per colour, fading to transparent so that overlapping ellipses blend. The ids
      // b0, b1 and so on follow the order of `ink`, and the ellipses below pick them by index.
      out += `<radialGradient id="b${i}"><stop offset="0%" stop-color="${c}" stop-opacity="0.95"/><stop offset="100%" stop-color="${c}" stop-opacity="0"/></radialGradient>`;
    });
    out += '</defs>';
    for (let i = 0; i < 14; i++) {
      out += `<ellipse cx="${f(r.range(0, w))}" cy="${f(r.range(0, h))}" rx="${f(r.range(w * 0.2, w * 0.6))}" ry="${f(r.range(h * 0.12, h * 0.35))}" fill="url(#b${r.int(0, ink.length - 1)})"/>`;
    }
    return out;
  },
  function arcs(w, h, r, ink) {
    let out = '';
    for (let i = 0; i < 18; i++) {
      const cx = r.range(0, w);
      const cy = r.range(0, h);
      const rad = r.range(w * 0.1, w * 0.6);
      const a0 = r.range(0, Math.PI * 2);
      const a1 = a0 + r.range(Math.PI * 0.3, Math.PI * 1.4);
      // Two arcs of one radius and direction join the same end points, and this flag selects the
      // longer. A span of 1.2 pi needs it; with 0 the arc would cover just 0.8 pi.
      const large = a1 - a0 > Math.PI ? 1 : 0;
      out += `<path d="M${f(cx + rad * Math.cos(a0))} ${f(cy + rad * Math.sin(a0))}A${f(rad)} ${f(rad)} 0 ${large} 1 ${f(cx + rad * Math.cos(a1))} ${f(cy + rad * Math.sin(a1))}" fill="none" stroke="${r.pick(ink)}" stroke-width="${f(r.range(w * 0.02, w * 0.08))}" stroke-linecap="round"/>`;
    }
    return out;
  },
];

/** An abstract composition of w x h, chosen and drawn from `seed`. */
export function abstractSvg(w, h, seed) {
  const r = seededRandom(seed);
  const [background, ...ink] = r.pick(abstractPalettes);
  const first = r.pick(compositions);
  // Leaving out the first keeps the two layers different, and keeps the gradient ids of
  // colourFields from being defined twice in one picture.
  const second = r.pick(compositions.filter((c) => c !== first));
  // Both layers share `r`, so the second one's shapes depend on how many draws the first used.
  return svg(w, h, background, first(w, h, r, ink) + second(w, h, r, ink));
}

// Where a link card's title can stand over its picture: the cards show their caption, with no
// background of its own, at the bottom, and a title that wraps to three lines on a narrow phone
// reaches up to about 70 % of the picture's height from the bottom (30 % from its top).
const CAPTION_TOP = 0.3;
// Black over the caption area, deepening towards the bottom: 50 % already keeps white at
// about 4 : 1 over a white picture.
const SCRIM_OPACITY = { top: 0.5, bottom: 0.7 };
// The scrim fades in over this share of the height above the caption area.
const SCRIM_FADE = 0.15;

/** A link card's picture: its subject, darkened over the caption area so the white title reads. */
export function cardSvg(w, h, subject, seed) {
  const top = CAPTION_TOP;
  // With the constants above the scrim is clear down to 15 % of the height, reaches half black at
  // 30 % and 70 % black at the bottom. Its id must differ from the gradient ids the artwork uses.
  const scrim =
    `<defs><linearGradient id="caption-scrim" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="${f((top - SCRIM_FADE) * 100)}%" stop-color="#000" stop-opacity="0"/>` +
    `<stop offset="${f(top * 100)}%" stop-color="#000" stop-opacity="${SCRIM_OPACITY.top}"/>` +
    `<stop offset="100%" stop-color="#000" stop-opacity="${SCRIM_OPACITY.bottom}"/>` +
    `</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#caption-scrim)"/>`;
  // Inserted just before the closing tag so that it paints over the artwork. The scrim text must
  // stay free of dollar signs, which replace() treats as special.
  return subjectSvg(w, h, subject, seed).replace(/<\/svg>$/, `${scrim}</svg>`);
}

/** The picture of a link-card subject: "<Colour> <Pattern>", or "Abstract" for abstract art. */
export function subjectSvg(w, h, subject, seed) {
  // Matched in any letter case, unlike the colour and pattern words, which must match their keys
  // exactly.
  if (subject.toLowerCase() === 'abstract') return abstractSvg(w, h, seed);
  const [colour, pattern] = subject.split(' ');
  const palette = palettes[colour];
  const draw = patterns[pattern];
  // Exactly two words are required, so a third word or a doubled space is rejected as well.
  if (!palette || !draw || subject.split(' ').length !== 2) {
    throw new Error(`No artwork for the subject "${subject}": use "<Colour> <Pattern>" with known words.`);
  }
  // The seed alone drives the draws: "Teal Bubbles" and "Red Bubbles" with one seed have the same
  // layout in different colours.
  const [background, ...ink] = palette;
  return svg(w, h, background, draw(w, h, seededRandom(seed), ink));
}
