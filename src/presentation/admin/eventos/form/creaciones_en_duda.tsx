import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { FrasesDeFallo } from '../../../../core/error/fallo';
import { useAccionGuardada } from '../../../../core/ui/bv_accion';
import { BvColores } from '../../../../core/ui/bv_colores';
import { avisarFallo } from '../../../../core/ui/bv_escritura';
import { useMontado } from '../../../../core/ui/bv_montado';
import { CajaMensaje } from '../../../../core/ui/caja_mensaje';
import { fechaEs } from '../../../../core/util/formato';
import { TXT_EVENTO_FORM as T } from '../../../../l10n/junta/eventos_form';
import { useT } from '../../../../l10n/textos';
import { abrirFichaEvento } from '../abrir_evento';
import type { CreacionEnDuda, EventoFormController } from './evento_form_controller';

/** How a create of the list was settled: created by an answer, seen by a read, answered elsewhere. */
export type DesenlaceCreacion = 'hecha' | 'vista' | 'respondida';

/** One create of the list, as this opening of the form has come to know it. */
type Fila = {
  readonly d: CreacionEnDuda;
  readonly desenlace: 'enDuda' | DesenlaceCreacion;
  readonly eventoId: number | null;
  /** The last "Comprobar" found nothing yet. */
  readonly sigue: boolean;
};

const fila = (d: CreacionEnDuda): Fila => ({
  d,
  desenlace: d.visto === null ? 'enDuda' : 'vista',
  eventoId: d.visto,
  sigue: false,
});

/**
 * At the top of a new event's form: the events an earlier save left without an answer, checked
 * against the service when it is shown (the form remounts it after a save of its own is left so),
 * so that nobody types a second one for an event that may be in. A check that finds one says so
 * and offers to open it; the others can be checked again, or sent again under their first key
 * (the retry of that same action: the service makes it once, whatever became of the first
 * request), only while that key is still held. What a button finds is told in its own row, so
 * no notice ever covers the buttons. The cover, if any, is added from the event's file.
 * `alSaber` hears every create the list settles, so the form's own line at «Crear evento» can
 * say it too.
 */
export function CreacionesEnDuda({
  controller,
  frases,
  alSaber,
}: {
  readonly controller: EventoFormController;
  readonly frases: FrasesDeFallo;
  readonly alSaber?: (intento: string, desenlace: DesenlaceCreacion, eventoId: number | null) => void;
}) {
  const t = useT();
  const montado = useMontado();
  const [filas, setFilas] = useState<readonly Fila[]>([]);

  useEffect(() => {
    let vigente = true;
    void controller.creacionesEnDuda().then((lista) => {
      if (!vigente) return;
      setFilas(lista.map(fila));
      for (const d of lista) if (d.visto !== null) alSaber?.(d.intento, 'vista', d.visto);
    });
    return () => {
      vigente = false;
    };
    // Read once per mounting (the form remounts the list to read it again): `alSaber` is stable.
  }, [controller, alSaber]);

  const poner = (intento: string, cambio: Partial<Fila>) => {
    if (!montado()) return;
    setFilas((fs) => fs.map((f) => (f.d.intento === intento ? { ...f, ...cambio } : f)));
    const { desenlace } = cambio;
    if (desenlace !== undefined && desenlace !== 'enDuda')
      alSaber?.(intento, desenlace, cambio.eventoId ?? null);
  };

  const comprobar = useAccionGuardada(async (f: Fila) => {
    const d = await controller.comprobarCreacion(f.d);
    if (d.visto === null) poner(d.intento, { sigue: true });
    else poner(d.intento, { d, desenlace: 'vista', eventoId: d.visto, sigue: false });
  });
  const reenviar = useAccionGuardada(async (f: Fila) => {
    const s = await controller.reenviar(f.d);
    if (s.tipo === 'terminada') {
      poner(f.d.intento, { desenlace: s.visto === null ? 'respondida' : 'vista', eventoId: s.visto });
    } else if (s.tipo === 'falloEvento') {
      poner(f.d.intento, { sigue: false });
      avisarFallo(s.fallo, frases);
    } else {
      const visto = s.tipo === 'guardado' && s.visto;
      poner(f.d.intento, { desenlace: visto ? 'vista' : 'hecha', eventoId: s.eventoId });
    }
  });
  const ocupado = comprobar.enCurso || reenviar.enCurso;

  if (filas.length === 0) return null;
  return (
    <Box
      data-testid="evCreacionesEnDuda"
      sx={{ mb: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {filas.map((f) => {
        const { titulo, fecha } = f.d.cuerpo;
        if (f.desenlace !== 'enDuda') {
          const texto =
            f.desenlace === 'hecha'
              ? T.creacionHecha(titulo)
              : f.desenlace === 'vista'
                ? t.aevCreacionVista(titulo, fechaEs(fecha))
                : t.aevCreacionRespondida(titulo);
          return (
            <Box key={f.d.intento} role="status" data-testid="evCreacionResuelta">
              <CajaMensaje tipo={f.desenlace === 'respondida' ? 'info' : 'bien'} texto={texto} />
              {f.eventoId !== null ? (
                <Button
                  data-testid="evCreacionAbrir"
                  variant="outlined"
                  fullWidth
                  onClick={() => abrirFichaEvento(f.eventoId ?? 0, titulo)}
                  sx={{ minHeight: 44, mt: '8px' }}
                >
                  {t.aevCreacionAbrir}
                </Button>
              ) : null}
            </Box>
          );
        }
        return (
          <Box key={f.d.intento} data-testid="evCreacionEnDudaFila">
            <CajaMensaje
              tipo="aviso"
              clave="evCreacionEnDuda"
              texto={T.creacionEnDuda(titulo, fechaEs(fecha))}
            />
            <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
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
                  onClick={() => void accion.correr(f)}
                  sx={{ minHeight: 44, flex: 1 }}
                >
                  {etiqueta}
                </Button>
              ))}
            </Box>
            {f.sigue ? (
              <Typography
                role="status"
                data-testid="evCreacionSigue"
                sx={{ mt: '6px', fontSize: 14, color: BvColores.pizarra }}
              >
                {T.creacionSigueEnDuda(titulo)}
              </Typography>
            ) : null}
          </Box>
        );
      })}
    </Box>
  );
}
