/*
 * Checks the body sent for a guest typed in by hand and the reading of the answer. The body is
 * compared by its keys and their order, not by its values; the answer is compared whole.
 */
import { describe, expect, it } from 'vitest';
import { invitadoDePrueba } from '../../../test/ficha_evento_prueba';
import { cuerpoInvitadoAJson, type InvitadoNuevo, inscripcionInvitadoFromJson } from './inscripcion_invitado';

const SOLO_NOMBRE: InvitadoNuevo = invitadoDePrueba();

describe('the guest sign-up body', () => {
  it.each<[string, Partial<InvitadoNuevo>, string | undefined, string[]]>([
    ['names only', {}, undefined, ['nombre', 'apellido1', 'seguro_aceptado', 'suplementos']],
    [
      'everything, in the service order',
      {
        apellido2: 'Gil',
        dni: 'X1',
        telefono: '600',
        direccion: 'C/ Mar 1',
        poblacion: 'Reus',
        notas: 'Celíaca',
        confirmarDuplicado: true,
      },
      'k-1',
      [
        'nombre',
        'apellido1',
        'apellido2',
        'dni',
        'telefono',
        'direccion',
        'poblacion',
        'notas',
        'seguro_aceptado',
        'suplementos',
        'confirmar_duplicado',
        'clave_idempotencia',
      ],
    ],
  ])('%s', (_caso, cambios, clave, claves) => {
    // `Object.keys` follows insertion order, so moving an assignment in the builder breaks this.
    // With names only, blank texts, an unset duplicate confirmation and an undefined key leave no
    // trace, while the insurance flag and the supplements are sent regardless.
    expect(Object.keys(cuerpoInvitadoAJson({ ...SOLO_NOMBRE, ...cambios }, clave))).toEqual(claves);
  });
});

describe('the guest sign-up answer', () => {
  it.each([
    [
      { estado: 'lista_espera', participant_id: 7, inscritos: [] },
      { estado: 'lista_espera', participantId: 7, inscritos: [] },
    ],
    [{}, { estado: '', participantId: 0, inscritos: null }],
  ])('%j', (data, esperado) => {
    // An empty answer gives 0 as the place, meaning "not said", and null for the list, which stays
    // distinct from the empty list of the first row.
    expect(inscripcionInvitadoFromJson(data)).toEqual(esperado);
  });
});
