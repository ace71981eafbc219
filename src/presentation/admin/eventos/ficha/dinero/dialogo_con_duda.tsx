import Button from '@mui/material/Button';
import type { DudasEnPantalla } from '../../../../../core/error/dudas_a_la_vista';
import { puedeHaberseGuardado, type Resultado } from '../../../../../core/error/fallo';
import { BvBotonOcupado } from '../../../../../core/ui/bv_boton_ocupado';
import { type FrasesDeDuda, useEnvioConDuda } from '../../../../../core/ui/bv_dudas';

/**
 * The save of an accounts dialog that sends itself: asked first about an earlier write like it in
 * doubt (`useEnvioConDuda`). A doubt keeps the dialog, what was typed read-only; an answer, or a
 * failure that is not one, closes it with the outcome for the screen to tell.
 */
export function useDialogoConDuda<C, T>(
  dudas: DudasEnPantalla<C, T>,
  frases: FrasesDeDuda<C>,
  cerrar: (r: Resultado<T> | null) => void,
) {
  const envio = useEnvioConDuda(dudas, frases);
  const trasEnvio = (r: Resultado<T> | null) => {
    if (r === null) return;
    if (!r.ok && puedeHaberseGuardado(r.fallo)) return;
    cerrar(r);
  };
  const enDuda = envio.linea;
  return {
    enDuda,
    ocupado: envio.ocupado,
    /** Nothing may change while it saves or while its own write is in doubt. */
    soloLeer: enDuda !== undefined || envio.ocupado,
    guardar: async (contenido: C) => trasEnvio(await envio.guardar(contenido)),
    /** A way out, never while a request is out. */
    salir: () => {
      if (!envio.ocupado) cerrar(null);
    },
    /**
     * The dialog's buttons: its own («cancelar», «guardar») until its write is in doubt; then
     * «Cerrar» and «Reintentar» (the same request), or «Entendido» once a read told how it ended.
     */
    acciones: (p: {
      readonly cancelar: string;
      readonly guardar: string;
      readonly alGuardar: () => void;
    }) => {
      const b = frases.botones;
      if (enDuda === undefined)
        return (
          <>
            <Button onClick={() => cerrar(null)} disabled={envio.ocupado}>
              {p.cancelar}
            </Button>
            <BvBotonOcupado variant="contained" ocupado={envio.ocupado} onClick={p.alGuardar}>
              {p.guardar}
            </BvBotonOcupado>
          </>
        );
      return (
        <>
          <Button onClick={() => cerrar(null)} disabled={envio.ocupado}>
            {b.cerrar}
          </Button>
          {enDuda.estado === 'sinSaber' ? (
            <BvBotonOcupado
              variant="contained"
              ocupado={envio.ocupado}
              onClick={async () => trasEnvio(await envio.reintentar())}
            >
              {b.reintentar}
            </BvBotonOcupado>
          ) : (
            <Button
              variant="contained"
              onClick={() => {
                envio.entendido();
                cerrar(null);
              }}
            >
              {b.entendido}
            </Button>
          )}
        </>
      );
    },
  };
}
