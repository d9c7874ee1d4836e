// What the star picker and the star display share.

/** One star, in a 20 by 20 box. */
export const STAR_PATH = 'M10 1.8l2.5 5.2 5.7.8-4.1 4 1 5.6L10 14.7l-5.1 2.7 1-5.6-4.1-4 5.7-.8z'

/** A score (a number or a text, maybe missing) as whole stars: the nearest, halves up. */
export const nearestStars = (score: unknown) => Math.floor((Number(score) || 0) + 0.5)
