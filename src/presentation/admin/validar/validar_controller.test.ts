/*
 * Runs the card check against the simulated service with a stored board session, once with a card
 * it accepts and once with the permission withheld. Both tests read the outcome as a `Resultado`,
 * so a refusal arrives as a value and not as an exception.
 */
import { describe, expect, it } from 'vitest';
import { fijarPermisosServicio } from '../../../../servicio/areas/admin_junta';
import { CARNETS_PAPEL } from '../../../../servicio/areas/admin_validar';
import { fraseDeFallo } from '../../../core/error/fallo';
import { Contenedor } from '../../../core/providers/contenedor';
import { guardarJuntaAmbos } from '../../../test/sesiones_prueba';
import { crearValidarController, frasesValidar } from './validar_controller';

/**
 * Looks the reading up by member 101 instead of repeating it, so the test follows the service's
 * own table.
 */
const [PAPEL_DE_LUCIA] = Object.entries(CARNETS_PAPEL).find(([, socio]) => socio === 101) ?? [''];

async function controlador() {
  const c = new Contenedor();
  await guardarJuntaAmbos(c);
  return crearValidarController(c);
}

describe('ValidarController.validar', () => {
  it('gives the service verdict on the reading', async () => {
    const r = await (await controlador()).validar(PAPEL_DE_LUCIA);
    expect(r).toMatchObject({
      ok: true,
      valor: {
        valido: true,
        nombreCompleto: 'Lucía Martín Soler',
        numeroSocio: '17',
        estado: 'al_corriente',
      },
    });
  });

  it('a board person who may not read cards gets the refusal with its code, worded by the service', async () => {
    // Grants only `socios`, even with writing: the refusal below shows that this does not include
    // reading cards.
    fijarPermisosServicio(202, { socios: { r: true, w: true } });
    const r = await (await controlador()).validar(PAPEL_DE_LUCIA);
    expect(r).toMatchObject({ ok: false, fallo: { tipo: 'rechazado', codigo: 'prohibido' } });
    // The `if` only narrows the type. It cannot skip the check unnoticed, as the expectation above
    // already fails when `ok` is true.
    if (!r.ok) expect(fraseDeFallo(r.fallo, frasesValidar)).toBe('No tienes permiso para validar carnets.');
  });
});
