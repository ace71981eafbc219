// The start-up check of `npm run check`, run after `npm run build`: for the sign-in form (signed
// out), a member's home (its content drawn) and the board's dashboard (its figures drawn), the
// gzip size of the JavaScript the browser had fetched when the screen became usable (dynamic
// imports included), read in Chromium at 4× CPU from the production build served on a free port
// with the stand-in answering from outside the page, over the bare page of the app's stack
// (`bench/pagina_base`) measured in the same run; and the card's QR after a reload without a
// connection over the bare page's reload. Five runs take turns with the bare page; the worst of
// them is held. Fails when a screen goes over its ratio, or when a member's start or idle
// preloads fetch a file of the board's start group. The measurement lives in
// `bench/arranque_navegador.ts`.
//
//   node scripts/arranque.mjs DIST SIGN_IN_RATIO MEMBER_RATIO BOARD_RATIO [CARD_QR_RATIO]
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

process.chdir(fileURLToPath(new URL('..', import.meta.url)));
const [dist = 'dist', ...topes] = process.argv.slice(2);
const [entrada, socio, junta, qr] = [0, 1, 2, 3].map((i) => Number(topes[i] ?? Number.POSITIVE_INFINITY));
if ([entrada, socio, junta, qr].some((t) => Number.isNaN(t) || t <= 0)) {
  console.error(
    'usage: node scripts/arranque.mjs DIST SIGN_IN_RATIO MEMBER_RATIO BOARD_RATIO [CARD_QR_RATIO]',
  );
  process.exit(2);
}
// The module runner sets NODE_ENV to "development"; the bare page must be built as a phone gets it.
const entorno = process.env.NODE_ENV;
try {
  const { module } = await runnerImport('./bench/arranque_navegador.ts', { logLevel: 'warn' });
  if (entorno === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = entorno;
  const bien = await module.medirArranque(dist, { entrada, socio, junta, qr });
  process.exit(bien ? 0 : 1);
} catch (e) {
  console.error(`\nstart-up check failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
  process.exit(1);
}
