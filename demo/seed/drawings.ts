// The demo's own drawings, made for this project: small SVG scenes of places,
// services, homestays, people and holiday snapshots. A seed picks the motif,
// the palette and the details, so the same seed always draws the same picture
// and neighbouring seeds differ.

/** A small repeatable random sequence for a seed. */
export function seeded(seed: string): () => number {
  // The hash is kept to 32 bits throughout: Math.imul multiplies as 32-bit integers, where a plain
  // product could pass 2^53 and lose its low bits.
  let h = 2166136261
  // XOR comes before the multiply, so the order of the characters matters and "ab" and "ba" part
  // ways.
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619)
  // A mulberry32 sequence from the name's hash: seeds that differ in their
  // last character still start far apart.
  let t = h >>> 0
  // The closure owns t, so each call to seeded gives an independent sequence. A drawing shares one
  // such function among its helpers, which makes the order and number of calls part of the
  // picture: one extra call shifts every value after it.
  return () => {
    // The step is odd, so t passes through all 2^32 values before it repeats.
    t = (t + 0x6d2b79f5) >>> 0
    // t | 1 makes the multiplier odd, so it can never be zero and wipe out the mix.
    let x = Math.imul(t ^ (t >>> 15), t | 1)
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61)
    // The unsigned shift drops the sign before the division by 2^32. The result is at least 0 and
    // stays below 1, which pick and the other index sums rely on.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296
  }
}

type Rand = () => number
/**
 * Takes one value from r. With six entries, 0.5 gives index 3 and 0.99 gives index 5. An empty
 * list would yield undefined despite the type, so lists passed here must have an entry.
 */
const pick = <T>(r: Rand, list: readonly T[]): T => list[Math.floor(r() * list.length)]
/**
 * Rounds to whole units, which keeps the path data short; differences under one unit are lost.
 */
const n = (v: number) => v.toFixed(0)
/**
 * The double remainder brings any hue into one turn, as % keeps the sign of a negative number: -20
 * becomes 340 and 380 becomes 20.
 */
const hsl = (h: number, s: number, l: number) => `hsl(${n(((h % 360) + 360) % 360)},${n(s)}%,${n(l)}%)`

/** A sky from a time of day: morning blue, noon, golden hour, dusk. */
function sky(r: Rand, id: string): { defs: string; fill: string; sun: string } {
  // The three colours are picked as one row, so the sun and both ends of the gradient belong
  // together and only one random value is spent.
  const [top, bottom, sun] = pick(r, [
    ['#6fb7ec', '#d7eefc', '#fff6d6'], ['#4f9be0', '#bfe3f7', '#ffffff'], ['#f3a55f', '#fbe3b0', '#fff3c4'],
    ['#7b6cc4', '#f4a58a', '#ffe1a8'], ['#86cfe6', '#eef8f2', '#fffbe6'], ['#e58f7b', '#f9d6a6', '#fff0cf'],
  ] as const)
  // The fill refers to the gradient by id, so a caller has to put defs into the same drawing. The
  // car scene uses defs alone and writes the url itself, so its id stands in two places.
  return {
    defs: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
    fill: `url(#${id})`, sun,
  }
}

/**
 * Builds the points of a ridge closed along the bottom edge. It spends steps + 1 random values, 8
 * by default. As y grows downwards, base is the lowest point and rough the greatest rise: ridge(r,
 * 170, 26) stays between 144 and 170.
 */
function ridge(r: Rand, base: number, rough: number, steps = 7): string {
  const pts = ['0,200']
  // The loop includes i = steps, so the last point lands on x = 320 and the outline drops straight
  // to the corner.
  for (let i = 0; i <= steps; i++) pts.push(`${n((320 * i) / steps)},${n(base - r() * rough)}`)
  return `${pts.join(' ')} 320,200`
}

// ------------------------------------------------------------------ places

const PLACES: Record<string, (r: Rand, hue: number) => string> = {
  // The snow cap shares the peak at y 38 and has to follow its slope. The mountain falls 132 over
  // 150, so 30 from the peak its edge is at about 64, and the cap's corners sit at 66. Move both
  // shapes together.
  snowPeak: (r, hue) => {
    const x = 90 + r() * 140
    return `<polygon points="${n(x - 150)},170 ${n(x)},38 ${n(x + 150)},170" fill="${hsl(hue + 200, 18, 52)}"/>`
      + `<polygon points="${n(x - 30)},66 ${n(x)},38 ${n(x + 30)},66 ${n(x + 14)},74 ${n(x)},64 ${n(x - 12)},76" fill="#fff"/>`
      + `<polygon points="${ridge(r, 170, 26)}" fill="${hsl(hue + 140, 35, 38)}"/>`
      + `<rect y="172" width="320" height="28" fill="${hsl(hue + 190, 60, 62)}"/><path d="M40 184h60M150 190h90" stroke="#fff" stroke-opacity=".6" stroke-width="2"/>`
  },
  oldTown: (r, hue) => {
    let roofs = ''
    // Five houses stand 68 apart with up to 16 of shift. A roof spans 76, from x - 4 to x + 72, so
    // neighbouring roofs can overlap, and later houses cover earlier ones.
    for (let i = 0; i < 5; i++) {
      const x = i * 68 - 10 + r() * 16
      const y = 110 + r() * 30
      roofs += `<rect x="${n(x + 6)}" y="${n(y)}" width="56" height="${n(200 - y)}" fill="#f2ede4"/>`
        + `<path d="M${n(x - 4)} ${n(y + 4)} Q${n(x + 34)} ${n(y - 22)} ${n(x + 72)} ${n(y + 4)}Z" fill="${hsl(hue + 210, 10, 28)}"/>`
        + `<rect x="${n(x + 26)}" y="${n(y + 30)}" width="14" height="18" fill="${hsl(hue + 20, 40, 40)}"/>`
    }
    // The ridge is painted behind the roofs but takes its random values after them, because the
    // loop has already run. Painting order and random order are separate here.
    return `<polygon points="${ridge(r, 110, 40, 5)}" fill="${hsl(hue + 160, 25, 58)}"/>${roofs}`
      + `<circle cx="${n(30 + r() * 260)}" cy="150" r="5" fill="#e4372c"/>`
  },
  pagodas: (r, hue) => {
    // Stacks floors upwards from y 170, each 11 high and 1.6 narrower than the one below. w must
    // exceed 1.6 * (floors - 1): 12 floors from 26 end at 8.4. Nothing random is used, so the
    // towers look the same for each seed.
    const tower = (x: number, floors: number, w: number) => {
      let s = ''
      for (let i = 0; i < floors; i++) {
        const y = 170 - i * 11
        const ww = w - i * 1.6
        s += `<rect x="${n(x - ww / 2)}" y="${n(y - 9)}" width="${n(ww)}" height="9" fill="#f4efe6"/><rect x="${n(x - ww / 2 - 3)}" y="${n(y - 11)}" width="${n(ww + 6)}" height="3" fill="#8d8377"/>`
      }
      // The spire is 16 long and ends on the top roof: with 12 floors it runs from y 22 to 38, and
      // the last roof strip starts at 170 - 121 - 11 = 38.
      return s + `<path d="M${n(x)} ${n(170 - floors * 11 - 16)}v16" stroke="#8d8377" stroke-width="2"/>`
    }
    return `<polygon points="${ridge(r, 120, 50)}" fill="${hsl(hue + 200, 20, 60)}"/>`
      + tower(100, 8, 20) + tower(170, 12, 26) + tower(240, 8, 20)
      + `<rect y="170" width="320" height="30" fill="${hsl(hue + 120, 30, 45)}"/>`
  },
  karst: (r, hue) => {
    let hills = ''
    for (let i = 0; i < 6; i++) {
      const x = i * 60 + r() * 30 - 20
      // h sets the height of both control points, not of the hill. Such a curve reaches three
      // quarters of the way, so 60 to 130 gives hills of 45 to about 98.
      const h = 60 + r() * 70
      hills += `<path d="M${n(x)} 160 C${n(x + 5)} ${n(160 - h)} ${n(x + 45)} ${n(160 - h)} ${n(x + 50)} 160Z" fill="${hsl(hue + 130 + i * 6, 30, 32 + i * 4)}"/>`
    }
    // The water starts at 158, two units above the foot of the hills at 160, and covers their flat
    // base.
    return hills + `<rect y="158" width="320" height="42" fill="${hsl(hue + 180, 45, 66)}"/>`
      + `<path d="M${n(110 + r() * 80)} 178h46l-6 6h-34z" fill="#7a5a3a"/><path d="M140 178v-14" stroke="#333" stroke-width="2"/>`
  },
  seaside: (r, hue) => {
    // Takes a fixed shape and moves it to x; the trunk ends near x - 4, which is why the leaves
    // start there.
    const palm = (x: number) => `<path d="M${n(x)} 170 q6-40 -4-70" stroke="#7a5a3a" stroke-width="5" fill="none"/>`
      + `<path d="M${n(x - 4)} 100 q-26-6 -38 8 M${n(x - 4)} 100 q20-14 38-4 M${n(x - 4)} 100 q-8-20 -26-22 M${n(x - 4)} 100 q14-4 24 16" stroke="#2f8a4f" stroke-width="6" fill="none" stroke-linecap="round"/>`
    // Painted from back to front: sea, waves, sand over the lower edge of the sea, then palm and
    // sail. The palm stays within 40 to 100 and the sail starts at 200 or more, so they keep
    // apart.
    return `<rect y="112" width="320" height="50" fill="${hsl(hue + 195, 70, 50)}"/>`
      + `<path d="M0 126h320M0 142h320" stroke="#fff" stroke-opacity=".35" stroke-width="2"/>`
      + `<path d="M0 160 Q160 140 320 162 V200 H0Z" fill="#f3dfb0"/>` + palm(40 + r() * 60)
      + `<path d="M${n(200 + r() * 60)} 120l10-22 10 22z" fill="#fff"/>`
  },
  terraces: (r, hue) => {
    let rows = ''
    // Rows are 16 apart, and each lower edge bends through y - 4, which is the next row's y - 20.
    // The next row's upper edge reaches at least that high, so no gap opens between them. The last
    // row ends at 202, past the bottom.
    for (let i = 0; i < 7; i++) {
      const y = 90 + i * 16
      rows += `<path d="M0 ${y} Q160 ${n(y - 20 - r() * 14)} 320 ${y} V${y + 16} Q160 ${y - 4} 0 ${y + 16}Z" fill="${hsl(hue + 70 + i * 8, 45, 40 + i * 4)}"/>`
        + `<path d="M0 ${y} Q160 ${n(y - 20)} 320 ${y}" stroke="#cfe9f2" stroke-width="2" fill="none"/>`
    }
    return `<polygon points="${ridge(r, 96, 30)}" fill="${hsl(hue + 150, 25, 55)}"/>${rows}`
  },
  // Only the position of the figure is random, between 60 and 240; the dunes change in colour
  // alone, through the hue.
  desert: (r, hue) => `<path d="M0 140 Q90 100 170 140 T320 130 V200 H0Z" fill="${hsl(hue + 30, 60, 66)}"/>`
    + `<path d="M0 170 Q120 130 230 168 T320 160 V200 H0Z" fill="${hsl(hue + 25, 55, 55)}"/>`
    + `<g fill="#6b4a2f" transform="translate(${n(60 + r() * 180)} 128)"><rect x="0" y="6" width="26" height="8" rx="4"/><rect x="8" y="0" width="10" height="8" rx="4"/><path d="M24 8l8-10h4v6z"/><path d="M3 14v12M10 14v12M18 14v12M24 14v12" stroke="#6b4a2f" stroke-width="3"/></g>`,
  skyline: (r, hue) => {
    let towers = ''
    // The step of 22 to 35 is wider than a tower's 20, so towers never touch, and 10 to 15 of them
    // fit. It is rounded down to keep x whole, as x goes into the markup without n. The step's
    // random value is taken after those of the tower.
    for (let x = 0; x < 320; x += 22 + Math.floor(r() * 14)) {
      // The minimum of 40 keeps the window lines, h - 20 long, at 20 or more. They start 10 below
      // the roof and end at y 160, 10 above the ground.
      const h = 40 + r() * 90
      towers += `<rect x="${x}" y="${n(170 - h)}" width="20" height="${n(h)}" fill="${hsl(hue + 220, 20, 30 + r() * 20)}"/>`
        + `<path d="M${x + 5} ${n(180 - h)}v${n(h - 20)}M${x + 14} ${n(180 - h)}v${n(h - 20)}" stroke="#ffd98a" stroke-opacity=".55" stroke-width="2" stroke-dasharray="3 5"/>`
    }
    return towers + `<rect y="170" width="320" height="30" fill="${hsl(hue + 210, 40, 40)}"/>`
  },
  forest: (r, hue) => {
    let trees = ''
    // The trees stand on y 172 and the ground is painted last from 170, which hides their lower
    // edges.
    for (let i = 0; i < 11; i++) {
      const x = i * 30 + r() * 12
      const h = 50 + r() * 50
      trees += `<path d="M${n(x)} ${n(172 - h)} l16 ${n(h)} h-32z" fill="${hsl(hue + 120 + r() * 30, 40, 25 + r() * 15)}"/>`
    }
    // Chosen after the trees' values, though the waterfall is painted before them so that trees
    // can stand in front of it.
    const fall = 120 + r() * 80
    return `<polygon points="${ridge(r, 100, 40)}" fill="${hsl(hue + 150, 20, 55)}"/>`
      + `<rect x="${n(fall)}" y="70" width="18" height="100" fill="#e8f6fb"/>` + trees
      + `<rect y="170" width="320" height="30" fill="${hsl(hue + 110, 35, 30)}"/>`
  },
  // Each of the three ellipses has its own stretch, 40 to 70, 130 to 160 and 220 to 250, so they
  // cannot overlap.
  grassland: (r, hue) => `<path d="M0 130 Q160 100 320 130 V200 H0Z" fill="${hsl(hue + 95, 45, 52)}"/>`
    + `<path d="M0 160 Q160 140 320 162 V200 H0Z" fill="${hsl(hue + 100, 50, 42)}"/>`
    + `<g transform="translate(${n(70 + r() * 160)} 116)"><path d="M0 24 Q0 4 22 0 Q44 4 44 24Z" fill="#fff"/><rect x="18" y="12" width="8" height="12" fill="#b5523b"/></g>`
    + `<g fill="#fff">${[0, 1, 2].map((i) => `<ellipse cx="${n(40 + i * 90 + r() * 30)}" cy="${n(170 + r() * 14)}" rx="7" ry="4"/>`).join('')}</g>`,
}

/**
 * Keys come in the order they are written above, and pick chooses by index. Adding, removing or
 * moving a motif therefore changes what existing seeds draw when no motif is named.
 */
const PLACE_NAMES = Object.keys(PLACES)

/**
 * Paints the sky, sun and birds and lets the chosen motif draw the land over them. gradient is the
 * id of the sky's gradient. A motif must be a key of PLACES, because the entry found is called
 * directly.
 */
function placeScene(r: Rand, gradient: string, motif?: string): string {
  // Grounds keep their natural colours: the hue only drifts a little.
  const hue = (r() - 0.5) * 40
  const s = sky(r, gradient)
  const sunX = 30 + r() * 260
  // A named motif skips pick and so spends one random value less. The sun's height and all later
  // details then differ from an unnamed drawing of the same seed, even if it lands on the same
  // motif.
  const draw = PLACES[motif ?? pick(r, PLACE_NAMES)]
  // The land comes last, so a peak or tower can cover a low sun.
  return `<defs>${s.defs}</defs><rect width="320" height="200" fill="${s.fill}"/>`
    + `<circle cx="${n(sunX)}" cy="${n(30 + r() * 30)}" r="${n(12 + r() * 10)}" fill="${s.sun}" fill-opacity=".9"/>`
    + `<path d="M${n(r() * 200)} 40q10-8 20 0q10-8 20 0" stroke="#fff" stroke-width="2" fill="none" stroke-opacity=".7"/>`
    + draw(r, hue)
}

// ---------------------------------------------------------------- services

const SERVICES: Record<string, (r: Rand) => string> = {
  // Just two values are random, the hue of the background and that of the filling, so two dishes
  // differ in colour but not in shape.
  food: (r) => `<rect width="320" height="200" fill="${hsl(r() * 40 + 15, 55, 78)}"/>`
    + `<ellipse cx="160" cy="128" rx="120" ry="46" fill="#8a5a3c"/><ellipse cx="160" cy="122" rx="112" ry="40" fill="#a8744c"/>`
    + `<path d="M100 110 a60 36 0 0 0 120 0z" fill="#fff"/><ellipse cx="160" cy="110" rx="60" ry="14" fill="${hsl(r() * 30 + 20, 70, 55)}"/>`
    + `<path d="M130 106q10-6 20 0t20 0t20 0" stroke="#f7e3a1" stroke-width="4" fill="none"/><circle cx="145" cy="104" r="5" fill="#3b8a3b"/><circle cx="178" cy="108" r="4" fill="#d23a2a"/>`
    + `<path d="M140 84q-6-12 2-22M160 80q-6-12 2-22M180 84q-6-12 2-22" stroke="#fff" stroke-width="3" fill="none" stroke-opacity=".8"/>`
    + `<path d="M222 70l40 54M232 66l40 54" stroke="#5a3a22" stroke-width="4" stroke-linecap="round"/>`,
  tea: (r) => `<rect width="320" height="200" fill="${hsl(100 + r() * 30, 30, 80)}"/>`
    + `<polygon points="${ridge(r, 110, 30)}" fill="${hsl(110, 35, 55)}"/><polygon points="${ridge(r, 140, 20)}" fill="${hsl(115, 40, 42)}"/>`
    + `<ellipse cx="200" cy="170" rx="54" ry="10" fill="#d9c7a8"/><path d="M160 130h80v20a40 20 0 0 1-80 0z" fill="#fff"/><path d="M240 136q16 2 8 16" stroke="#fff" stroke-width="5" fill="none"/>`
    + `<ellipse cx="200" cy="131" rx="40" ry="6" fill="#b9a24a"/><path d="M190 118q-6-10 2-18M206 118q-6-10 2-18" stroke="#fff" stroke-width="3" fill="none"/>`
    + `<path d="M60 160q20-30 40-10q-20 20-40 10z" fill="#3f8f3f"/><path d="M90 172q24-20 36 0q-20 14-36 0z" fill="#5aa84a"/>`,
  // The motif is picked as an argument, before placeScene takes its first value. The list leaves
  // the background to three places; the camera is fixed in front.
  photo: (r) => placeScene(r, 'pg', pick(r, ['seaside', 'snowPeak', 'terraces']))
    + `<g transform="translate(196 116)"><rect width="96" height="62" rx="10" fill="#2b2b30"/><rect x="30" y="-10" width="36" height="14" rx="4" fill="#2b2b30"/>`
    + `<circle cx="48" cy="32" r="22" fill="#55606e"/><circle cx="48" cy="32" r="14" fill="#9fb7d6"/><circle cx="44" cy="27" r="4" fill="#fff" fill-opacity=".8"/><rect x="76" y="8" width="10" height="6" fill="#f3c34b"/></g>`,
  cycling: (r) => placeScene(r, 'cg', pick(r, ['seaside', 'grassland', 'terraces']))
    + `<g transform="translate(${n(60 + r() * 120)} 132)" stroke="#222" stroke-width="4" fill="none"><circle cx="0" cy="30" r="18"/><circle cx="66" cy="30" r="18"/>`
    + `<path d="M0 30l22-30h30l14 30M22 0l12 30h18M52 0l-4-10h-10M22 0l-4-8h-8" stroke-linejoin="round"/></g>`,
  // The path's dashes are 2 long with round ends 8 wide, which turns the line into a row of dots.
  hiking: (r) => placeScene(r, 'hg', pick(r, ['snowPeak', 'forest']))
    + `<path d="M150 200 C170 170 130 150 170 124 S150 100 160 86" fill="none" stroke="#f5e6c8" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 12"/>`
    + `<g transform="translate(${n(200 + r() * 60)} 130)"><circle cx="10" cy="0" r="7" fill="#f1c9a5"/><path d="M4 8h12l4 22h-6l-4 24M8 30l-6 24" stroke="#d35400" stroke-width="6" stroke-linecap="round" fill="none"/><rect x="14" y="8" width="12" height="18" rx="3" fill="#2c6e49"/></g>`,
  culture: (r) => `<rect width="320" height="200" fill="${hsl(10 + r() * 20, 45, 86)}"/>`
    + `<rect x="40" y="170" width="240" height="30" fill="#9c8f80"/><rect x="70" y="90" width="180" height="80" fill="#b23a2a"/>`
    + `<path d="M40 92 Q160 40 280 92 L260 80 Q160 34 60 80Z" fill="#2f2f35"/><rect x="140" y="120" width="40" height="50" fill="#4a2a1e"/>`
    + `<g fill="#e4372c" stroke="#f3c34b" stroke-width="2">${[90, 230].map((x) => `<ellipse cx="${x}" cy="${n(110 + r() * 6)}" rx="12" ry="15"/>`).join('')}</g>`
    + `<path d="M90 92v4M230 92v4" stroke="#2f2f35" stroke-width="2"/>`,
  // The body is 146 wide and starts between 70 and 170, so it ends at 316 at most, inside the 320
  // of the drawing. The wheels reach y 172, just onto the road that begins at 168.
  car: (r) => `<defs>${sky(r, 'kg').defs}</defs><rect width="320" height="200" fill="url(#kg)"/>`
    + `<polygon points="${ridge(r, 120, 40)}" fill="${hsl(r() * 360, 20, 58)}"/>`
    + `<path d="M0 168 H320 V200 H0Z" fill="#55595f"/><path d="M0 184h40m30 0h40m30 0h40m30 0h40m30 0h40" stroke="#fff" stroke-width="3"/>`
    + `<g transform="translate(${n(70 + r() * 100)} 124)"><path d="M0 36v-14q0-8 10-10l24-4 22-16h46l24 18q18 2 20 12v14z" fill="${pick(r, ['#f4f4f4', '#2d5fa8', '#c0392b', '#3a3a3a', '#e0b04a'])}"/>`
    + `<path d="M40 8l18-12h26v12zM90 8v-12h10l16 12z" fill="#bfe0f2"/><circle cx="32" cy="38" r="10" fill="#222"/><circle cx="116" cy="38" r="10" fill="#222"/><circle cx="32" cy="38" r="4" fill="#aaa"/><circle cx="116" cy="38" r="4" fill="#aaa"/></g>`,
  // The karst scene already has a boat on its water, so nothing is added.
  boat: (r) => placeScene(r, 'bg', 'karst'),
}

/**
 * The same rule as for PLACE_NAMES: the order of the keys decides which motif a seed gets.
 */
const SERVICE_NAMES = Object.keys(SERVICES)

// --------------------------------------------------------------- homestays

const HOMESTAYS: Array<(r: Rand) => string> = [
  // A courtyard house with a tiled roof and a tree.
  (r) => placeScene(r, 'h1', 'grassland')
    + `<rect x="80" y="104" width="160" height="70" fill="#f5efe3"/><path d="M66 108 Q160 62 254 108Z" fill="#3d3d44"/>`
    + `<rect x="144" y="130" width="32" height="44" fill="#8a5a3c"/><rect x="98" y="122" width="28" height="22" fill="#bfe0f2"/><rect x="194" y="122" width="28" height="22" fill="#bfe0f2"/>`
    + `<circle cx="${n(40 + r() * 20)}" cy="120" r="26" fill="#3f8f3f"/><rect x="44" y="140" width="6" height="34" fill="#6b4a2f"/>`,
  // A room: a bed under a window onto the hills.
  (r) => `<rect width="320" height="200" fill="${hsl(30 + r() * 20, 35, 88)}"/><rect y="150" width="320" height="50" fill="#c8a27a"/>`
    + `<rect x="180" y="30" width="110" height="80" fill="${pick(r, ['#9fd4ee', '#f6c08a', '#b8e0c8'])}"/><polygon points="180,110 210,70 240,95 265,60 290,110" fill="#5b8f6a"/><path d="M235 30v80M180 70h110" stroke="#fff" stroke-width="5"/>`
    + `<rect x="30" y="110" width="150" height="50" rx="6" fill="#fff"/><rect x="30" y="100" width="150" height="16" rx="6" fill="${hsl(r() * 360, 45, 62)}"/><rect x="40" y="92" width="40" height="16" rx="6" fill="#f4f4f4"/><rect x="26" y="80" width="8" height="80" fill="#8a5a3c"/>`
    + `<rect x="196" y="126" width="34" height="34" fill="#8a5a3c"/><path d="M213 126v-20" stroke="#3f8f3f" stroke-width="4"/><circle cx="213" cy="100" r="10" fill="#5aa84a"/>`,
  // A wooden cabin by the water.
  (r) => {
    // Taken before the scene's own values. The roof spans x - 10 to x + 100, so the range of 70 to
    // 190 keeps it between 60 and 290.
    const x = 70 + r() * 120
    return placeScene(r, 'h3', 'karst')
      + `<rect x="${n(x)}" y="112" width="90" height="48" fill="#a0703f"/><path d="M${n(x - 10)} 114l55-34 55 34z" fill="#6b4a2f"/>`
      + `<rect x="${n(x + 34)}" y="130" width="20" height="30" fill="#4a2a1e"/><rect x="${n(x + 10)}" y="124" width="16" height="14" fill="#f6d68a"/>`
      + `<path d="M${n(x - 6)} 164h102M${n(x)} 160v14M${n(x + 84)} 160v14" stroke="#6b4a2f" stroke-width="4"/>`
  },
]

// ------------------------------------------------------------------ people

const SKIN = ['#f3d2b3', '#e9c09c', '#f7dcc4', '#d9a982', '#c98e64']
const HAIR = ['#2f2a28', '#4a3426', '#6b4a2f', '#1f1f24', '#8a5a3c', '#b0b0b0']

/**
 * Builds a portrait on a 120 by 120 square, where the other drawings use 320 by 200. Background,
 * skin, hair, shirt and style are drawn from r in that order.
 */
function person(r: Rand): string {
  const ground = hsl(r() * 360, 55, 80)
  const skin = pick(r, SKIN)
  const hair = pick(r, HAIR)
  const shirt = hsl(r() * 360, 45, 50)
  // An index into the five entries of top below; the factor has to grow with that list.
  const style = Math.floor(r() * 5)
  // The long hair belongs to style 1 alone and is painted before shirt and face, so it falls
  // behind them.
  const back = style === 1 ? `<path d="M34 50c-2 26 2 46 8 56h36c6-10 10-30 8-56z" fill="${hair}"/>` : ''
  // All five strings are built before one is chosen, so the two picks of the fourth entry run for
  // every person. Building only the chosen one would change who wears glasses.
  const top = [
    `<path d="M35 50c0-18 11-28 25-28s25 10 25 28c-6-9-15-13-25-13s-19 4-25 13z" fill="${hair}"/>`,
    `<path d="M34 54c0-22 12-32 26-32s26 10 26 32c-4-12-14-18-26-18s-22 6-26 18z" fill="${hair}"/>`,
    `<circle cx="60" cy="22" r="10" fill="${hair}"/><path d="M36 48c0-16 11-24 24-24s24 8 24 24c-6-8-14-11-24-11s-18 3-24 11z" fill="${hair}"/>`,
    `<path d="M32 44c2-14 14-22 28-22s26 8 28 22z" fill="${pick(r, ['#d35400', '#2d5fa8', '#2c6e49'])}"/><path d="M84 42h16v5H84z" fill="${pick(r, ['#d35400', '#2d5fa8', '#2c6e49'])}"/>`,
    `<path d="M37 46c2-14 12-20 23-20s21 6 23 20c-6-4-14-6-23-6s-17 2-23 6z" fill="${hair}"/>`,
  ][style]
  // About three people in ten get glasses; the lenses are centred on the eyes at x 51 and 69.
  const glasses = r() > 0.7 ? '<g fill="none" stroke="#333" stroke-width="2"><circle cx="51" cy="54" r="6"/><circle cx="69" cy="54" r="6"/><path d="M57 54h6"/></g>' : ''
  return `<rect width="120" height="120" fill="${ground}"/>${back}`
    + `<path d="M18 120c4-26 22-38 42-38s38 12 42 38z" fill="${shirt}"/><path d="M52 84l8 10 8-10" fill="${skin}"/>`
    + `<circle cx="60" cy="54" r="24" fill="${skin}"/>${top}`
    + `<circle cx="51" cy="55" r="2.2" fill="#2f2a28"/><circle cx="69" cy="55" r="2.2" fill="#2f2a28"/>`
    + `<path d="M54 66q6 5 12 0" stroke="#a0522d" stroke-width="2" fill="none" stroke-linecap="round"/>${glasses}`
}

// ------------------------------------------------------------------ albums

/** A holiday snapshot: a place, sometimes with a friend in front or a dish. */
function snapshot(r: Rand): string {
  // One value splits the album: below 0.2 a dish, up to 0.3 tea, up to 0.7 a place with a friend,
  // above that the place alone. A roll of 0.25 gives tea, 0.5 the friend.
  const roll = r()
  if (roll < 0.2) return SERVICES.food(r)
  if (roll < 0.3) return SERVICES.tea(r)
  const scene = placeScene(r, 'ag')
  if (roll > 0.7) return scene
  // The figure reaches from x - 8 to x + 48 with its arms, so it stays between 32 and 288.
  const x = 40 + r() * 200
  const shirt = hsl(r() * 360, 55, 50)
  return scene + `<g transform="translate(${n(x)} 96)"><circle cx="20" cy="14" r="12" fill="${pick(r, SKIN)}"/>`
    + `<path d="M8 10c0-10 6-14 12-14s12 4 12 14c-3-5-7-7-12-7s-9 2-12 7z" fill="${pick(r, HAIR)}"/>`
    + `<path d="M0 104c0-50 8-76 20-76s20 26 20 76z" fill="${shirt}"/><path d="M4 44l-12 -20M36 44l12 -20" stroke="${shirt}" stroke-width="6" stroke-linecap="round"/></g>`
}

// ---------------------------------------------------------------- the kinds

export type PictureKind = 'place' | 'service' | 'homestay' | 'person' | 'album' | 'food' | 'car'

/**
 * w and h must match the coordinates the body was drawn in. With "slice" the picture fills a frame
 * of another shape and is cropped rather than stretched.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}" preserveAspectRatio="xMidYMid slice">${body}</svg>`

/** The drawing of one kind for a seed; services draw the motif their seed
 * picks unless one is named ("food", "tea", "photo", "cycling", "hiking",
 * "culture", "car", "boat"), places likewise ("snowPeak", "oldTown", ...). */
export function draw(kind: PictureKind, seed: string, motif?: string): string {
  // The kind is part of the seed, so a place and an album with the same seed get unrelated
  // sequences. For the same reason the kind "food" and a service with the motif "food" differ in
  // their colours.
  const r = seeded(`${kind}:${seed}`)
  switch (kind) {
    case 'person': return svg(120, 120, person(r))
    // A name that is not in PLACES counts as none, and the seed picks the motif.
    case 'place': return svg(320, 200, placeScene(r, 'sk', motif && motif in PLACES ? motif : undefined))
    case 'homestay': return svg(320, 200, HOMESTAYS[Math.floor(r() * HOMESTAYS.length)](r))
    case 'album': return svg(320, 200, snapshot(r))
    case 'food': return svg(320, 200, SERVICES.food(r))
    case 'car': return svg(320, 200, SERVICES.car(r))
    // Only this kind and "place" read motif. As there, a named motif saves the random value pick
    // would have used.
    case 'service': return svg(320, 200, SERVICES[motif && motif in SERVICES ? motif : pick(r, SERVICE_NAMES)](r))
  }
}

/**
 * This is the very array pick chooses from, not a copy, so a caller that sorts or changes it
 * changes the drawings.
 */
export const PLACE_MOTIFS = PLACE_NAMES
export const SERVICE_MOTIFS = SERVICE_NAMES
