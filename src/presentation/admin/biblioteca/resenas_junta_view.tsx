/*
 * Lists the library's reviews for the board and lets whoever may write decide on each one. The
 * state picked in the filter goes into the query, so a tap on the filter reads another list, and
 * the loaded answer also supplies the rule's text and the count of pending reviews. Each card runs
 * its own write: it asks for a reason unless the review is being accepted, sends the decision, and
 * on success has the reviews' data refreshed through alModerarResena. The buttons a card offers
 * follow from its review's state, so a card changes its choices once the fresh list arrives.
 */
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import HourglassTopOutlined from '@mui/icons-material/HourglassTopOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import PolicyOutlined from '@mui/icons-material/PolicyOutlined';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { intentar } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvChipEstado, type BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { useEscritura } from '../../../core/ui/bv_escritura';
import { BvEstado } from '../../../core/ui/bv_estado';
import { BvListaVentana } from '../../../core/ui/bv_lista_ventana';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvTarjeta } from '../../../core/ui/bv_tarjeta';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { EstadoResena, ResenaModerar } from '../../../data/models/admin/biblioteca_ajustes_model';
import { useT } from '../../../l10n/textos';
import { EstrellasBib } from '../../biblioteca/biblioteca_comun';
import { pedirTextoBib } from '../../biblioteca/biblioteca_dialogos';
import { fechaBib } from '../../biblioteca/formato_bib';
import { alModerarResena, resenasJuntaProvider } from './ajustes_biblioteca_consultas';
import { desenlaceAjusteBib } from './ajustes_piezas_bib';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';

/** A review's card before it is measured: stars, marks, a short text and its buttons. */
const ALTO_RESENA = 300;

/**
 * Kept outside the component so the window list gets the same function on every render. The id,
 * unlike a position, keeps a card and its running write tied to the same review when another one
 * leaves the list.
 */
const claveResena = (r: ResenaModerar) => r.id;

/** The members' reviews, one state at a time; who wrote them is never shown. */
export function ResenasJuntaView() {
  const t = useT();
  const c = useContenedor();
  // No decision buttons until the session says this person may write in the library.
  const puede = usePuedeEscribirBiblioteca();
  // Opens on the reviews that still need a decision.
  const [estado, setEstado] = useState<EstadoResena>('pendiente');
  // The state is an argument of the query, so there is no separate reload on a filter change: the
  // next render simply asks for the other list. The data is undefined until an answer comes, which
  // is why the texts below need a fallback.
  const consulta = useQuery(resenasJuntaProvider(c, estado));
  const datos = consulta.data;
  // The rules sent by the service win. While there is no answer, or when it carries an empty text,
  // the built-in rule stands in, so the notice at the top keeps a text in both cases.
  const regla = datos && datos.normas !== '' ? datos.normas : t.bajResenasRegla;
  // The count of pending reviews comes with the answer for whichever state is chosen, so the first
  // label can show it while accepted or rejected ones are listed. Without data it gets null
  // instead of a number, as zero would claim that nothing waits.
  const filtros: readonly [EstadoResena, string, BvIcono][] = [
    ['pendiente', t.bajPorRevisar(datos ? datos.pendientes : null), HourglassTopOutlined as BvIcono],
    ['aceptada', t.bajPublicadas, CheckCircleOutline as BvIcono],
    ['rechazada', t.bajNoAceptadas, CancelOutlined as BvIcono],
  ];
  // An exclusive toggle group reports null when the selected button is pressed again. That value
  // is ignored, so one state stays selected and the query always has a state to ask for.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.bajResenasTitulo} />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <BvDato icono={PolicyOutlined as BvIcono} importante texto={regla} />
          <BvDato icono={VisibilityOffOutlined as BvIcono} texto={t.bajResenasSinAutor} />
          <ToggleButtonGroup
            exclusive
            fullWidth
            value={estado}
            onChange={(_e, v: EstadoResena | null) => v !== null && setEstado(v)}
            data-testid="bib-resenas-filtro"
          >
            {filtros.map(([valor, texto, Icono]) => (
              <ToggleButton
                key={valor}
                value={valor}
                data-testid={`bib-resenas-${valor}`}
                sx={{ textTransform: 'none', gap: '6px' }}
              >
                <Icono fontSize="small" />
                {texto}
              </ToggleButton>
            ))}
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
            esVacio={(d) => d.resenas.length === 0}
            vacio={BvEstado.vacio(RateReviewOutlined as BvIcono, t.bajNingunaResena)}
          >
            {(d) => (
              <BvListaVentana
                items={d.resenas}
                claveDe={claveResena}
                altoEstimado={ALTO_RESENA}
                separacion={12}
                testId="bib-resenas-lista"
                fila={(r) => <TarjetaResena resena={r} puede={puede} />}
              />
            )}
          </BvConsulta>
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}

/**
 * Rejecting and withdrawing end in the same service call and differ only in its last argument;
 * accepting has a call of its own. A pending review offers the first two decisions, an accepted
 * one only the third.
 */
type Decision = 'aceptar' | 'rechazar' | 'retirar';

/**
 * One review with its decision buttons. The write lives in the card and not in the view, so a
 * decision under way on one review does not occupy the others.
 */
function TarjetaResena({ resena: r, puede }: { readonly resena: ResenaModerar; readonly puede: boolean }) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();

  // The first function does the write and returns its result, or null when nothing was sent; the
  // second turns the decision into the matching notice and a way to reload. Both receive the same
  // decision, so the notice cannot speak of a different one.
  const decidir = useEscritura(
    async (d: Decision) => {
      const ds = c.leer(adminBibliotecaRemoteProvider);
      // Stays empty when accepting, whose call takes no reason.
      let motivo = '';
      if (d !== 'aceptar') {
        const titulo = d === 'rechazar' ? t.bajNoAceptar : t.bajRetirarla;
        const escrito = await pedirTextoBib(titulo, t.bajMotivoCampo, titulo, {
          ayuda: t.bajMotivoAyuda,
          obligatorio: true,
        });
        // Null means the person left the dialog without giving a reason. The card may also have
        // gone while the dialog was open, for example after a change of list. In both cases it
        // stops here, before anything reaches the service.
        if (escrito === null || !montado()) return null;
        motivo = escrito.trim();
      }
      // The failure comes back as a value with ok set to false instead of being thrown, so it can
      // be returned for the notice. For a withdrawal the last argument is true, for a rejection
      // false.
      const r2 = await intentar(() =>
        d === 'aceptar' ? ds.aceptarResena(r.id) : ds.rechazarResena(r.id, motivo, d === 'retirar'),
      );
      // Not awaited: the outcome is returned at once and the lists catch up on their own. After a
      // failure this line does not run.
      if (r2.ok) void alModerarResena(c);
      return r2;
    },
    (d: Decision) =>
      desenlaceAjusteBib(
        d === 'aceptar'
          ? t.bajResenaAceptada
          : d === 'rechazar'
            ? t.bajResenaNoAceptada
            : t.bajResenaRetirada,
        () => alModerarResena(c),
        { recargarTras: 'duda' },
      ),
  );

  // The order here is the order on the card. An entry whose condition fails is false and is
  // filtered out at the end, so the card receives only elements. A pending review with four stars,
  // no date and no text leaves the stars, the visibility chip and the line for a rating without
  // words. Absent dates are empty strings, while absent texts and reasons are null, hence the
  // different tests.
  const lineas = [
    r.autor !== '' && (
      <Box key="autor" sx={{ color: BvColores.pizarra }}>
        {r.autor}
      </Box>
    ),
    <EstrellasBib key="estrellas" estrellas={r.estrellas} tamano={20} conNumero />,
    <Box key="vis">
      {r.visibilidad === 'publico' ? (
        <BvChipEstado
          icono={LanguageOutlined as BvIcono}
          color={BvColores.info}
          etiqueta={t.bajTambienPublico}
        />
      ) : (
        <BvChipEstado icono={GroupOutlined as BvIcono} color={BvColores.pizarra} etiqueta={t.bajSoloSocios} />
      )}
    </Box>,
    r.fecha !== '' && (
      <BvDato
        key="fecha"
        icono={CalendarTodayOutlined as BvIcono}
        texto={t.bajEscritaEl(fechaBib(r.fecha))}
      />
    ),
    r.texto === null ? (
      <Box key="texto" sx={{ color: BvColores.pizarra }}>
        {t.bajSoloEstrellas}
      </Box>
    ) : (
      <Box
        key="texto"
        sx={{ p: '10px 12px', borderRadius: '10px', bgcolor: BvColores.relleno, whiteSpace: 'pre-wrap' }}
      >
        {r.texto}
      </Box>
    ),
    r.estado === 'rechazada' && r.motivoRechazo !== null && (
      <BvDato key="motivo" icono={InfoOutlined as BvIcono} texto={t.bajMotivo(r.motivoRechazo)} />
    ),
  ].filter((l) => l !== false);

  // Shared by the two buttons that take a review away from readers, so they look alike in both
  // states.
  const rojo = { color: BvColores.error, borderColor: BvColores.error, minHeight: 48 };
  // Without write permission there are no buttons in any state. With it, pending gives accept and
  // reject, accepted gives withdraw, and a rejected review falls through to null, so no decision
  // can be taken on it from here.
  const pie = !puede ? null : r.estado === 'pendiente' ? (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', mt: '10px' }}>
      <Button
        variant="contained"
        startIcon={<CheckOutlined />}
        data-testid={`bib-resena-aceptar-${r.id}`}
        onClick={() => void decidir.correr('aceptar')}
        sx={{ minHeight: 48 }}
      >
        {t.bajAceptar}
      </Button>
      <Button
        variant="outlined"
        startIcon={<CloseOutlined />}
        data-testid={`bib-resena-rechazar-${r.id}`}
        onClick={() => void decidir.correr('rechazar')}
        sx={rojo}
      >
        {t.bajNoAceptar}
      </Button>
    </Box>
  ) : r.estado === 'aceptada' ? (
    <Box sx={{ mt: '10px' }}>
      <Button
        variant="outlined"
        startIcon={<VisibilityOffOutlined />}
        data-testid={`bib-resena-retirar-${r.id}`}
        onClick={() => void decidir.correr('retirar')}
        sx={rojo}
      >
        {t.bajRetirarla}
      </Button>
    </Box>
  ) : null;

  return (
    <Box data-testid={`bib-resena-${r.id}`}>
      <BvTarjeta titulo={r.titulo} lineas={lineas} pie={pie} />
    </Box>
  );
}
