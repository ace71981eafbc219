/*
 * Lists who leads each activity of the programme, with the state of the consent to print the name
 * and at most one button to change it. The section reads the list and the session through queries,
 * and a row offers a write only when the session, the list and the row's own flag all agree.
 * Giving consent happens on another page that returns a result; withdrawing it happens here after
 * a question. Either way a change makes the section read its list again and tell its parent,
 * because the programme shows those names too. A failed list is explained inside the section.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Refresh from '@mui/icons-material/Refresh';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import UpdateIcon from '@mui/icons-material/Update';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { ApiException } from '../../../../core/error/api_exception';
import { puedeHaberseGuardado } from '../../../../core/error/fallo';
import { esFalloRed, tipoDeFallo } from '../../../../core/network/fallo_red';
import { useContenedor, useProveedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { bvMostrarAviso } from '../../../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import { BvCargandoLinea } from '../../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { useMontado } from '../../../../core/ui/bv_montado';
import { bvPreguntar } from '../../../../core/ui/bv_pregunta';
import {
  type ConstanciaActividad,
  detalleConstancia,
  type ResponsablesPrograma,
} from '../../../../data/models/admin/programa_semana';
import { TQ } from '../../../../l10n/junta/reservas_programa';
import { navegadorRaiz } from '../../../navegacion';
import { puedeEnJunta } from '../../pestanas_admin';
import { ChapaIconoTexto } from '../actividad/fichas_junta_comunes';
import {
  programaControllerProvider,
  recargarResponsables,
  responsablesProgramaProvider,
} from './programa_consultas';

/**
 * Keyed by the state code that comes with each activity. Three codes share the shield, so the icon
 * alone does not tell them apart; the text beside it does. The index type accepts any string, and
 * a code not listed yields undefined at run time, which iconoEstadoConstancia covers.
 */
const ICONOS_ESTADO: Readonly<Record<string, BvIcono>> = {
  sale: VisibilityOutlined as BvIcono,
  no_sale: VisibilityOffOutlined as BvIcono,
  cambio: WarningAmberRounded as BvIcono,
  delicada: ShieldOutlined as BvIcono,
  con_menores: ShieldOutlined as BvIcono,
  menor: ShieldOutlined as BvIcono,
};

/** The icon of a consent's state; a state this app does not know yet gets the plain information one. */
export function iconoEstadoConstancia(estado: string): BvIcono {
  return ICONOS_ESTADO[estado] ?? (InfoOutlined as BvIcono);
}

function LineaInfo({
  icono: Icono,
  texto,
  clave,
}: {
  readonly icono: BvIcono;
  readonly texto: string;
  readonly clave?: string;
}) {
  return (
    <Box
      data-testid={clave}
      sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', color: BvColores.tinta }}
    >
      <Icono aria-hidden sx={{ color: BvColores.pizarra, fontSize: 20 }} />
      <Box>{texto}</Box>
    </Box>
  );
}

/** The lines of a failed list: the rest of the programme is not affected by it. */
function errorSeccion(e: unknown, reintentar: () => void): ReactNode {
  // Built up front but placed only in the last return: the 404 and the missing-schema cases leave
  // earlier, so they show their line without a retry.
  const boton = (
    <Button
      data-testid="programa-quien-reintentar"
      variant="outlined"
      startIcon={<Refresh />}
      onClick={reintentar}
      sx={{ alignSelf: 'flex-start', minHeight: 48, minWidth: 48 }}
    >
      {TQ.reintentar}
    </Button>
  );
  // An older service answers the path it does not have with a bare 404, without our envelope.
  if (esFalloRed(e) && e.response?.status === 404) {
    return <LineaInfo icono={OpenInNew as BvIcono} texto={TQ.enLaWeb} clave="programa-quien-web" />;
  }
  // The service's sentence is shown if it has more than blanks; a missing or blank one gives way
  // to the app's own text.
  if (e instanceof ApiException && e.codigo === 'sin_esquema') {
    return <LineaInfo icono={UpdateIcon as BvIcono} texto={e.mensaje?.trim() ? e.mensaje : TQ.sinEsquema} />;
  }
  // A network failure is not always a lack of connection. One that carries a bad answer, or that
  // was cancelled, gets the general error text and icon, and so does anything that is not a
  // network failure at all.
  const sinRed = esFalloRed(e) && !['respuestaMala', 'cancelado'].includes(tipoDeFallo(e));
  return (
    <>
      <LineaInfo
        icono={(sinRed ? CloudOff : ErrorOutline) as BvIcono}
        texto={sinRed ? TQ.sinConexion : TQ.error}
        clave="programa-quien-error"
      />
      {boton}
    </>
  );
}

/**
 * Who leads each activity of the programme and whether their name may be printed. A name is
 * personal data: what each row allows is the service's say, through its flags.
 */
export function SeccionQuienLaLleva({ alCambiar }: { readonly alCambiar: () => void }) {
  // The list and the session are separate queries, so rows can appear before the session is known;
  // their buttons come once it is.
  const c = useContenedor();
  const consulta = useQuery(responsablesProgramaProvider(c));
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // While the session is not known nobody is offered a write; the service decides each one anyway.
  const sesionPermite = puedeEnJunta(sesion, 'reservas', { escribir: true });
  const reintentar = () => void recargarResponsables(c.queryClient);
  // Both reads are needed after a write: the section's own list for the state and flags of the
  // row, and the parent's programme for the printed text. Neither is waited for.
  const trasCambio = () => {
    void recargarResponsables(c.queryClient);
    alCambiar();
  };

  // The session's permission and the list's own flag are joined here, before the flags of each
  // activity are looked at. If the session allows writing but the list says no, no row gets a
  // button.
  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      reintentar={reintentar}
      cargando={<BvCargandoLinea texto={TQ.cargando} />}
      error={errorSeccion}
      esVacio={(lista) => lista.actividades.length === 0}
      vacio={<LineaInfo icono={InfoOutlined as BvIcono} texto={TQ.vacio} clave="programa-quien-vacio" />}
    >
      {(lista) =>
        lista.actividades.map((a) => (
          <FilaConstancia
            key={a.id}
            actividad={a}
            lista={lista}
            puedeEscribir={sesionPermite && lista.puedeEscribir}
            alCambiar={trasCambio}
          />
        ))
      }
    </BvConsulta>
  );

  return (
    <Box
      component="section"
      data-testid="programa-quien"
      sx={{
        p: 2,
        bgcolor: BvColores.blanco,
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <BadgeOutlined aria-hidden sx={{ color: BvColores.marca }} />
        <Box component="h3" sx={{ m: 0, fontSize: 17, fontWeight: 800 }}>
          {TQ.titulo}
        </Box>
      </Box>
      <Box sx={{ color: BvColores.pizarra, fontSize: 14 }}>{TQ.explica}</Box>
      {cuerpo}
    </Box>
  );
}

function FilaConstancia({
  actividad: a,
  lista,
  puedeEscribir,
  alCambiar,
}: {
  readonly actividad: ConstanciaActividad;
  readonly lista: ResponsablesPrograma;
  readonly puedeEscribir: boolean;
  readonly alCambiar: () => void;
}) {
  const control = useProveedor(programaControllerProvider);
  // Asked after each wait below, since the row may have left the screen while a page, a question
  // or a request was open.
  const montado = useMontado();
  const [quitando, setQuitando] = useState(false);
  const detalle = detalleConstancia(a);

  // Opens the consent page with the activity and the whole list, and waits for what it returns.
  // Coming back without a result changes nothing: no notice and no new read.
  const dejar = async () => {
    const r = await navegadorRaiz.push('adminConstanciaNombre', { actividad: a, lista });
    if (r === undefined || r === null || !montado()) return;
    // An empty message falls back to the app's own. With "Su nombre saldrá." and the extra
    // "Avisadle." the notice reads "Su nombre saldrá. Avisadle." and stays 8 seconds, as there is
    // more to read; without the extra it stays 4.
    const base = r.mensaje !== '' ? r.mensaje : TQ.hechoDejar;
    bvMostrarAviso(r.aviso ? `${base} ${r.aviso}` : base, { duracion: r.aviso ? 8000 : 4000 });
    alCambiar();
  };

  // Asks first, then writes. A definite refusal shows its text and leaves the list alone; a
  // failure after which the change may still have been saved is followed by a new read, like a
  // success.
  const quitar = async () => {
    const si = await bvPreguntar({
      titulo: TQ.quitarTitulo,
      pregunta: TQ.quitarTexto(a.responsable, a.nombre),
      textoNo: TQ.quitarNo,
      textoSi: TQ.quitarSi,
      claveSi: 'programa-quitar-si',
    });
    if (!si || !montado()) return;
    // Set after the answer to the question, so the button is not shown busy while nothing has been
    // sent.
    setQuitando(true);
    try {
      const r = await control.quitarResponsable(a.id);
      if (!montado()) return;
      if (r.ok) {
        bvMostrarAviso(r.valor.mensaje !== '' ? r.valor.mensaje : TQ.hechoQuitar);
        alCambiar();
      } else {
        bvMostrarAviso(r.texto, { esError: true });
        // The list has been read again and may show the change: so must the programme.
        if (puedeHaberseGuardado(r.fallo)) alCambiar();
      }
    } finally {
      // Runs after success, refusal or an exception, so the button cannot stay busy. The check
      // avoids touching the state of a row that has gone.
      if (montado()) setQuitando(false);
    }
  };

  // Withdrawing is looked at first, so a row whose flags allowed both would show just that button.
  // With neither flag, or without permission to write, this stays null and the row is read-only.
  let boton: ReactNode = null;
  if (puedeEscribir && a.puedeQuitar) {
    boton = (
      <BvBotonOcupado
        data-testid={`programa-quitar-${a.id}`}
        variant="outlined"
        disabled={quitando}
        ocupado={quitando}
        icono={<VisibilityOffOutlined />}
        onClick={() => void quitar()}
        sx={{ alignSelf: 'flex-start', minHeight: 48, minWidth: 48 }}
      >
        {TQ.quitar}
      </BvBotonOcupado>
    );
  } else if (puedeEscribir && a.puedeDejar) {
    boton = (
      <Button
        data-testid={`programa-dejar-${a.id}`}
        variant="outlined"
        startIcon={<VisibilityOutlined />}
        onClick={() => void dejar()}
        sx={{ alignSelf: 'flex-start', minHeight: 48, minWidth: 48 }}
      >
        {TQ.dejar}
      </Button>
    );
  }

  // Without a leader the dot is dropped along with the name, so the line is the activity's name
  // alone.
  return (
    <Box
      data-testid={`programa-quien-${a.id}`}
      sx={{
        p: '12px',
        bgcolor: BvColores.blanco,
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box>
        <Box component="span" sx={{ fontWeight: 800 }}>
          {a.nombre}
        </Box>
        {a.responsable !== '' ? ` · ${a.responsable}` : null}
      </Box>
      <Box data-testid={`programa-quien-estado-${a.id}`}>
        <ChapaIconoTexto icono={iconoEstadoConstancia(a.estado)} texto={a.estadoTexto} />
      </Box>
      {detalle !== null ? <Box sx={{ color: BvColores.pizarra, fontSize: 14 }}>{detalle}</Box> : null}
      {boton}
    </Box>
  );
}
