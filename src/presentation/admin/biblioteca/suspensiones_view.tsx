/*
 * Shows the recorded suspensions in three groups, current, upcoming and ended, and lets the board
 * add or delete one. A single query feeds the page, and the groups are drawn in the order
 * received, with no date checks here. Adding happens on another page that reports whether it
 * saved, while deleting happens in the row after a confirmation. Both end by calling the same
 * refresh function, which the retry button also uses, so the page never edits its list by hand.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BlockOutlined from '@mui/icons-material/BlockOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import ExpandMoreOutlined from '@mui/icons-material/ExpandMoreOutlined';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import HourglassEmptyOutlined from '@mui/icons-material/HourglassEmptyOutlined';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvChipEstado } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvEstado } from '../../../core/ui/bv_estado';
import { bvPreguntar } from '../../../core/ui/bv_pregunta';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type {
  SuspensionBiblioteca,
  SuspensionesBiblioteca,
} from '../../../data/models/admin/biblioteca_suspensiones';
import { useT } from '../../../l10n/textos';
import { fechaBib } from '../../biblioteca/formato_bib';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { alCambiarSuspensiones, suspensionesProvider } from './biblioteca_junta_consultas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { AMBAR_BIB } from './prestamo_acciones';
import { AZUL_BIB } from './prestar_piezas';

/**
 * Set by the group a row was taken from, not worked out from its dates, so a row cannot disagree
 * with the section it appears in.
 */
type EstadoFila = 'vigente' | 'proxima' | 'terminada';

/** The board's suspension decisions, as the service sorts them. */
export function SuspensionesView() {
  const t = useT();
  const c = useContenedor();
  const q = useQuery(suspensionesProvider(c));
  let cuerpo = null;
  // Data is tested before the error because a query keeps its last data when a later reload fails.
  // The list then stays on screen, and the error state appears only when there was never anything
  // to show.
  if (q.data) cuerpo = <Lista datos={q.data} />;
  else if (q.error)
    cuerpo = BvEstado.error(() => void alCambiarSuspensiones(c), {
      titulo: t.bibNoSePudoCargar,
      detalle: mensajeFalloBiblioteca(q.error),
    });
  else cuerpo = <BvCargando texto={t.bibCargandoMostrador} />;
  return (
    <PaginaAdmin titulo={t.bsTitulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>{cuerpo}</Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * Receives loaded data only, so empty groups are the one special case it has to handle.
 */
function Lista({ datos }: { readonly datos: SuspensionesBiblioteca }) {
  const t = useT();
  const c = useContenedor();
  // The ended group starts folded, and its rows are not created until it is opened. The choice is
  // kept here, so a reload that brings new data does not fold it again.
  const [abiertas, setAbiertas] = useState(false);
  // The heading counts current suspensions only, while the text for none also requires the
  // upcoming group to be empty. With 0 current and 2 upcoming, the heading says 0, that text is
  // left out and two rows follow. The ended group disappears altogether when it is empty.
  return (
    <>
      <BvDato icono={GavelOutlined} texto={t.bsInfo} />
      <Button
        variant="contained"
        fullWidth
        data-testid="bib-suspension-anotar"
        onClick={async () => {
          // The push resolves when the form closes, and the form passes true only after a
          // successful save. Any falsy result, such as from closing it without saving, skips the
          // reload.
          if (await navegadorRaiz.push('adminSuspensionForm')) await alCambiarSuspensiones(c);
        }}
        sx={{ minHeight: 60, fontSize: 18, fontWeight: 800 }}
      >
        {t.bsAnotar}
      </Button>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, mt: 1 }}>
        {t.bsVigentes(datos.vigentes.length)}
      </Typography>
      {datos.vigentes.length === 0 && datos.proximas.length === 0 && <Typography>{t.bsNinguna}</Typography>}
      {datos.vigentes.map((s) => (
        <Fila key={s.id} s={s} estado="vigente" />
      ))}
      {datos.proximas.map((s) => (
        <Fila key={s.id} s={s} estado="proxima" />
      ))}
      {datos.terminadas.length > 0 && (
        <Box sx={{ border: '1px solid #E2E8F0', borderRadius: '12px' }}>
          <Button
            fullWidth
            aria-expanded={abiertas}
            startIcon={<HistoryOutlined />}
            endIcon={<ExpandMoreOutlined sx={{ transform: abiertas ? 'rotate(180deg)' : undefined }} />}
            onClick={() => setAbiertas(!abiertas)}
            sx={{ justifyContent: 'flex-start', minHeight: 56, textAlign: 'start', flexWrap: 'wrap' }}
          >
            <Box>
              <Box sx={{ fontWeight: 700 }}>{t.bsTerminadas(datos.terminadas.length)}</Box>
              <Box sx={{ fontSize: 13, color: BvColores.pizarra }}>{t.bsSeBorran}</Box>
            </Box>
          </Button>
          {abiertas && (
            <Box sx={{ p: 1 }}>
              {datos.terminadas.map((s) => (
                <Fila key={s.id} s={s} estado="terminada" />
              ))}
            </Box>
          )}
        </Box>
      )}
    </>
  );
}

/**
 * Draws one suspension and owns its deletion. Every row can be deleted, whatever its group, and
 * nothing is removed locally: the row goes away when the reloaded list no longer contains it.
 */
function Fila({ s, estado }: { readonly s: SuspensionBiblioteca; readonly estado: EstadoFila }) {
  const t = useT();
  const c = useContenedor();
  // Only two states are tested; the last branch is the ended one because the type allows no other.
  // A new state added to the type would fall into that branch without a compile error.
  const chip =
    estado === 'vigente'
      ? { icono: BlockOutlined, color: AMBAR_BIB, etiqueta: t.bsVigente }
      : estado === 'proxima'
        ? { icono: HourglassEmptyOutlined, color: AZUL_BIB, etiqueta: t.bsProxima }
        : { icono: CheckCircleOutlined, color: BvColores.pizarra, etiqueta: t.bsTerminada };
  // The order matters: confirm, delete on the service, and only then refresh and announce it. Each
  // early return leaves the list as it was.
  const borrar = async () => {
    // Waits for the user's choice, so no request is sent while the question is open.
    const si = await bvPreguntar({
      titulo: t.bsBorrarPregunta,
      pregunta: '',
      textoSi: t.bsBorrarSi,
      textoNo: 'No',
      peligro: true,
    });
    if (!si) return;
    try {
      await c.leer(adminBibliotecaRemoteProvider).borrarSuspension(s.id);
    } catch (e) {
      // The row stays, since the deletion was not confirmed, and the list is not reloaded. The
      // second argument tells the message builder which action failed.
      bvMostrarAviso(mensajeFalloBiblioteca(e, 'borrado'), { esError: true });
      return;
    }
    // Not awaited, so the notice appears without waiting for the new list, and the deleted row may
    // stay visible for a moment until that list arrives.
    void alCambiarSuspensiones(c);
    bvMostrarAviso(t.bsBorrado);
  };
  // The test ids carry the suspension's id, which keeps rows apart even when one person has
  // several. A reader who is not a member gets an extra chip before the state chip, and a null
  // note draws no line.
  return (
    <Box
      data-testid={`bib-suspension-${s.id}`}
      sx={{ border: '1px solid #E2E8F0', borderRadius: '12px', p: 1.5 }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 800 }}>{s.persona.nombre}</Typography>
        {s.persona.tipo === 'lector' && (
          <BvChipEstado icono={BadgeOutlined} color={AZUL_BIB} etiqueta={t.bibNoSocio} tamano={14} />
        )}
        <BvChipEstado {...chip} tamano={14} />
      </Box>
      <BvDato icono={DateRangeOutlined} texto={t.bsDelAl(fechaBib(s.desde), fechaBib(s.hasta))} />
      <BvDato icono={DescriptionOutlined} texto={s.referencia} />
      {s.nota !== null && <BvDato icono={NotesOutlined} texto={s.nota} />}
      <Button
        color="error"
        data-testid={`bib-suspension-borrar-${s.id}`}
        startIcon={<DeleteOutlined />}
        onClick={() => void borrar()}
      >
        {t.bsBorrar}
      </Button>
    </Box>
  );
}
