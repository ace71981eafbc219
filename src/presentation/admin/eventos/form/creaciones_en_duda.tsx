import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import type { FrasesDeFallo } from '../../../../core/error/fallo';
import { useAccionGuardada } from '../../../../core/ui/bv_accion';
import { bvMostrarAviso } from '../../../../core/ui/bv_barra_aviso';
import { avisarFallo } from '../../../../core/ui/bv_escritura';
import { useMontado } from '../../../../core/ui/bv_montado';
import { CajaMensaje } from '../../../../core/ui/caja_mensaje';
import { fechaEs } from '../../../../core/util/formato';
import type { CuerpoEvento } from '../../../../data/models/admin/admin_evento';
import { TXT_EVENTO_FORM as T } from '../../../../l10n/junta/eventos_form';
import type { EventoFormController } from './evento_form_controller';

/**
 * Above a new event's save: the events an earlier save left without an answer, checked against
 * the service when it is shown (the form remounts it after a save of its own is left so), so that
 * nobody types a second one for an event that may be in.
 * Each can be checked again, or sent again under its first key (the retry of that same action:
 * the service makes it once, whatever became of the first request). The cover, if any, is added
 * from the event's file.
 */
export function CreacionesEnDuda({
  controller,
  frases,
}: {
  readonly controller: EventoFormController;
  readonly frases: FrasesDeFallo;
}) {
  const montado = useMontado();
  const [enDuda, setEnDuda] = useState<readonly CuerpoEvento[]>([]);

  const leer = async (): Promise<readonly CuerpoEvento[]> => {
    const quedan = await controller.creacionesEnDuda();
    if (montado()) setEnDuda(quedan);
    return quedan;
  };
  useEffect(() => {
    let vigente = true;
    void controller.creacionesEnDuda().then((quedan) => {
      if (vigente) setEnDuda(quedan);
    });
    return () => {
      vigente = false;
    };
  }, [controller]);

  const comprobar = useAccionGuardada(async (cuerpo: CuerpoEvento) => {
    const sigue = (await leer()).some((c) => sonIguales(c, cuerpo));
    bvMostrarAviso(sigue ? T.creacionSigueEnDuda(cuerpo.titulo) : T.creacionHecha(cuerpo.titulo), {
      esAviso: sigue,
    });
  });
  const reenviar = useAccionGuardada(async (cuerpo: CuerpoEvento) => {
    const s = await controller.guardar({ eventoId: null, cuerpo, portada: null });
    await leer();
    if (s.tipo === 'falloEvento') avisarFallo(s.fallo, frases);
    else bvMostrarAviso(T.creacionHecha(cuerpo.titulo));
  });
  const ocupado = comprobar.enCurso || reenviar.enCurso;

  if (enDuda.length === 0) return null;
  return (
    <Box data-testid="evCreacionesEnDuda" sx={{ mb: '8px' }}>
      {enDuda.map((cuerpo) => (
        <Box key={JSON.stringify(cuerpo)} role="status">
          <CajaMensaje
            tipo="aviso"
            clave="evCreacionEnDuda"
            texto={T.creacionEnDuda(cuerpo.titulo, fechaEs(cuerpo.fecha))}
          />
          <Box sx={{ display: 'flex', gap: '8px', mb: '10px' }}>
            {(
              [
                ['evCreacionComprobar', T.creacionComprobar, comprobar],
                ['evCreacionReenviar', T.creacionReenviar, reenviar],
              ] as const
            ).map(([clave, etiqueta, accion]) => (
              <Button
                key={clave}
                data-testid={clave}
                variant="outlined"
                disabled={ocupado}
                onClick={() => void accion.correr(cuerpo)}
                sx={{ minHeight: 44, flex: 1 }}
              >
                {etiqueta}
              </Button>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

const sonIguales = (a: CuerpoEvento, b: CuerpoEvento) => JSON.stringify(a) === JSON.stringify(b);
