/*
 * Shows the returned loans, optionally narrowed by a text, with who had each copy and how it came
 * back. Typing changes the box at once but reaches the query after a pause, or immediately with
 * Enter or the clear button; both ways go through one function that cancels the waiting timer. The
 * query's rows pass to a results block that words the heading and the empty state by whether a
 * filter is in force, and each row becomes a card. Reloading by gesture and retrying after an
 * error share one function, which uses the current filter.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import PersonOffOutlined from '@mui/icons-material/PersonOffOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { recargarSinRepetir } from '../../../core/providers/recargar_consulta';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvTarjeta } from '../../../core/ui/bv_tarjeta';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import { fechaCorta } from '../../../core/util/formato';
import { esIncidencia, type PrestamoHistorial } from '../../../data/models/admin/biblioteca_historial';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { AMBAR_DEVOLVER, llamarA } from './acciones_prestamo';
import { historialPrestamosProvider } from './biblioteca_junta_consultas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { VERDE_BIB } from './hoja_acciones_prestamo';

/**
 * Each keystroke restarts this pause: letters typed at 0, 100 and 200 ms lead to a single change
 * of filter, at about 600 ms.
 */
export const PAUSA_HISTORIAL_MS = 400;
/** From this many rows without a filter the service has cut the list to the latest. */
const MUCHAS_FILAS = 300;

/** Who had a copy and how it came back. */
export function HistorialPrestamosView() {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  // Two states on purpose: this one follows every key so that the box responds, while filtro holds
  // the trimmed text the query is built with.
  const [texto, setTexto] = useState('');
  const [filtro, setFiltro] = useState('');
  // A ref keeps the timer across renders without causing one, and lets the unmount cleanup read
  // the latest timer.
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An empty filter asks for the unfiltered history.
  const consulta = useQuery(historialPrestamosProvider(c, filtro));
  const parar = () => {
    if (temporizador.current !== null) clearTimeout(temporizador.current);
    temporizador.current = null;
  };
  // With no dependencies the inner function runs at unmount, so a pause still under way does not
  // fire after the screen has gone.
  useEffect(
    () => () => {
      if (temporizador.current !== null) clearTimeout(temporizador.current);
    },
    [],
  );
  // Stopping the timer first matters for Enter and for clearing: otherwise a search typed just
  // before would come back up to 400 ms after the person removed it.
  const filtrar = (v: string) => {
    parar();
    // Trimming makes a box with only spaces count as no filter, so the heading does not announce
    // results for it.
    if (montado()) setFiltro(v.trim());
  };
  const recargar = () => recargarSinRepetir(c.queryClient, historialPrestamosProvider(c, filtro));

  return (
    <PaginaAdmin titulo={t.bptHerrHistorial} itemMenu={null}>
      <BvDeslizarParaRecargar alRecargar={recargar} etiqueta={t.bptActualizar}>
        <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
          <Box
            sx={{
              p: '16px',
              pb: '32px',
              minHeight: '85dvh',
              display: 'flex',
              flexDirection: 'column',
              gap: '12px',
            }}
          >
            <CampoConEtiqueta
              etiqueta={t.bptHistBuscar}
              campo={(id) => (
                <TextField
                  id={id}
                  value={texto}
                  fullWidth
                  onChange={(e) => {
                    // The value is kept in a constant for the timer: texto in this handler still
                    // belongs to the render before the key, so the filter would lag one letter
                    // behind.
                    const v = e.target.value;
                    setTexto(v);
                    parar();
                    temporizador.current = setTimeout(() => filtrar(v), PAUSA_HISTORIAL_MS);
                  }}
                  onKeyDown={(e) => {
                    // Here texto is already current, because the last change has rendered by the
                    // time Enter is pressed.
                    if (e.key === 'Enter') filtrar(texto);
                  }}
                  slotProps={{
                    htmlInput: { 'data-testid': 'bib-hist-buscar', enterKeyHint: 'search' },
                    input: {
                      startAdornment: (
                        <InputAdornment position="start">
                          <SearchOutlined />
                        </InputAdornment>
                      ),
                      endAdornment:
                        texto === '' ? undefined : (
                          <InputAdornment position="end">
                            <Tooltip title={t.bptHistQuitar}>
                              <IconButton
                                aria-label={t.bptHistQuitar}
                                data-testid="bib-hist-quitar"
                                onClick={() => {
                                  setTexto('');
                                  // Called directly, so the full list is asked for at once and any
                                  // search still waiting is dropped.
                                  filtrar('');
                                }}
                              >
                                <CloseOutlined />
                              </IconButton>
                            </Tooltip>
                          </InputAdornment>
                        ),
                    },
                  }}
                />
              )}
            />
            <BvConsulta
              consulta={consulta}
              reintentar={() => void recargar()}
              cargando={<BvCargando texto={t.bibCargandoMostrador} />}
              error={(e, reintentar) =>
                BvEstado.error(reintentar, { titulo: t.bptErrorTitulo, detalle: mensajeFalloBiblioteca(e) })
              }
            >
              {(filas) => <Resultados filas={filas} conFiltro={filtro !== ''} />}
            </BvConsulta>
            <BvDato icono={LockOutlined} texto={t.bptHistPrivacidad} />
          </Box>
        </BvAnchoLectura>
      </BvDeslizarParaRecargar>
    </PaginaAdmin>
  );
}

/**
 * The note about recent loans needs both no filter and at least 300 rows: 300 unfiltered rows show
 * it, 299 do not, and 300 filtered ones do not either.
 */
function Resultados({
  filas,
  conFiltro,
}: {
  readonly filas: readonly PrestamoHistorial[];
  /**
   * Comes from the applied filter and not from the box, so the heading keeps matching the rows
   * while the person is still typing.
   */
  readonly conFiltro: boolean;
}) {
  const t = useT();
  return (
    <Box data-testid="bib-hist-resultados">
      <BvTituloSeccion
        titulo={conFiltro ? t.bptHistResultados(filas.length) : t.bptHistDevueltos(filas.length)}
      />
      {filas.length === 0 ? (
        <BvEstado icono={HistoryOutlined} titulo={conFiltro ? t.bptHistNadaConEso : t.bptHistNada} />
      ) : (
        <>
          {!conFiltro && filas.length >= MUCHAS_FILAS && (
            <BvDato icono={InfoOutlined} texto={t.bptHistRecientes} />
          )}
          {filas.map((f) => (
            <FilaHistorial key={f.id} fila={f} />
          ))}
        </>
      )}
    </Box>
  );
}

/** Who had it, as the history words it; null once the name has been erased. */
export function quienLoTuvo(t: AppLocalizations, f: PrestamoHistorial): string | null {
  // Checked before anything else, so an erased borrower's type and member number are not shown
  // either.
  if (f.persona === null) return null;
  // A reader's number is left out even if one came. For a member the number may be null, and the
  // wording copes: "Pau · Socio nº 4" with it, "Pau · Socio" without.
  return `${f.persona} · ${f.tipo === 'lector' ? t.bptHistLector : t.bptHistSocio(f.numSocio)}`;
}

/**
 * Builds the card as an array of keyed lines. The optional ones, author and note, are spread from
 * an empty array when missing, so they add no entry to the card.
 */
function FilaHistorial({ fila: f }: { readonly fila: PrestamoHistorial }) {
  const t = useT();
  // Null switches the line to the erased-name notice, and with it goes the phone button, which
  // sits in the other branch: a number is not offered without its person.
  const quien = quienLoTuvo(t, f);
  // Decides the icon, its colour and the emphasis of the condition line together, so the three
  // cannot disagree.
  const incidencia = esIncidencia(f);
  const lineas = [
    <Box
      key="titulo"
      component="button"
      type="button"
      onClick={() => void navegadorRaiz.push('adminFichaObraJunta', { obraId: f.obraId })}
      // The whole title line is the target: a thumb needs 44 px of it, however short the title.
      sx={{
        all: 'unset',
        cursor: 'pointer',
        fontWeight: 800,
        fontSize: 18,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        columnGap: '0.3em',
        minHeight: 44,
        '&:focus-visible': { outline: '2px solid', outlineOffset: 2 },
      }}
    >
      {f.titulo}
      {f.numEtiqueta !== null && (
        <Box component="span" sx={{ color: 'text.secondary', fontWeight: 600 }}>
          {`· ${t.bptHistEtiqueta(f.numEtiqueta)}`}
        </Box>
      )}
    </Box>,
    ...(f.autor !== ''
      ? [
          <Box key="autor" sx={{ color: 'text.secondary' }}>
            {f.autor}
          </Box>,
        ]
      : []),
    quien === null ? (
      <BvDato key="quien" icono={PersonOffOutlined} texto={t.bptHistBorrado} />
    ) : (
      <Box key="quien">
        <BvDato icono={PersonOutlined} texto={quien} importante />
        {f.telefono !== null && (
          <Button
            variant="text"
            startIcon={<PhoneOutlined />}
            data-testid={`bib-hist-llamar-${f.id}`}
            sx={{ minHeight: 44 }}
            onClick={() => void llamarA(f.telefono)}
          >
            {f.telefono}
          </Button>
        )}
      </Box>
    ),
    <BvDato
      key="fechas"
      icono={CalendarMonthOutlined}
      texto={t.bptHistDelAl(fechaCorta(f.salida), fechaCorta(f.devuelto))}
    />,
    <BvDato
      key="estado"
      icono={incidencia ? WarningAmberOutlined : CheckCircleOutlined}
      colorIcono={incidencia ? AMBAR_DEVOLVER : VERDE_BIB}
      importante={incidencia}
      texto={f.estadoTexto}
    />,
    ...(f.nota !== null ? [<BvDato key="nota" icono={NotesOutlined} texto={f.nota} />] : []),
  ];
  return (
    <Box data-testid={`bib-hist-${f.id}`} sx={{ mb: '10px' }}>
      <BvTarjeta lineas={lineas} />
    </Box>
  );
}
