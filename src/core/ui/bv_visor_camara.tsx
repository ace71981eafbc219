import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useT } from '../../l10n/textos';
import { ESTADO_ESCANER_INICIAL } from '../plataforma/estado_escaner';
import {
  type ControladorEscaner,
  type EstadoEscaner,
  type OpcionesEscaneo,
  plataforma,
} from '../plataforma/plataforma';

/** True once the camera runs and its frames have a real size. */
function _conTamano(estado: EstadoEscaner): boolean {
  return estado.iniciado && estado.ancho > 0 && estado.alto > 0;
}

export type BvVisorCamaraProps = {
  /** Null while the scanner is being created: the viewer shows its cover. */
  readonly controlador: ControladorEscaner | null;
  /** The camera preview; `BvVistaCamara` unless the caller draws its own. */
  readonly vista?: ReactNode;
  /** Drawn over the preview once the camera is ready or has failed (frame, hints, error hint). */
  readonly superposiciones?: readonly ReactNode[];
  /** Over everything, for example a veil with a progress indicator while a code is checked. */
  readonly capaSuperior?: ReactNode;
};

function BvVisorCamaraBase({ controlador, vista, superposiciones = [], capaSuperior }: BvVisorCamaraProps) {
  const t = useT();
  const estado = useSyncExternalStore(
    useCallback((avisar: () => void) => controlador?.suscribir(avisar) ?? (() => {}), [controlador]),
    () => controlador?.estado() ?? ESTADO_ESCANER_INICIAL,
  );
  // The black cover hides a stretched or empty preview while the camera starts; a failure
  // shows the overlays instead, so their error hint is seen.
  const listo = _conTamano(estado) || estado.error !== null;
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#000',
      }}
    >
      {vista ?? (controlador ? <BvVistaCamara controlador={controlador} /> : null)}
      {listo ? (
        superposiciones.map((s, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: overlays are drawn in the caller's fixed order
            key={i}
            sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}
          >
            {s}
          </Box>
        ))
      ) : (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: '#000',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={28}
            thickness={(2 * 44) / 28}
            aria-label={t.kitAbriendoCamara}
            sx={{ color: '#fff' }}
          />
        </Box>
      )}
      {capaSuperior ? <Box sx={{ position: 'absolute', inset: 0 }}>{capaSuperior}</Box> : null}
    </Box>
  );
}

/** The camera viewer every scanner of the app shows. */
export const BvVisorCamara = Object.assign(BvVisorCamaraBase, { conTamano: _conTamano });

/**
 * The preview: a video element the controller streams into. The camera starts when it mounts,
 * stops when it unmounts and while the app is in the background, and starts again on return.
 */
export function BvVistaCamara({ controlador }: { readonly controlador: ControladorEscaner }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    // A failure is in the controller's state; the viewer shows it through the overlays.
    const arrancar = () => controlador.iniciar(el).catch(() => {});
    arrancar();
    const baja = plataforma().cicloVida.alCambiarPrimerPlano((primerPlano) => {
      if (primerPlano) arrancar();
      else void controlador.detener();
    });
    return () => {
      baja();
      void controlador.detener();
    };
  }, [controlador]);
  return (
    <video
      ref={video}
      muted
      playsInline
      autoPlay
      aria-hidden
      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/**
 * A live scanner for the life of the component: created through the platform once mounted
 * (null before) and released on unmount. The detection callback may change between renders;
 * the latest one is called.
 */
export function useBvEscaner(opciones: OpcionesEscaneo): ControladorEscaner | null {
  const alDetectar = useRef(opciones.alDetectar);
  alDetectar.current = opciones.alDetectar;
  const formatos = opciones.formatos.join(',');
  const [controlador, setControlador] = useState<ControladorEscaner | null>(null);
  useEffect(() => {
    const c = plataforma().escaner.crear({
      formatos: formatos.split(',') as OpcionesEscaneo['formatos'],
      alDetectar: (codigos) => alDetectar.current(codigos),
    });
    setControlador(c);
    return () => {
      c.liberar();
      setControlador(null);
    };
  }, [formatos]);
  return controlador;
}
