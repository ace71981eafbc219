/*
 * Draws the kitties of one year, with buttons to move between years, and opens the screens for a
 * new or an existing kitty. The chosen year is local state and selects the query the list comes
 * from; a second query, on the year after, decides whether the forward button opens. Every screen
 * is opened through one helper, which waits for it to finish, reads the year again and shows the
 * text it returned, if there is one. Rows are drawn by a component that holds no state and
 * receives its tap handler, or null when the kitty has no id to open.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import Savings from '@mui/icons-material/Savings';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura } from '../../../../core/ui/bv_ancho_lectura';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado } from '../../../../core/ui/bv_estado';
import { useMontado } from '../../../../core/ui/bv_montado';
import { BvSinPartir } from '../../../../core/ui/bv_sin_partir';
import { fechaEs } from '../../../../core/util/formato';
import { type BoteResumido, boteCerrado, importeMayorQue } from '../../../../data/models/admin/bote_model';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { abrirBoteNuevo } from './abrir_bote';
import { boteEscribe, boteEur, boteMensajeError } from './bote_comun';
import { BoteAvisoCaja, BoteChapaEstado, ColoresBote } from './bote_piezas';
import { botesListadoProvider, recargarBotesAnio } from './botes_consultas';

/** The shared kitties of one calendar year, and the way to start a new one. */
export function BotesListaView() {
  const t = useT();
  const c = useContenedor();
  // Worked out on each render, while the state below takes it only as its first value: moving
  // between years changes the year shown, never this limit.
  const actual = new Date().getFullYear();
  const [anio, setAnio] = useState(actual);
  // Null until a screen returns a text. It then stays, also when the year changes, until another
  // screen returns a new one.
  const [mensaje, setMensaje] = useState<string | null>(null);
  const montado = useMontado();
  const listado = useQuery(botesListadoProvider(c, anio));
  // Kitties can be dated ahead (a party planned for January): the way forward opens while the
  // next year holds any, so a kitty is never out of reach. Past years are always open.
  const siguiente = useQuery({ ...botesListadoProvider(c, anio + 1), enabled: anio >= actual });
  // With 2026 as the current year: 2025 gives true with no read; 2026 gives true once 2027 is
  // known to hold a kitty; 2027 gives false when 2028 is empty. A next year still loading or
  // failed has no data, counts as zero and keeps the button disabled.
  const haySiguiente = anio < actual || (siguiente.data?.botes.length ?? 0) > 0;
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // The session is undefined until its read resolves, and the value is worked out again when it
  // arrives. It governs only the button for a new kitty; the rows can be opened without it.
  const escribe = boteEscribe(sesion);

  // Whatever a screen opened from here did, the year's list is read again when it closes.
  const abrir = async (abrirPantalla: () => Promise<string | undefined>) => {
    // Nothing is awaited before this call, so the screen opens within the tap itself.
    const texto = await abrirPantalla();
    // The wait can outlast this view; once it is unmounted, neither the reload nor the message has
    // a place to go.
    if (!montado()) return;
    // The year is the one shown when the button or row was pressed, as this closure keeps it. The
    // reload is not awaited, so the message appears without waiting for it.
    void recargarBotesAnio(c.queryClient, anio);
    // An undefined or empty text leaves the earlier message in place.
    if (texto) setMensaje(texto);
  };

  // Only the list sits inside the query's wrapper, so the year buttons and the new-kitty button
  // stay usable while a year loads or fails. A kitty can therefore be started before the list has
  // arrived, with null for its accounts and texts. The yearly summary needs a count above zero as
  // well as being present: an answer with zero kitties and a text still shows the empty state
  // alone.
  return (
    <PaginaAdmin titulo={t.botListaTitulo} itemMenu={null}>
      <BvDeslizarParaRecargar alRecargar={() => void recargarBotesAnio(c.queryClient, anio)}>
        <BvAnchoLectura anchoMaximo={720} margenAbajo>
          <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {mensaje !== null && <BoteAvisoCaja texto={mensaje} clave="botes-mensaje" />}
            {escribe && (
              <Button
                variant="contained"
                fullWidth
                startIcon={<Savings />}
                data-testid="botes-nuevo"
                sx={{ minHeight: 56 }}
                onClick={() =>
                  void abrir(() =>
                    abrirBoteNuevo(listado.data?.cuentas ?? null, listado.data?.textos ?? null),
                  )
                }
              >
                {t.aevHemosHechoBote}
              </Button>
            )}
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Button
                startIcon={<ChevronLeft />}
                onClick={() => setAnio((a) => a - 1)}
                data-testid="botes-anterior"
              >
                {t.botAnioAnterior}
              </Button>
              <Box component="strong" data-testid="botes-anio">
                {anio}
              </Box>
              <Button
                endIcon={<ChevronRight />}
                disabled={!haySiguiente}
                onClick={() => setAnio((a) => a + 1)}
                data-testid="botes-siguiente"
              >
                {t.botAnioSiguiente}
              </Button>
            </Box>
            <BvConsulta
              consulta={listado}
              error={(e, reintentar) =>
                BvEstado.error(reintentar, {
                  titulo: t.botListaError,
                  detalle: boteMensajeError(e, 'lectura'),
                })
              }
              reintentar={() => void recargarBotesAnio(c.queryClient, anio)}
            >
              {(l) => (
                <>
                  {l.resumenAnual !== null && l.resumenAnual.botes > 0 && (
                    <Box
                      data-testid="botes-resumen"
                      sx={{ display: 'flex', gap: '6px', alignItems: 'center', color: ColoresBote.gris }}
                    >
                      <Savings aria-hidden sx={{ fontSize: 18 }} />
                      <Box component="span">
                        {BvSinPartir.datosEnFrase(
                          `${l.resumenAnual.texto} ${t.aevEnAnio}${l.resumenAnual.anio}`,
                        )}
                      </Box>
                    </Box>
                  )}
                  {l.botes.length === 0
                    ? BvEstado.vacio(Savings as BvIcono, `${t.botListaVacia}${anio}`, {
                        detalle: t.botListaVaciaDetalle,
                      })
                    : l.botes.map((b) => (
                        <FilaBote
                          key={b.id ?? b.titulo}
                          bote={b}
                          alTocar={
                            b.id === null
                              ? null
                              : () => {
                                  // The null case was ruled out when this handler was chosen, so
                                  // the cast only repeats that inside the callback.
                                  const id = b.id as number;
                                  // Going through the helper is what ties a row to the reload and
                                  // the message: the promise of push gives the text the kitty's
                                  // screen closed with.
                                  void abrir(() =>
                                    navegadorRaiz.push('adminBote', {
                                      boteId: id,
                                      mensaje: null,
                                      avisos: [],
                                    }),
                                  );
                                }
                          }
                        />
                      ))}
                </>
              )}
            </BvConsulta>
          </Box>
        </BvAnchoLectura>
      </BvDeslizarParaRecargar>
    </PaginaAdmin>
  );
}

/**
 * A null handler disables the whole row, so a kitty without an id is still listed with its figures
 * but cannot be opened.
 */
function FilaBote({ bote, alTocar }: { readonly bote: BoteResumido; readonly alTocar: (() => void) | null }) {
  const t = useT();
  // An unknown number of people and zero both give null, which the join below drops together with
  // its separator: a kitty of 1 February 2026 with 0 people reads just 01/02/2026.
  const gente = (bote.asistentesAprox ?? 0) > 0 ? t.botPersonas(bote.asistentesAprox ?? 0) : null;
  // Only undefined leaves the collected part out. A null amount still makes a part, so a figure
  // that was sent but does not read is not mistaken for one that was never sent. Spent 5 with
  // nothing collected gives one part; spent 5 and collected 20 gives two, joined by a dot.
  const dinero = [
    `${t.botGastado}${boteEur(bote.gastado)}`,
    bote.recaudado === undefined ? null : `${t.botSeJuntoDos}${boteEur(bote.recaudado)}`,
  ];
  // The advances owed have three outcomes: null shows the text for an unreadable amount, a figure
  // above zero, such as 2, says that somebody is owed, and zero draws nothing. Null must be tested
  // first, both to show the mark and to choose its text, or an unreadable amount would pass for
  // nothing owed.
  return (
    <Card data-testid={`botes-fila-${bote.id ?? 'x'}`}>
      <ButtonBase
        disabled={alTocar === null}
        onClick={alTocar ?? undefined}
        sx={{ width: '100%', p: '14px', justifyContent: 'space-between', textAlign: 'left', gap: '8px' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box component="strong" sx={{ fontSize: 17 }}>
            {bote.titulo}
          </Box>
          <Box sx={{ color: ColoresBote.gris, fontSize: 14 }}>
            {[fechaEs(bote.fecha), gente].filter(Boolean).join(' · ')}
          </Box>
          <Box sx={{ fontSize: 14 }}>{dinero.filter(Boolean).join(' · ')}</Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', alignItems: 'center' }}>
            <BoteChapaEstado contado={boteCerrado(bote)} />
            {/* Advances owed that do not read: whether somebody is owed is not known, and it says so. */}
            {(bote.adelantosPendientes === null || importeMayorQue(bote.adelantosPendientes, 0)) && (
              <Box
                component="span"
                sx={{
                  display: 'inline-flex',
                  gap: '4px',
                  alignItems: 'center',
                  fontWeight: 700,
                  color: BvColores.marron,
                }}
              >
                <HourglassEmpty aria-hidden sx={{ fontSize: 16, color: ColoresBote.aviso }} />
                {bote.adelantosPendientes === null ? t.botImporteIlegible : t.botSeDebeAlguien}
              </Box>
            )}
          </Box>
        </Box>
        <ChevronRight aria-hidden sx={{ color: ColoresBote.gris }} />
      </ButtonBase>
    </Card>
  );
}
