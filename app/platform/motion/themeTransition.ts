/** Native views switch colours at once; only the browser can fade them cheaply. */
export function animateThemeChange(): void {}
