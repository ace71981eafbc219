/*
 * Shows who is expected at an event and lets a board member switch each active place between
 * coming and not coming. The view loads the event and the session, keeps the active places and
 * decides whether they can be edited; the list below it owns the search text and the set of marks
 * in flight. A tap goes from the row to `marcar` and on to the controller, which talks to the
 * service. Marks are not copied into local state: rows show what the event's query holds, so a
 * refused mark leaves the row as it was.
 */
import CheckIcon from '@mui/icons-material/Check';
import ChecklistIcon from '@mui/icons-material/Checklist';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../../core/ui/bv_barra_aviso';
import { BvGiro } from '../../../../core/ui/bv_cargando';
import { BvChipEstado, type BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado } from '../../../../core/ui/bv_estado';
import { BvFilaInscrito } from '../../../../core/ui/bv_fila_inscrito';
import { useMontado } from '../../../../core/ui/bv_montado';
import { normaliza } from '../../../../core/util/normaliza';
import { textoNumeroSocio } from '../../../../core/util/numero_socio';
import { activo, type Inscrito, noVino } from '../../../../data/models/admin/inscritos_model';
import { textosFicha } from '../../../../l10n/junta/eventos_ficha';
import { textosPasarLista as tx } from '../../../../l10n/junta/eventos_inscritos';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { puedeEnJunta } from '../../pestanas_admin';
import { avisarFalloAccion } from './aviso_accion';
import { ListaFilas } from './filas_ficha';
import { inscritosEventoProvider } from './inscritos_consultas';
import { inscritosControllerProvider, recargarFichaEvento } from './inscritos_controller';

/**
 * The roll call of an event: everybody with an active place is taken to come; the board member
 * finds who did not and marks them. Marks can change only while the event is open and the
 * session may write on events.
 */
export function PasarListaView({ eventoId }: ParamsDe<'adminEventoPasarLista'>) {
  const c = useContenedor();
  const evento = useQuery(inscritosEventoProvider(c, eventoId));
  const sesion = useQuery(sesionFutureProvider(c));
  // Unknown session: no write controls until it is known that this person may write.
  const puedeEscribir = sesion.data !== undefined && puedeEnJunta(sesion.data, 'eventos', { escribir: true });

  const cuerpo = (
    <BvConsulta
      consulta={evento}
      reintentar={() => void c.leer(inscritosControllerProvider(eventoId)).recargar()}
      error={(_, reintentar) => (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {BvEstado.error(reintentar, { titulo: textosFicha.errorCarga })}
        </Box>
      )}
    >
      {(datos) => (
        <ListaAsistencia
          eventoId={eventoId}
          activos={datos.inscritos.filter(activo)}
          editable={datos.estado === 'abierto' && puedeEscribir}
        />
      )}
    </BvConsulta>
  );

  // `||` rather than `??`, so an empty title also falls back to the generic one, as does a title
  // not loaded yet.
  return (
    <PaginaAdmin titulo={evento.data?.titulo || tx.titulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista}>{cuerpo}</BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * Expects `activos` already filtered to active places: the totals, the search and the empty state
 * all rely on that.
 */
function ListaAsistencia({
  eventoId,
  activos,
  editable,
}: {
  readonly eventoId: number;
  readonly activos: readonly Inscrito[];
  readonly editable: boolean;
}) {
  const c = useContenedor();
  const montado = useMontado();
  const [busqueda, setBusqueda] = useState('');
  // Each row keeps its own mark in flight: an answer for one place must not free the button of
  // another whose request is still out, or a second tap would send a second mark.
  const [enVuelo, setEnVuelo] = useState<ReadonlySet<number>>(() => new Set());
  // Kept in state and not in a ref, so the list renders again once the scrolling element exists;
  // it is null on the first render.
  const [desplazable, setDesplazable] = useState<HTMLDivElement | null>(null);

  // Marks one place and waits for the answer, with the row busy in between. The callback keeps its
  // identity between renders, which the memoised rows need in order to skip rendering.
  const marcar = useCallback(
    async (i: Inscrito, marca: 'asistio' | 'no_vino') => {
      // A place that already has this mark sends nothing.
      if (i.asistencia === marca) return;
      // Marks can overlap, so each update starts from the latest set, and a new `Set` is built
      // because React ignores a state that is the same object.
      setEnVuelo((s) => new Set(s).add(i.participantId));
      const r = await c.leer(inscritosControllerProvider(eventoId)).marcar(i.participantId, marca);
      // The board member may leave while the request is out; after that neither the state nor a
      // notice is touched.
      if (!montado()) return;
      // Removes only this place: with 1 and 3 in flight, the answer for 3 leaves 1 busy. It runs
      // for a refusal too, so the button comes back and the mark can be tried again.
      setEnVuelo((s) => {
        const n = new Set(s);
        n.delete(i.participantId);
        return n;
      });
      if (!r.ok) avisarFalloAccion(r.fallo);
    },
    [c, eventoId, montado],
  );

  // A failed reload leaves the list on screen and only adds a notice, which is skipped if the
  // screen has gone by then.
  const recargar = async () => {
    const ok = await recargarFichaEvento(c, eventoId);
    if (!ok && montado()) bvMostrarAviso(tx.sinConexion, { esAviso: true, duracion: 4000 });
  };

  // The typed text and the name go through the same normalising, so "MORA" finds "Celia Mora".
  // Member numbers are not searched. With an empty key the full list is returned as it is.
  const visibles = useMemo(() => {
    const clave = normaliza(busqueda);
    return clave === '' ? activos : activos.filter((i) => normaliza(i.nombre).includes(clave));
  }, [activos, busqueda]);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render. The pull still works here, so newly active places can show up. A search without
  // matches does not come this way: it keeps the search box and shows no rows.
  if (activos.length === 0) {
    return (
      <BvDeslizarParaRecargar alRecargar={recargar} area="resto">
        <Box sx={{ pt: '48px' }}>{BvEstado.vacio(ChecklistIcon as BvIcono, tx.sinActivos)}</Box>
      </BvDeslizarParaRecargar>
    );
  }

  // The count is taken from `activos`, not `visibles`, so searching does not change it: three
  // active places with one absent read "1 no viene · 3 en total" even when no row matches.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ px: '12px', pt: '12px', pb: '6px' }}>
        <TextField
          fullWidth
          size="small"
          value={busqueda}
          onChange={(e) => setBusqueda(e.target.value)}
          placeholder={tx.buscar}
          slotProps={{
            htmlInput: { 'aria-label': tx.buscar },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon aria-hidden />
                </InputAdornment>
              ),
            },
          }}
        />
        <Box sx={{ mt: '8px', fontSize: 14, color: BvColores.pizarra }}>
          {tx.cuenta(activos.filter(noVino).length, activos.length)}
        </Box>
      </Box>
      <BvDeslizarParaRecargar alRecargar={recargar} area="resto" refDesplazable={setDesplazable}>
        <ListaFilas
          items={visibles}
          claveDe={(i) => i.participantId}
          desplazable={desplazable}
          fila={(i) => (
            <FilaAsistencia
              inscrito={i}
              editable={editable}
              marcando={enVuelo.has(i.participantId)}
              alMarcar={marcar}
            />
          )}
        />
        <Box sx={{ height: 84 }} />
      </BvDeslizarParaRecargar>
    </Box>
  );
}

/**
 * Gets `marcando` as a boolean instead of the whole set, so a mark in flight on one row does not
 * change the props of the others and `memo` can skip them.
 */
const FilaAsistencia = memo(function FilaAsistencia({
  inscrito: i,
  editable,
  marcando,
  alMarcar,
}: {
  readonly inscrito: Inscrito;
  readonly editable: boolean;
  readonly marcando: boolean;
  /**
   * The row does not wait for the result; progress comes back through `marcando` and the outcome
   * through `inscrito`.
   */
  readonly alMarcar: (i: Inscrito, marca: 'asistio' | 'no_vino') => void;
}) {
  // Coming is the default: a place never marked reads "Viene", just like one marked `asistio`.
  const viene = !noVino(i);
  // The non-member label is decided first, so a number on such a place would not be shown. A
  // member numbered 101 reads "#101".
  const etiqueta = i.esNoSocio
    ? tx.noSocio
    : textoNumeroSocio(i.numeroSocio, i.situacionSinNumero, { prefijo: '#' });
  const color = viene ? BvColores.bien : BvColores.error;
  const texto = viene ? tx.viene : tx.noViene;
  const Icono = (viene ? CheckIcon : CloseIcon) as BvIcono;

  // Without permission to edit, the mark is a plain chip, and `alMarcar` cannot be reached from
  // the row.
  if (!editable) {
    return (
      <BvFilaInscrito
        nombre={i.nombre}
        etiqueta={etiqueta}
        chips={[<BvChipEstado key="a" icono={Icono} color={color} etiqueta={texto} />]}
      />
    );
  }
  // While a mark is out the spinner takes the button's place, so a second tap has nothing to hit;
  // its 44 px height matches the button's minimum. The button's name tells the current mark and
  // the click sends the opposite: from "Viene" it sends `no_vino`, from "No viene" it sends
  // `asistio`.
  const final = marcando ? (
    <Box
      role="progressbar"
      aria-label={tx.marcando(i.nombre)}
      sx={{ width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <BvGiro tamano={22} decorativo />
    </Box>
  ) : (
    <Button
      variant="outlined"
      startIcon={<Icono aria-hidden />}
      onClick={() => alMarcar(i, viene ? 'no_vino' : 'asistio')}
      aria-label={`${texto}: ${i.nombre}`}
      sx={{
        minWidth: 48,
        minHeight: 44,
        color,
        borderColor: color,
        // A faint tint of the mark's own colour.
        bgcolor: `${color}14`,
      }}
    >
      {texto}
    </Button>
  );
  return <BvFilaInscrito nombre={i.nombre} etiqueta={etiqueta} finales={[final]} />;
});
