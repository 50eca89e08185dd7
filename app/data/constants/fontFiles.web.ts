/**
 * Nothing to load: the page declares the four Nunito families itself, as Latin WOFF2
 * subsets it preloads beside the script (public/index.html, public/fonts).
 */
export const fontFiles = {};
