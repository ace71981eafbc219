/*
 * Shows the money of the outings in four sections, with an optional outing id from the route that
 * aims the page at one card. The outer view queries the list and deals with loading, failure and
 * refreshing; the inner one gets the outings already read and draws each section through one
 * shared list builder. The aimed card is marked in a single section, the page scrolls to it once,
 * and a fold that holds it starts open. Entries that could not be read are still counted in their
 * section and announced below its cards.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import EventOutlinedIcon from '@mui/icons-material/EventOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import TaskAltIcon from '@mui/icons-material/TaskAlt';
import WarningRoundedIcon from '@mui/icons-material/WarningRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvCargando } from '../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { bvErrorModulo } from '../../../core/ui/bv_estado';
import { BvListaVentana } from '../../../core/ui/bv_lista_ventana';
import { BvPliegue } from '../../../core/ui/bv_pliegue';
import { BvTamano, useBvTamano } from '../../../core/ui/bv_tamano';
import type { ActividadesTesoreria, FichaSalida } from '../../../data/models/admin/tesoreria_model';
import { TS, TT } from '../../../l10n/junta/tesoreria';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { PaginaAdmin } from '../marco/pagina_admin';
import { FichaSalidaCard } from './ficha_salida';
import type { SeccionSalidas } from './frases_salida';
import { recargarActividades, tesoreriaActividadesProvider } from './tesoreria_consultas';

/**
 * The order matters twice: the sections are drawn in it, and the first one that holds the aimed
 * outing is the one whose card gets the mark.
 */
const SECCIONES: readonly {
  readonly seccion: SeccionSalidas;
  readonly titulo: string;
  readonly icono: BvIcono;
  readonly color: string;
}[] = [
  { seccion: 'proximas', titulo: TS.proximas, icono: CalendarMonthOutlinedIcon, color: BvColores.pizarra },
  { seccion: 'conFlecos', titulo: TS.conFlecos, icono: WarningRoundedIcon, color: BvColores.aviso },
  { seccion: 'terminadas', titulo: TS.terminadas, icono: TaskAltIcon, color: BvColores.bien },
  { seccion: 'anteriores', titulo: TS.anteriores, icono: Inventory2OutlinedIcon, color: BvColores.pizarra },
];

/**
 * The literal needs a key for each SeccionSalidas, so in strict mode a new section without its
 * list here does not type-check. It returns the model's own array, not a copy.
 */
export const fichasDe = (a: ActividadesTesoreria, s: SeccionSalidas): readonly FichaSalida[] =>
  ({ proximas: a.proximas, conFlecos: a.conFlecos, terminadas: a.terminadas, anteriores: a.anteriores })[s];

/** "Actividades (Salidas)": the treasurer's view of every outing's money, by section. */
export function AdminTesoreriaActividadesView({ salidaId }: ParamsDe<'adminTesoreriaActividades'>) {
  const c = useContenedor();
  const consulta = useQuery(tesoreriaActividadesProvider(c));
  return (
    <PaginaAdmin titulo={TS.titulo} itemMenu={null}>
      <BvConsulta
        consulta={consulta}
        cargando={<BvCargando texto={TS.leyendo} />}
        error={(e) =>
          bvErrorModulo(e, TT.modulo, () => void recargarActividades(c), TS.noCargaron, {
            onVolver: () => navegadorRaiz.cerrarTodo(),
          })
        }
      >
        {(a) => (
          <BvDeslizarParaRecargar area="envuelve" alRecargar={() => recargarActividades(c)}>
            <Contenido actividades={a} salidaId={salidaId} />
          </BvDeslizarParaRecargar>
        )}
      </BvConsulta>
    </PaginaAdmin>
  );
}

/**
 * Kept apart from the component that queries because of the scroll effect: here it first runs with
 * the outings at hand. In the outer view it would run while the list was still loading, find no
 * card and use up its one attempt.
 */
function Contenido({
  actividades: a,
  salidaId,
}: {
  readonly actividades: ActividadesTesoreria;
  readonly salidaId?: number;
}) {
  const c = useContenedor();
  // Stays undefined until the session query answers; the cards are drawn meanwhile and receive it
  // as it is.
  const sesion = useQuery(sesionFutureProvider(c)).data;
  const compacta = useBvTamano() === BvTamano.compacta;
  // Handed only to the aimed card, so it stays null when no id was given or when no drawn card has
  // that id.
  const apuntada = useRef<HTMLDivElement | null>(null);
  // A ref and not state, so setting it causes no new render. Once true, neither a refresh nor
  // another salidaId scrolls the page again while this component stays mounted, and the reader
  // keeps their place.
  const bajado = useRef(false);
  // Without an id it returns before setting the flag, so an id that comes later can still scroll.
  // With an id the flag is set before the card is looked up: one attempt is made, whether or not
  // the card is there.
  useEffect(() => {
    if (bajado.current || salidaId === undefined) return;
    bajado.current = true;
    const el = apuntada.current;
    if (!el) return;
    // Some DOM environments, such as jsdom, lack matchMedia; the typeof check keeps the effect
    // from throwing there and counts as no wish for reduced motion. The optional call to
    // scrollIntoView below guards the same kind of gap.
    const reducido =
      typeof window.matchMedia === 'function' &&
      window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    el.scrollIntoView?.({ behavior: reducido ? 'auto' : 'smooth', block: 'start' });
  }, [salidaId]);

  // The aimed outing's card carries the mark once, even when it stands in two lists: the first
  // section that holds it (in the order of the page) marks it.
  const seccionApuntada = SECCIONES.find(({ seccion }) =>
    fichasDe(a, seccion).some((f) => f.id === salidaId),
  )?.seccion;
  // A year of outings can be long: only the cards near the screen are drawn.
  const fichas = (s: SeccionSalidas) => (
    <BvListaVentana
      items={fichasDe(a, s)}
      claveDe={(f) => f.id}
      separacion={10}
      altoEstimado={compacta ? 640 : 420}
      filasDeMargen={2}
      testId={`salidas-${s}`}
      fila={(f) => {
        // Both conditions are needed. If outing 12 stands in conFlecos and anteriores,
        // seccionApuntada is 'conFlecos', so the copy in anteriores has the right id but the wrong
        // section: it gets neither mark nor ref. With the id alone, two cards would compete for
        // the same ref and the scroll could go to the later one.
        const esApuntada = s === seccionApuntada && f.id === salidaId;
        return (
          <FichaSalidaCard
            ficha={f}
            seccion={s}
            puedeEventos={a.puedeEventos}
            apuntada={esApuntada}
            refApuntada={esApuntada ? apuntada : undefined}
            sesion={sesion}
            compacta={compacta}
          />
        );
      }}
    />
  );

  return (
    <BvAnchoLectura anchoMaximo={compacta ? BvAnchos.lista : BvAnchos.tablero} margenAbajo>
      <Box sx={{ p: 2, display: 'grid', gap: '14px' }}>
        {a.resumen !== '' && <Typography sx={{ fontSize: 15 }}>{a.resumen}</Typography>}
        {SECCIONES.map(({ seccion, titulo, icono: Icono, color }) => {
          const lista = fichasDe(a, seccion);
          const ilegibles = a.ilegibles[seccion];
          // Unreadable entries count too, so the number agrees with what the service sent: 1 card
          // and 1 unreadable entry give 2. With 0 cards and 1 unreadable, n is 1, so the section
          // is not treated as empty and its notice still shows.
          const n = lista.length + ilegibles;
          const aviso = ilegibles > 0 ? <Aviso texto={TS.salidasIlegibles(ilegibles)} /> : null;
          // These two sections stand open under a heading, while the finished and earlier ones go
          // into folds below.
          if (seccion === 'proximas' || seccion === 'conFlecos') {
            // An empty conFlecos disappears altogether. An empty proximas keeps its heading,
            // without a count, and says that there is nothing coming.
            if (n === 0 && seccion === 'conFlecos') return null;
            return (
              <Box
                key={seccion}
                component="section"
                aria-label={titulo}
                sx={{ display: 'grid', gap: '10px' }}
              >
                <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
                  <Icono aria-hidden sx={{ color }} />
                  <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16 }}>
                    {n === 0 ? titulo : `${titulo} (${n})`}
                  </Typography>
                </Box>
                {n === 0 ? <Aviso texto={TS.sinProximas} /> : fichas(seccion)}
                {aviso}
              </Box>
            );
          }
          // An empty anteriores disappears, but an empty terminadas stays and explains itself. The
          // sentence depends on conFlecos: when that list has cards, finished outings do exist and
          // stand further up, so saying plainly that there are none would mislead.
          if (n === 0) {
            if (seccion === 'anteriores') return null;
            return (
              <Box
                key={seccion}
                component="section"
                aria-label={titulo}
                sx={{ display: 'grid', gap: '10px' }}
              >
                <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
                  <Icono aria-hidden sx={{ color }} />
                  <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16 }}>
                    {titulo}
                  </Typography>
                </Box>
                <Aviso texto={a.conFlecos.length > 0 ? TS.sinTerminadasConFlecos : TS.sinTerminadas} />
              </Box>
            );
          }
          // The fold opens at the start only if it holds the aimed outing, which would otherwise
          // be hidden from whoever followed the link. This looks at the id alone, so an outing in
          // both terminadas and anteriores opens both folds, though only the first copy is marked.
          return (
            <Box key={seccion} data-testid={`plegable-${seccion}`}>
              <BvPliegue
                icono={Icono}
                titulo={titulo}
                cuenta={n}
                abiertoInicial={salidaId !== undefined && lista.some((f) => f.id === salidaId)}
                destacado={false}
              >
                <Box sx={{ pt: 1 }}>
                  {fichas(seccion)}
                  {aviso}
                </Box>
              </BvPliegue>
            </Box>
          );
        })}
        {a.puedeEventos && (
          <Button
            variant="outlined"
            startIcon={<EventOutlinedIcon />}
            onClick={() => void navegadorRaiz.push('adminEventos', {})}
          >
            {TS.irAEventos}
          </Button>
        )}
      </Box>
    </BvAnchoLectura>
  );
}

/**
 * Serves both the empty sections and the count of unreadable entries. The icon is hidden from
 * screen readers, so the text has to carry the whole message.
 */
function Aviso({ texto }: { readonly texto: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', p: '12px', borderRadius: '12px', bgcolor: BvColores.relleno }}>
      <InfoOutlinedIcon aria-hidden sx={{ color: BvColores.pizarra }} />
      <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{texto}</Typography>
    </Box>
  );
}
