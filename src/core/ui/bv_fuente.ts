import latin400 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-400-normal.woff2';
import latin500 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-500-normal.woff2';
import latin600 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-600-normal.woff2';
import latin700 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-700-normal.woff2';
import latin800 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-800-normal.woff2';
import ext400 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-400-normal.woff2';
import ext500 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-500-normal.woff2';
import ext600 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-600-normal.woff2';
import ext700 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-700-normal.woff2';
import ext800 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-800-normal.woff2';

/** The app's font family name; the font files ship with the app, no font service is contacted. */
export const BV_FUENTE = 'PlusJakartaSans';

/** The CSS family list of the whole app. */
export const BV_FAMILIA = `"${BV_FUENTE}", "Plus Jakarta Sans", system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif`;

// Only the Latin subsets: Spanish, Catalan (·, ŀ) and English, plus the no-break characters
// (U+00A0, U+2011, U+2044, U+2060) that the kit puts inside data.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const _caras: ReadonlyArray<readonly [string, string, string]> = [
  ['400', latin400, LATIN],
  ['500', latin500, LATIN],
  ['600', latin600, LATIN],
  ['700', latin700, LATIN],
  ['800', latin800, LATIN],
  ['400', ext400, LATIN_EXT],
  ['500', ext500, LATIN_EXT],
  ['600', ext600, LATIN_EXT],
  ['700', ext700, LATIN_EXT],
  ['800', ext800, LATIN_EXT],
];

let _registrada = false;

/**
 * Registers the bundled files under `BV_FUENTE`. Faces added to `document.fonts` load on first
 * use, like `@font-face` rules, so only the weights a screen draws are fetched. Safe to call
 * repeatedly and where there is no font API (tests, server).
 */
export function registrarFuente(): void {
  if (_registrada) return;
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) return;
  _registrada = true;
  for (const [peso, url, rango] of _caras) {
    document.fonts.add(
      new FontFace(BV_FUENTE, `url(${url}) format('woff2')`, {
        weight: peso,
        style: 'normal',
        display: 'swap',
        unicodeRange: rango,
      }),
    );
  }
}
