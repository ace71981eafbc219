import { describe, expect, it } from 'vitest';
import { EstadoCuota } from '../../../core/ui/estado_cuota';
import type { CarnetModel } from './carnet_model';
import { textoEstadoCuota, textoEstadoSync, valorHash, valorIgual, valorTexto } from './carnet_valor';
import { EstadoSync } from './carnet_vista';

const QR = 'BV1-QR-SECRETO-0123456789';

function carnet(cambios: { fotoHash?: string | null; emitidoEn?: Date; qr?: string } = {}): CarnetModel {
  return {
    version: 3,
    emitidoEn: cambios.emitidoEn ?? new Date('2026-01-12T08:30:00Z'),
    socio: {
      id: 101,
      numeroSocio: '17',
      situacionSinNumero: '',
      nombreCompleto: 'Lucía Martín Soler',
      categoria: 'Socia de número',
      fotoUrl: null,
      fotoHash: cambios.fotoHash === undefined ? 'f1' : cambios.fotoHash,
    },
    asociacion: { id: 1, nombre: 'Casal', logoUrl: null, color: '#166534' },
    estadoCuota: { estado: EstadoCuota.vencida, vigenteHasta: '2026-12-31', ultimaCuota: null },
    validacion: {
      qrPayload: cambios.qr ?? QR,
      expiraEn: new Date('2027-01-12T08:30:00Z'),
      algoritmo: 'token-v1',
    },
  };
}

describe('card value semantics', () => {
  it('two cards with equal fields are equal and hash alike', () => {
    expect(valorIgual('CarnetModel', carnet(), carnet())).toBe(true);
    expect(valorHash('CarnetModel', carnet())).toBe(valorHash('CarnetModel', carnet()));
  });

  it.each([
    ['the photo fingerprint', carnet({ fotoHash: 'f2' })],
    ['a missing photo fingerprint', carnet({ fotoHash: null })],
    ['the issue instant', carnet({ emitidoEn: new Date('2026-01-12T08:30:01Z') })],
    ['the QR content', carnet({ qr: 'OTRO' })],
  ])('cards that differ in %s are not equal and hash apart', (_caso, otro) => {
    expect(valorIgual('CarnetModel', carnet(), otro)).toBe(false);
    expect(valorHash('CarnetModel', carnet())).not.toBe(valorHash('CarnetModel', otro));
  });

  it('the text form names every class and field but never the QR content', () => {
    const texto = valorTexto('CarnetModel', carnet());
    expect(
      texto.startsWith(
        'CarnetModel(version: 3, emitidoEn: 2026-01-12T08:30:00.000Z, socio: SocioCarnet(id: 101, ',
      ),
    ).toBe(true);
    expect(texto).toContain('Asociacion(id: 1, ');
    expect(texto).toContain(
      'EstadoCuotaInfo(estado: EstadoCuota.vencida, vigenteHasta: 2026-12-31, ultimaCuota: null)',
    );
    expect(texto).toContain('Validacion(qrPayload: <oculto>, expiraEn: ');
    expect(texto).not.toContain(QR);
  });

  it('enumeration values print with their enumeration name', () => {
    expect(textoEstadoCuota(EstadoCuota.vencida)).toBe('EstadoCuota.vencida');
    expect(textoEstadoSync(EstadoSync.sinCambios)).toBe('EstadoSync.sinCambios');
  });
});
