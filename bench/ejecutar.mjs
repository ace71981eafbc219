// Entry point of `npm run bench`. The measurements live in TypeScript and share the browser
// tests' helpers, whose imports name no extension; Vite's module runner loads them as the
// tests' runner does, so nothing beyond the project's own tooling is needed.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

process.chdir(fileURLToPath(new URL('..', import.meta.url)));

try {
  const { module } = await runnerImport('./bench/rendimiento.ts', { logLevel: 'warn' });
  await module.medirRendimiento(process.argv.slice(2));
} catch (e) {
  console.error(`\nbench failed: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
}
