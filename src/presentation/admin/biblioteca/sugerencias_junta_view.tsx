/*
 * Lists the suggestions for the chosen filter and lets a writer answer the pending ones with an
 * optional note. The page owns the filter and the notes being typed, keyed by suggestion id, and
 * hands each card its note with a callback to change it. A card sends its answer through the
 * remote data source and then asks for the suggestion queries to be refreshed, which is how an
 * answered one leaves the pending list. The filter is part of the query, so switching it asks for
 * a different list instead of filtering the loaded one.
 */
import AddShoppingCartOutlined from '@mui/icons-material/AddShoppingCartOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import DoNotDisturbAltOutlined from '@mui/icons-material/DoNotDisturbAltOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HourglassTopOutlined from '@mui/icons-material/HourglassTopOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import ListOutlined from '@mui/icons-material/ListOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import ReplyOutlined from '@mui/icons-material/ReplyOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { intentar } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvCargando } from '../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { useEscritura } from '../../../core/ui/bv_escritura';
import { BvEstado } from '../../../core/ui/bv_estado';
import { BvListaVentana } from '../../../core/ui/bv_lista_ventana';
import { BvTarjeta } from '../../../core/ui/bv_tarjeta';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { SugerenciaBiblioteca } from '../../../data/models/biblioteca/sugerencia_biblioteca';
import { useT } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { chipSugerencia } from '../../biblioteca/chips_biblioteca';
import { fechaBib } from '../../biblioteca/formato_bib';
import { alContestarSugerencia, sugerenciasJuntaProvider } from './ajustes_biblioteca_consultas';
import { desenlaceAjusteBib } from './ajustes_piezas_bib';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';

/** A card's height before it is measured: with the answer's field and buttons, and without. */
const ALTO_PENDIENTE = 420;
/**
 * The list takes a single estimate, chosen by the viewer's permission and not by each card's
 * state: a writer gets 420 for every card, answered ones included, and a reader gets 200.
 */
const ALTO_CONTESTADA = 200;

/**
 * Declared outside the component so that the list receives the same function on every render. The
 * id is also the key under which a typed note is kept.
 */
const claveSugerencia = (s: SugerenciaBiblioteca) => s.id;

/** The members' book suggestions and the board's answers; who suggested is never shown. */
export function SugerenciasJuntaView() {
  const t = useT();
  const c = useContenedor();
  // Answers only for writers, and none while the session is not known yet.
  const puedeEscribir = usePuedeEscribirBiblioteca();
  // The empty string stands for all suggestions and is a real filter value, so tests on it must
  // compare with null and not rely on truthiness.
  const [estado, setEstado] = useState<'pendiente' | ''>('pendiente');
  // The notes being typed live here, not in the cards: a windowed card that scrolls away and
  // back is drawn anew, and must find its note as it was left.
  const [notas, setNotas] = useState<Readonly<Record<number, string>>>({});
  const consulta = useQuery(sugerenciasJuntaProvider(c, estado));
  // Undefined until the first answer arrives, and the pending button is then given null instead of
  // a number. Afterwards the count comes from the service's own total, not from the length of the
  // list on screen, so it also holds while all suggestions are shown.
  const datos = consulta.data;
  // An exclusive toggle group reports null when the selected button is pressed again. That null is
  // ignored, so one filter is always selected; the check is against null because the value for all
  // suggestions is itself falsy.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.bajSugTitulo} />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <BvDato icono={LockOutlined as BvIcono} texto={t.bajSugPrivado} />
          <ToggleButtonGroup
            exclusive
            fullWidth
            value={estado}
            onChange={(_e, v: 'pendiente' | '' | null) => v !== null && setEstado(v)}
            data-testid="bib-sug-filtro"
          >
            <ToggleButton
              value="pendiente"
              data-testid="bib-sug-pendientes"
              sx={{ textTransform: 'none', gap: '6px' }}
            >
              <HourglassTopOutlined fontSize="small" />
              {t.bajSugPendientes(datos ? datos.pendientes : null)}
            </ToggleButton>
            <ToggleButton value="" data-testid="bib-sug-todas" sx={{ textTransform: 'none', gap: '6px' }}>
              <ListOutlined fontSize="small" />
              {t.bajSugTodas}
            </ToggleButton>
          </ToggleButtonGroup>
          <BvConsulta
            consulta={consulta}
            reintentar={() => void consulta.refetch()}
            cargando={<BvCargando texto={t.bibCargandoMostrador} />}
            error={(error, reintentar) =>
              BvEstado.error(reintentar, {
                titulo: t.bibNoSePudoCargar,
                detalle: mensajeFalloBiblioteca(error),
              })
            }
            esVacio={(d) => d.sugerencias.length === 0}
            vacio={BvEstado.vacio(
              LightbulbOutlined as BvIcono,
              estado === 'pendiente' ? t.bajSugNingunaPendiente : t.bajSugNinguna,
            )}
          >
            {(d) => (
              <BvListaVentana
                items={d.sugerencias}
                claveDe={claveSugerencia}
                altoEstimado={puedeEscribir ? ALTO_PENDIENTE : ALTO_CONTESTADA}
                separacion={12}
                testId="bib-sug-lista"
                fila={(s) => (
                  <TarjetaSugerencia
                    sugerencia={s}
                    puedeEscribir={puedeEscribir}
                    nota={notas[s.id] ?? ''}
                    alCambiarNota={(n) => setNotas((antes) => ({ ...antes, [s.id]: n }))}
                  />
                )}
              />
            )}
          </BvConsulta>
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}

/**
 * These exact strings are sent to the service and also end up in the buttons' test ids, so
 * renaming one changes both.
 */
type Respuesta = 'la_compramos' | 'ya_la_tenemos' | 'no';

/**
 * Keeps no note of its own: the text comes from the page and each edit goes back up, which lets
 * the card be unmounted while scrolling without losing anything. The answer controls need both
 * write permission and a pending state, so an answered suggestion shows its reply but cannot be
 * answered again from here.
 */
function TarjetaSugerencia({
  sugerencia: s,
  puedeEscribir,
  nota,
  alCambiarNota: setNota,
}: {
  readonly sugerencia: SugerenciaBiblioteca;
  readonly puedeEscribir: boolean;
  readonly nota: string;
  readonly alCambiarNota: (nota: string) => void;
}) {
  const t = useT();
  const c = useContenedor();
  // One write handler serves all the buttons of the card. While it is running every button is
  // disabled, so a second answer cannot be pressed before the first has finished.
  const contestar = useEscritura(
    async (respuesta: Respuesta) => {
      // The outcome comes back as a value with an ok flag, which the write handler needs in order
      // to choose what to tell the user. The note goes out as typed, with no trimming here, and
      // may be empty.
      const r = await intentar(() =>
        c.leer(adminBibliotecaRemoteProvider).contestarSugerencia(s.id, respuesta, nota),
      );
      // The refresh is started but not awaited, so the result is reported without waiting for the
      // lists to load again.
      if (r.ok) void alContestarSugerencia(c);
      return r;
    },
    desenlaceAjusteBib(t.bajSugContestada, () => alContestarSugerencia(c), { recargarTras: 'duda' }),
  );

  // The lines are collected in display order, and optional ones are left out when they have no
  // text, so the card shows no empty rows. Each needs its own fixed key because React receives
  // them as an array.
  const lineas: ReactNode[] = [];
  if (s.autor) lineas.push(<Box key="autor">{s.autor}</Box>);
  lineas.push(<Box key="chip">{chipSugerencia(t, s.estado)}</Box>);
  // An empty date is skipped here, so the formatter is never called with one.
  if (s.fecha !== '')
    lineas.push(
      <BvDato
        key="fecha"
        icono={CalendarTodayOutlined as BvIcono}
        texto={t.bajSugeridaEl(fechaBib(s.fecha))}
      />,
    );
  if (s.comentario)
    lineas.push(
      <BvDato key="dice" icono={ChatBubbleOutlineOutlined as BvIcono} texto={t.bajSugDice(s.comentario)} />,
    );
  if (s.respuesta)
    lineas.push(
      <BvDato key="resp" icono={ReplyOutlined as BvIcono} texto={t.bajSugRespuesta(s.respuesta)} />,
    );

  // The first item of each entry has three uses: React key, part of the test id and the answer
  // that is sent. The icons may repeat their key because each is drawn alone inside its own
  // button, not next to the others.
  const botones: readonly [Respuesta, ReactNode, string][] = [
    ['la_compramos', <AddShoppingCartOutlined key="i" />, t.bajSugLaCompramos],
    ['ya_la_tenemos', <HomeOutlined key="i" />, t.bajSugYaLaTenemos],
    ['no', <DoNotDisturbAltOutlined key="i" />, t.bajSugNo],
  ];
  // The length is limited twice. The input's maxLength stops ordinary typing at 200, but it does
  // not limit a value set by script, so the change handler also cuts the text: 250 characters set
  // that way are stored as 200 and the counter reads 200/200. The same stored note is what gets
  // sent.
  const pie =
    puedeEscribir && s.estado === 'pendiente' ? (
      <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <CampoConEtiqueta
          etiqueta={t.bajSugNota}
          campo={(id) => (
            <TextField
              id={id}
              fullWidth
              value={nota}
              onChange={(e) => setNota(e.target.value.slice(0, 200))}
              helperText={`${nota.length}/200`}
              slotProps={{ htmlInput: { maxLength: 200, 'data-testid': `bib-sug-nota-${s.id}` } }}
            />
          )}
        />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
          {botones.map(([valor, icono, texto]) => (
            <Button
              key={valor}
              variant="outlined"
              startIcon={icono}
              disabled={contestar.enCurso}
              data-testid={`bib-sug-${valor}-${s.id}`}
              onClick={() => void contestar.correr(valor)}
              sx={{ minHeight: 48 }}
            >
              {texto}
            </Button>
          ))}
        </Box>
      </Box>
    ) : null;

  return (
    <Box data-testid={`bib-sug-junta-${s.id}`}>
      <BvTarjeta titulo={s.titulo} lineas={lineas} pie={pie} />
    </Box>
  );
}
