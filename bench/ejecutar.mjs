// Entry point of `npm run bench`. The measurements live in TypeScript and share the browser
// tests' helpers, whose imports name no extension; Vite's module runner loads them as the
// tests' runner does, so nothing beyond the project's own tooling is needed.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

process.chdir(fileURLToPath(new URL('..', import.meta.url)));

try {
  // The module runner sets NODE_ENV to "development" for the modules it loads, and the builds the
  // bench then makes would take React's and MUI's development code: slower, and a third larger
  // than what a phone gets. The builds must see the variable as the command line left it.
  const entorno = process.env.NODE_ENV;
  const { module } = await runnerImport('./bench/rendimiento.ts', { logLevel: 'warn' });
  if (entorno === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = entorno;
  await module.medirRendimiento(process.argv.slice(2));
} catch (e) {
  console.error(`\nbench failed: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
}
