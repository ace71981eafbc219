import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PhonelinkEraseIcon from '@mui/icons-material/PhonelinkErase';
import { useState } from 'react';
import {
  type FrasesDeFallo,
  fraseDeFallo,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../core/error/fallo';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvColores } from '../../../core/ui/bv_colores';
import { useMontado } from '../../../core/ui/bv_montado';
import { bvElegir } from '../../../core/ui/bv_pregunta';
import type { SesionesCerradas } from '../../../data/models/admin/equipo_model';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';

/**
 * Why a close failed, or that we do not know whether it happened. The service's sentence is not
 * shown: the codes say it better for the holder. "No connection, nothing has been closed" only when
 * nothing came back and the request surely never left; an answer that is not the service's (a
 * proxy's page) says the close was not done; without an answer the phones may already be out.
 */
export function frasesCerrarSesiones(t: AppLocalizations): FrasesDeFallo {
  return {
    porCodigo: {
      demo: t.eqcErrorDemo,
      no_encontrado: t.eqcErrorNoEncontrado,
      no_autorizado: t.eqcErrorNoAutorizado,
    },
    otroRechazo: () => t.eqcErrorGenerico,
    sinConexion: t.eqcErrorSinConexion,
    // Something answered (a proxy's page): the connection was there, the close was not done.
    servidorNoAtiende: t.eqcErrorGenerico,
    sinSaber: t.sinSaber('hecho', 'laLista'),
  };
}

/** Asks before closing a person's app sessions: true only for "Sí, cerrar"; a tap outside is no. */
export async function confirmarCerrarSesionesApp(nombre: string, t: AppLocalizations): Promise<boolean> {
  const si = await bvElegir<boolean>({
    titulo: t.eqcCerrarSesiones,
    pregunta: t.eqcConfirmarCerrar(nombre),
    opciones: [
      { etiqueta: t.eqcSiCerrar, valor: true, estilo: 'peligroContorno', icono: PhonelinkEraseIcon },
      { etiqueta: t.eqcCancelar, valor: false, estilo: 'principal', icono: ArrowBackIcon },
    ],
  });
  return si === true;
}

const SX_ROJO = {
  color: BvColores.error,
  borderColor: BvColores.error,
  borderWidth: '1.5px',
  minHeight: 48,
  minWidth: 48,
  '&:hover': { borderColor: BvColores.error, borderWidth: '1.5px' },
} as const;

export type BotonCerrarSesionesAppProps = {
  readonly id: number;
  /** The display name, without the mark for oneself. */
  readonly nombre: string;
  readonly cerrar: (id: number) => Promise<Resultado<SesionesCerradas>>;
  /** Runs once the message is shown: after a close, and after one that may have happened. */
  readonly alCerrar: () => Promise<void>;
};

/** Closes a person's app sessions on every phone, after asking. */
export function BotonCerrarSesionesApp({ id, nombre, cerrar, alCerrar }: BotonCerrarSesionesAppProps) {
  const t = useT();
  const montado = useMontado();
  const [ocupado, setOcupado] = useState(false);

  const pulsar = async () => {
    if (!(await confirmarCerrarSesionesApp(nombre, t)) || !montado()) return;
    setOcupado(true);
    const r = await cerrar(id);
    if (montado()) setOcupado(false);
    if (r.ok) {
      bvMostrarAviso(t.eqcHecho(r.valor.cerradas, r.valor.nombre.trim() || nombre));
      await alCerrar();
      return;
    }
    const sinSaber = puedeHaberseGuardado(r.fallo);
    bvMostrarAviso(
      fraseDeFallo(r.fallo, frasesCerrarSesiones(t)),
      sinSaber ? { esAviso: true } : { esError: true },
    );
    if (sinSaber) await alCerrar();
  };
  const guardia = useAccionGuardada(pulsar);

  return (
    <BvBotonOcupado
      variant="outlined"
      disabled={ocupado}
      onClick={() => void guardia.correr()}
      ocupado={ocupado}
      icono={<PhonelinkEraseIcon />}
      sx={{ ...SX_ROJO, mt: '12px', alignSelf: 'flex-start' }}
    >
      {t.eqcCerrarSesiones}
    </BvBotonOcupado>
  );
}
