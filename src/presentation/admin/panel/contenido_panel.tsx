import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import type { SesionApp } from '../../../core/providers/sesion';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { type BvConsultaLeida, EstadoConsulta, estadoConsulta } from '../../../core/ui/bv_consulta';
import { BvDosColumnas } from '../../../core/ui/bv_dos_columnas';
import { BvTamano, useBvTamano } from '../../../core/ui/bv_tamano';
import type { ResumenModel } from '../../../data/models/admin/resumen_model';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { useContenidoDibujado } from '../../espera_contenido';
import { navegadorRaiz } from '../../navegacion';
import { puedeEnJunta } from '../pestanas_admin';
import { PortadaEnElOrdenador } from '../portada/portada_en_el_ordenador';
import { adminReservasHoyProvider } from '../reservas/reservas_hoy_consultas';
import { Monedero } from './monedero';
import {
  bibliotecaJuntaProvider,
  eventosSemanaProvider,
  huecosJuntaCuantosProvider,
  pendientesProvider,
  trasReintentarSemana,
  trasVolverDePorCompletar,
} from './panel_consultas';
import { seccionBiblioteca } from './seccion_biblioteca';
import { seccionPendientes } from './seccion_pendientes';
import { seccionPulso } from './seccion_pulso';
import { seccionReservas } from './seccion_reservas';
import { seccionSemana } from './seccion_semana';

/** What a section gets for someone who may not see it: nothing to show, nothing coming. */
const NADA: BvConsultaLeida<null> = {
  data: null,
  error: null,
  isFetching: false,
};

/** The modules whose work the dashboard's pending section counts. */
const MODULOS_PENDIENTES = ['reservas', 'bolsillo', 'eventos'] as const;

export type ContenidoPanelProps = {
  readonly resumen: ResumenModel;
  /** None while the session is not known: every gated card is then left out. */
  readonly sesion: SesionApp | null | undefined;
  readonly irAPestana: (clave: string) => void;
};

/**
 * The dashboard proper, once the summary is here. Each section is a list of items, empty when it
 * does not concern this person; when all of them are, and nothing is still on its way, the home
 * for work done on a computer stands in its place.
 */
export function ContenidoPanel({ resumen, sesion, irAPestana }: ContenidoPanelProps) {
  const t = useT();
  const c = useContenedor();
  const tamano = useBvTamano();
  const verReservas = puedeEnJunta(sesion, 'reservas');
  const verBiblioteca = puedeEnJunta(sesion, 'biblioteca');

  const verEventos = puedeEnJunta(sesion, 'eventos');
  // The service refuses the pending work to someone with none of its modules: asking would only
  // bring a refusal at every sign-in.
  const verPendientes = MODULOS_PENDIENTES.some((m) => puedeEnJunta(sesion, m));

  const semanaLeida = useQuery({ ...eventosSemanaProvider(c), enabled: verEventos });
  const pendientesLeidos = useQuery({ ...pendientesProvider(c), enabled: verPendientes });
  const semana = verEventos ? semanaLeida : NADA;
  const pendientes = verPendientes ? pendientesLeidos : NADA;
  // A query that is not enabled stays "pending" for ever: only what is watched may hold the
  // fallback back.
  const agendaLeida = useQuery({ ...adminReservasHoyProvider(c, null), enabled: verReservas });
  // The day agenda's own read of today; a failure leaves the card without the day's figures
  // rather than showing an error on the dashboard.
  const agenda = agendaLeida.error != null ? NADA : agendaLeida;
  const huecos = useQuery({ ...huecosJuntaCuantosProvider(c), enabled: verReservas });
  const biblioteca = useQuery({ ...bibliotecaJuntaProvider(c), enabled: verBiblioteca });
  const hoy = new Date();

  const itemsSemana = seccionSemana({
    semana,
    puedeEscribirEventos: puedeEnJunta(sesion, 'eventos', { escribir: true }),
    irAPestana,
    reintentar: () => void trasReintentarSemana(c.queryClient),
    hoy,
  });
  const itemsCampo = tarjetasCampo(sesion, t);
  const itemsReservas = seccionReservas({
    agenda: verReservas ? agenda : NADA,
    huecos: verReservas ? (huecos.data ?? null) : null,
    puedeEscribirReservas: puedeEnJunta(sesion, 'reservas', { escribir: true }),
    alVolverDePorCompletar: () => void trasVolverDePorCompletar(c.queryClient),
  });
  const itemsBiblioteca = seccionBiblioteca({
    resumen: verBiblioteca ? biblioteca : null,
    puedeEscribirBiblioteca: puedeEnJunta(sesion, 'biblioteca', { escribir: true }),
  });
  const itemsPendientes = seccionPendientes({ pendientes, irAPestana });
  const itemsPulso = seccionPulso({ resumen, hoy });
  const monedero =
    resumen.miBolsillo === undefined
      ? []
      : [
          <Box key="monedero-hueco" sx={{ height: 12 }} />,
          <Monedero key="monedero" miBolsillo={resumen.miBolsillo} />,
        ];

  const vacio =
    itemsSemana.length === 0 &&
    itemsCampo.length === 0 &&
    itemsReservas.length === 0 &&
    itemsBiblioteca.length === 0 &&
    itemsPendientes.length === 0 &&
    itemsPulso.length === 0 &&
    monedero.length === 0;
  const algoEnCamino = [
    semana,
    pendientes,
    ...(verReservas ? [agenda] : []),
    ...(verBiblioteca ? [biblioteca] : []),
  ].some((q) => estadoConsulta<unknown>(q) === EstadoConsulta.cargando);
  // What the board's start puts off (its other tabs) goes once every section shows its figures.
  useContenidoDibujado(!algoEnCamino);
  if (vacio && !algoEnCamino) {
    return <PortadaEnElOrdenador sesion={sesion} irAPestana={irAPestana} />;
  }

  const izquierda = [...itemsSemana, ...itemsCampo, ...itemsReservas, ...itemsBiblioteca];
  const derecha = [...monedero, ...itemsPendientes, ...itemsPulso];
  return (
    <Box data-testid="contenido-panel" sx={{ px: '16px', pt: '4px', pb: '16px' }}>
      {tamano === BvTamano.expandida ? (
        <BvDosColumnas
          izquierda={<Columna lado="izquierda">{izquierda}</Columna>}
          derecha={<Columna lado="derecha">{derecha}</Columna>}
        />
      ) : (
        <Columna lado="unica">
          {izquierda}
          {derecha}
        </Columna>
      )}
      <Box sx={{ height: 8 }} />
    </Box>
  );
}

function Columna({
  lado,
  children,
}: {
  readonly lado: 'izquierda' | 'derecha' | 'unica';
  readonly children: ReactNode;
}) {
  return (
    <Box data-columna={lado} sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      {children}
    </Box>
  );
}

/**
 * The two large buttons for work in the field: finding a person at the door of an outing, and
 * checking a membership card. Each one only for whom may do it.
 */
function tarjetasCampo(sesion: SesionApp | null | undefined, t: AppLocalizations): readonly ReactNode[] {
  const tarjetas: ReactNode[] = [];
  if (puedeEnJunta(sesion, 'socios')) {
    tarjetas.push(
      <TarjetaCampo
        key="buscar"
        icono={PersonSearchIcon}
        etiqueta={t.panBuscarPersona}
        alPulsar={() => void navegadorRaiz.push('adminCobrar', {})}
      />,
    );
  }
  if (puedeEnJunta(sesion, 'carnets')) {
    tarjetas.push(
      <TarjetaCampo
        key="validar"
        icono={QrCodeScannerIcon}
        etiqueta={t.panValidarCarnet}
        alPulsar={() => void navegadorRaiz.push('adminValidar', {})}
      />,
    );
  }
  if (tarjetas.length === 0) return [];
  return [
    <Box key="campo-hueco" sx={{ height: 14 }} />,
    <Box key="campo" data-testid="tarjetas-campo" sx={{ display: 'flex', gap: '10px' }}>
      {tarjetas}
    </Box>,
  ];
}

function TarjetaCampo({
  icono: Icono,
  etiqueta,
  alPulsar,
}: {
  readonly icono: BvIcono;
  readonly etiqueta: string;
  readonly alPulsar: () => void;
}) {
  return (
    <ButtonBase
      onClick={alPulsar}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '6px',
        py: '18px',
        px: '8px',
        borderRadius: '14px',
        border: `1px solid ${BvColores.linea}`,
        backgroundColor: BvColores.relleno,
        textAlign: 'center',
        '&:focus-visible': { outline: `2px solid ${BvColores.marca}`, outlineOffset: 2 },
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 30, color: BvColores.marca }} />
      <Box component="span" sx={{ fontSize: 14.5, fontWeight: 700, color: BvColores.tinta }}>
        {etiqueta}
      </Box>
    </ButtonBase>
  );
}
