/*
 * Shows a library member one work and lets her ask for it or mark it as wished for. Two queries
 * feed the page: the work, for which the one carried by the route stands in until data arrives,
 * and her own books, which decide whether she sees a request button, a line saying none is needed
 * or the notice of a copy set aside. The request and the wish toggle share one busy guard and go
 * through the same controller. The toggle's answer is kept in local state and laid over the work's
 * flag, while the request's outcome is handed on to be announced.
 */
import BookmarkAddedOutlined from '@mui/icons-material/BookmarkAddedOutlined';
import BookmarkAddOutlined from '@mui/icons-material/BookmarkAddOutlined';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import FormatSize from '@mui/icons-material/FormatSize';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import QrCode2 from '@mui/icons-material/QrCode2';
import Shelves from '@mui/icons-material/Shelves';
import Translate from '@mui/icons-material/Translate';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../core/ui/bv_aviso_estado';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { BvCargando } from '../../core/ui/bv_cargando';
import { BvColores } from '../../core/ui/bv_colores';
import { BvConsulta, datosSinFallo } from '../../core/ui/bv_consulta';
import { BvDato } from '../../core/ui/bv_dato';
import { avisarFallo } from '../../core/ui/bv_escritura';
import { BvEstado } from '../../core/ui/bv_estado';
import { useMontado } from '../../core/ui/bv_montado';
import { BvSinPartir } from '../../core/ui/bv_sin_partir';
import { BvTituloSeccion } from '../../core/ui/bv_titulo_seccion';
import {
  apartadaParaMi,
  enCasa,
  type MisLibros,
  type PeticionSocio,
  yaPedido,
} from '../../data/models/biblioteca/mis_libros';
import { type ObraSocio, obraDisponible } from '../../data/models/biblioteca/obra_socio';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos, useT } from '../../l10n/textos';
import type { ParamsDe } from '../rutas';
import { PortadaLibro } from './biblioteca_comun';
import { misLibrosProvider, obraSocioProvider, reintentarObraSocio } from './biblioteca_consultas';
import { avisarPedirLibro, bibliotecaSocioControllerProvider } from './biblioteca_socio_controller';
import { chipEstadoObra } from './chips_biblioteca';
import { fechaBib, frasesBib, idiomaBib } from './formato_bib';
import { ResenasDeLibro } from './resenas_de_libro';
import { lineaEstadoPeticion } from './tarjeta_peticion_socio';

/**
 * The member's page of one work: its cover and data, whether a copy is on the shelf, the request
 * (or why none is needed), the wish toggle, the details, the summary and the reviews.
 */
export function ObraSocioView({ obraId, obra }: ParamsDe<'obraSocio'>) {
  const t = useT();
  const c = useContenedor();
  const consulta = useQuery(obraSocioProvider(c, obraId));
  const misLibros = useQuery(misLibrosProvider(c));
  // The queried work wins over the one the route carried, which is used only while the query has
  // no data, so a page given a work can paint before the read ends. With neither, the null becomes
  // undefined below and BvConsulta gets no data.
  const mostrada = consulta.data ?? obra ?? null;

  // The query is passed on as a hand-made object because its data must include the route's work.
  // The error and the fetching flag are still the query's own, so BvConsulta can receive an error
  // and a work to show at the same time.
  const cuerpo = (
    <BvConsulta
      consulta={{ data: mostrada ?? undefined, error: consulta.error, isFetching: consulta.isFetching }}
      reintentar={() => void reintentarObraSocio(c, obraId)}
      cargando={<BvCargando texto={t.bibCargando} />}
      error={(_, reintentar) =>
        BvEstado.error(reintentar, { titulo: t.bibErrorTitulo, detalle: t.bibErrorDetalle })
      }
    >
      {(obraMostrada) => {
        // A failed read of the member's books decides nothing: the request button then shows.
        const mis = datosSinFallo(misLibros);
        return <Ficha obraId={obraId} obra={obraMostrada} misLibros={mis} />;
      }}
    </BvConsulta>
  );

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.bibObraBarra} />
      <BvAnchoLectura margenAbajo>{cuerpo}</BvAnchoLectura>
    </Box>
  );
}

// The page's id names the work in every request: a work read from an answer without one has id 0.
function Ficha({
  obraId,
  obra,
  misLibros,
}: {
  obraId: number;
  obra: ObraSocio;
  /**
   * Undefined while no usable read of her books exists. The checks below test it first, so in that
   * case the work counts as neither at home, nor asked for, nor set aside.
   */
  misLibros: MisLibros | undefined;
}) {
  const t = useT();
  const c = useContenedor();
  // A function and not a flag: it is called after an await and so tells whether the page is still
  // there at that moment, not at the render that started the action.
  const montada = useMontado();
  // The answer of the last toggle on this page stands over the work's own flag while it lives:
  // the work is not read again after a toggle.
  const [enMiLista, setEnMiLista] = useState<boolean | null>(null);
  // The `??` matters here, because false is a real answer. If the work came with true and she has
  // just taken it off, enMiLista is false and must win; with `||` the button would jump back to
  // true.
  const enLista = enMiLista ?? obra.enMiLista;
  const disponible = obraDisponible(obra);
  // A copy set aside for her is neither on the shelf for anyone nor on loan: it waits for her.
  const apartada = misLibros && !enCasa(misLibros, obraId) ? apartadaParaMi(misLibros, obraId) : null;
  // One guard for both buttons: while a request or a toggle is out, neither sends anything.
  const ocupado = useAccionGuardada((trabajo: () => Promise<void>) => trabajo());
  // The controller is read from the container when an action runs, not at each render.
  const controlador = () => c.leer(bibliotecaSocioControllerProvider);

  // Nothing is written to this component's state after the await, so no mounted check is needed
  // here, unlike in the toggle.
  const pedir = () =>
    ocupado.correr(async () => {
      // The outcome is shown even when the member has left the page meanwhile.
      avisarPedirLibro(await controlador().pedirLibroSocio(obraId));
    });

  // Sends the opposite of what the button shows, not of the work's own flag, so a second tap
  // undoes the first. A work that came with false sends true; once that answer is stored, the next
  // tap sends false.
  const deseo = () =>
    ocupado.correr(async () => {
      const r = await controlador().deseo(obraId, !enLista);
      // After she has left, the rest is dropped: no state is set and neither the success nor the
      // failure of the toggle is announced.
      if (!montada()) return;
      // Taken after the await, so the notice uses the texts current when the answer arrives and
      // not those of the render that began the toggle.
      const tx = Textos.actual;
      if (r.ok) {
        // What is stored is the value in the answer, not the one asked for. The button and the
        // notice both follow it, so they agree even if the answer differs from the request.
        setEnMiLista(r.valor);
        bvMostrarAviso(r.valor ? tx.bibObraDeseoGuardada : tx.bibObraDeseoQuitada);
      } else {
        // enMiLista is left alone on a failure, so the button keeps showing the state from before
        // the tap.
        avisarFallo(r.fallo, frasesBib(tx.sinSaber('guardado', 'miListaDeLectura')));
      }
    });

  // A copy set aside changes two things at once: the chip is told about it, and TeEspera takes the
  // place of the sentence on the shelf or the loan, which would mislead her. ZonaPedir is not told
  // and works out its own case from misLibros.
  return (
    <Box sx={{ px: '16px', pt: '16px', pb: '24px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <PortadaLibro url={obra.portadaUrl} ancho={120} />
      </Box>
      {obra.portadaAtribucion && obra.portadaUrl ? (
        <Typography sx={{ mt: '4px', fontSize: 14, color: BvColores.pizarra, textAlign: 'center' }}>
          {t.bibPortadaOpenLibrary}
        </Typography>
      ) : null}
      <Typography
        component="h2"
        sx={{ mt: '16px', fontSize: 22, fontWeight: 800, color: BvColores.tinta, textAlign: 'center' }}
      >
        {obra.titulo}
      </Typography>
      {obra.subtitulo ? <Gris texto={obra.subtitulo} /> : null}
      {obra.autor !== '' ? <Gris texto={obra.autor} /> : null}
      <Box sx={{ mt: '14px', display: 'flex', justifyContent: 'center' }}>
        {chipEstadoObra(t, disponible, { key: 'bib-ficha-estado', apartada: apartada !== null })}
      </Box>
      {apartada !== null ? (
        <TeEspera peticion={apartada} />
      ) : (
        <Typography sx={{ mt: '8px', fontSize: 16, color: BvColores.tinta, textAlign: 'center' }}>
          {disponible ? t.bibObraEstaEnBiblioteca : t.bibObraEstaPrestada}
        </Typography>
      )}
      <Box sx={{ mt: '14px' }}>
        <ZonaPedir
          obraId={obraId}
          misLibros={misLibros}
          disponible={disponible}
          ocupado={ocupado.enCurso}
          alPedir={() => void pedir()}
        />
      </Box>
      <Button
        variant="outlined"
        fullWidth
        data-testid="bib-deseo"
        aria-pressed={enLista}
        disabled={ocupado.enCurso}
        startIcon={enLista ? <Favorite aria-hidden /> : <FavoriteBorder aria-hidden />}
        onClick={() => void deseo()}
        sx={{ mt: '10px', minHeight: 52, fontSize: 17 }}
      >
        {enLista ? t.bibObraDeseoQuitar : t.bibObraDeseoPoner}
      </Button>
      <Box sx={{ mt: '14px' }}>
        <Detalles obra={obra} />
      </Box>
      {obra.resumen ? (
        <>
          <BvTituloSeccion titulo={t.bibObraResumen} />
          <Typography sx={{ fontSize: 17, lineHeight: 1.35, color: BvColores.tinta, whiteSpace: 'pre-line' }}>
            {obra.resumen}
          </Typography>
        </>
      ) : null}
      <ResenasDeLibro obraId={obraId} titulo={obra.titulo} />
    </Box>
  );
}

/**
 * A copy set aside for her: where it waits and until when, then where her request stands, in the
 * very words of her «My books».
 */
function TeEspera({ peticion: p }: { peticion: PeticionSocio }) {
  const t = useT();
  const estado = lineaEstadoPeticion(t, p);
  // The place and the date go in separately, each as null when unknown: the appointment may be
  // missing, and only a caducaEl that is not null is formatted. The sentence therefore has to read
  // well with either one lacking.
  return (
    <>
      <Typography
        data-testid="bib-ficha-te-espera"
        sx={{ mt: '8px', fontSize: 16, color: BvColores.tinta, textAlign: 'center', fontWeight: 600 }}
      >
        {t.bibObraTeEspera(p.cita?.lugar ?? null, p.caducaEl === null ? null : fechaBib(p.caducaEl))}
      </Typography>
      <Box data-testid="bib-ficha-peticion" sx={{ mt: '6px' }}>
        <BvDato icono={estado.icono} colorIcono={estado.color} texto={estado.texto} tamano={16} importante />
      </Box>
    </>
  );
}

/**
 * Draws whatever text it gets, even an empty one, so the caller leaves it out when the subtitle is
 * missing or the author is blank.
 */
function Gris({ texto }: { texto: string }) {
  return (
    <Typography sx={{ fontSize: 17, color: BvColores.pizarra, textAlign: 'center' }}>{texto}</Typography>
  );
}

/** The request: a line when the book is at home or already asked for, else the button. */
function ZonaPedir({
  obraId,
  misLibros,
  disponible,
  ocupado,
  alPedir,
}: {
  obraId: number;
  misLibros: MisLibros | undefined;
  /**
   * Changes just the note under the button. A work out on loan can be asked for as well; the note
   * then speaks of waiting instead of an appointment.
   */
  disponible: boolean;
  /**
   * True while the wish toggle is out too, since both buttons share the parent's guard.
   */
  ocupado: boolean;
  alPedir: () => void;
}) {
  const t = useT();
  // Being at home is tested before being asked for, so if her books report both, the line about
  // home is the one shown.
  if (misLibros && enCasa(misLibros, obraId)) {
    return (
      <Box data-testid="bib-ya-en-casa">
        <BvDato icono={HomeOutlined} texto={t.bibObraYaEnCasa} importante tamano={16} />
      </Box>
    );
  }
  if (misLibros && yaPedido(misLibros, obraId)) {
    return (
      <Box data-testid="bib-ya-pedido">
        <BvDato
          icono={BookmarkAddedOutlined}
          colorIcono={BvColores.bien}
          texto={t.bibObraYaPedida}
          importante
          tamano={16}
        />
      </Box>
    );
  }
  // Reached when neither check held, which includes the case where her books could not be read.
  return (
    <>
      <Button
        variant="contained"
        fullWidth
        data-testid="bib-pedir"
        disabled={ocupado}
        startIcon={<BookmarkAddOutlined aria-hidden sx={{ '&&': { fontSize: 26 } }} />}
        onClick={alPedir}
        sx={{ minHeight: 60, fontSize: 19, fontWeight: 800 }}
      >
        {t.bibObraPedirla}
      </Button>
      <Typography sx={{ mt: '6px', fontSize: 15, color: BvColores.pizarra }}>
        {disponible ? t.bibObraNotaCita : t.bibObraNotaEspera}
      </Typography>
    </>
  );
}

/** The publisher, the year and the pages that are known, in one line. */
export function lineaEdicion(t: AppLocalizations, obra: ObraSocio): string | null {
  // With the publisher 'Ed', the year 1967 and no page count, the parts are 'Ed' and '1967' and
  // the line reads "Ed · 1967". Unknown parts leave no stray separator because joining comes last.
  const partes: string[] = [];
  // The truth test drops an empty publisher as well as a missing one, whereas the two numbers
  // below are compared with null, so a 0 would still be printed.
  if (obra.editorial) partes.push(obra.editorial);
  if (obra.anio !== null) partes.push(String(obra.anio));
  if (obra.paginas !== null) partes.push(t.bibObraPaginas(obra.paginas));
  // Null rather than an empty string tells Detalles to leave the whole row out.
  return partes.length > 0 ? partes.join(' · ') : null;
}

/**
 * Each row stands on its own test, so unknown data takes no space, though the card itself is drawn
 * even when no row is. The row of copies needs more than one: a single copy gives none, while 3
 * copies with 2 available pass 2 and 3 to the text.
 */
function Detalles({ obra }: { obra: ObraSocio }) {
  const t = useT();
  const edicion = lineaEdicion(t, obra);
  return (
    <Card data-testid="bib-ficha-detalles" sx={{ px: '14px', pb: '14px', pt: '10px' }}>
      {obra.categoria ? <BvDato icono={CategoryOutlined} texto={t.bibObraCategoria(obra.categoria)} /> : null}
      {obra.idioma !== '' ? (
        <BvDato icono={Translate} texto={t.bibObraIdioma(idiomaBib(t, obra.idioma))} />
      ) : null}
      {obra.letraGrande ? (
        <BvDato icono={FormatSize} colorIcono={BvColores.info} texto={t.bibObraLetraGrande} />
      ) : null}
      {edicion !== null ? <BvDato icono={MenuBookOutlined} texto={edicion} /> : null}
      {/* An ISBN broken across lines reads as two numbers. */}
      {obra.isbn ? <BvDato icono={QrCode2} texto={BvSinPartir.pegar(t.bibObraIsbn(obra.isbn))} /> : null}
      {obra.ejemplares > 1 ? (
        <BvDato icono={Shelves} texto={t.bibObraCopias(obra.disponibles, obra.ejemplares)} />
      ) : null}
    </Card>
  );
}
