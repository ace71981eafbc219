/*
 * Draws the reviews block of a work from a single query: the average, the published reviews and a
 * card for the member's own review. That card either opens the review form or deletes the review
 * after a confirmation. Neither action edits the data shown here: a deletion goes through the
 * controller, which has the reviews read again, and the new query result redraws the block. The
 * small exported functions turn an average or a moderation state into what is displayed.
 */
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import DrawOutlined from '@mui/icons-material/DrawOutlined';
import HourglassTop from '@mui/icons-material/HourglassTop';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PersonOffOutlined from '@mui/icons-material/PersonOffOutlined';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { fraseDeFallo } from '../../core/error/fallo';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { bvMostrarAviso } from '../../core/ui/bv_aviso_estado';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { BvDato } from '../../core/ui/bv_dato';
import { useMontado } from '../../core/ui/bv_montado';
import { mostrarBvPeligro } from '../../core/ui/bv_peligro';
import { BvTarjeta } from '../../core/ui/bv_tarjeta';
import { BvTituloSeccion } from '../../core/ui/bv_titulo_seccion';
import type { MiResena, ResenaPublica, ResenasObra } from '../../data/models/biblioteca/resenas';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { numeroEnIdioma } from '../../l10n/numero';
import { Textos, useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { EstrellasBib } from './biblioteca_comun';
import { resenasObraProvider } from './biblioteca_consultas';
import { BotonBib, FilaBotonesBib } from './botones_libros';
import { frasesBib } from './formato_bib';
import { chipEstadoResena } from './mis_libros_tab';
import { resenasSocioControllerProvider } from './resenas_socio';

/**
 * The work is named by its id for reading and deleting; the title is not needed for either.
 */
export type ResenasDeLibroProps = {
  readonly obraId: number;
  /** The work's title, handed on to the review form. */
  readonly titulo: string;
};

/** The average to the nearest whole star, a half going up. */
export function estrellasDeMedia(media: number): number {
  // Adding 0.5 before flooring sends halves up: 2.5 gives floor(3.0) = 3, while 2.49 gives
  // floor(2.99) = 2. The limits keep the result between 0 and 5, so 5.6 would still give 5.
  return Math.min(5, Math.max(0, Math.floor(media + 0.5)));
}

/** The average with one decimal, as the language writes numbers ("4,5", "4.5"). */
export function mediaEnIdioma(media: number, locale: string): string {
  // Rounds to tenths before formatting: 4.25 becomes 42.5, then 43, then 4.3. The last argument
  // keeps one decimal, so 5 reads "5,0" in Spanish.
  return numeroEnIdioma(locale, Math.round(media * 10) / 10, 1);
}

/** Where my review stands with the library's moderation. */
export function lineaEstadoMia(t: AppLocalizations, mia: MiResena): { icono: BvIcono; texto: string } {
  // The two settled states are tested by name and whatever else arrives reads as pending, so a
  // review is not called published unless its state says so. A null reason becomes an empty
  // string, since the sentence takes a text.
  if (mia.estado === 'aceptada') return { icono: CheckCircleOutlineOutlined, texto: t.bibResBloqueAceptada };
  if (mia.estado === 'rechazada')
    return { icono: InfoOutlined, texto: t.bibResBloqueRechazada(mia.motivoRechazo ?? '') };
  return { icono: HourglassTop, texto: t.bibResBloquePendiente };
}

/**
 * The reviews at the foot of a work's page: the average, the published reviews and the member's
 * own one (or the invitation to write it). Reviews are moderated before anybody sees them.
 */
export function ResenasDeLibro({ obraId, titulo }: ResenasDeLibroProps) {
  const t = useT();
  const c = useContenedor();
  // A later read that fails leaves the earlier data in the query, so a block already on show
  // stays. The data is undefined only while no read has succeeded.
  const consulta = useQuery(resenasObraProvider(c, obraId));
  const resenas = consulta.data;
  // Until the reviews are known, and when they cannot be read, the block takes no room.
  if (resenas === undefined) return null;

  // The average and the list are decided apart: an average can stand above the sentence for no
  // reviews. With media 2.5 and total 3 the row shows 3 full stars beside "media 2,5 de 5, 3
  // reseñas".
  return (
    <Box data-testid="bib-resenas" sx={{ display: 'flex', flexDirection: 'column' }}>
      <BvTituloSeccion titulo={t.bibResBloqueTitulo} />
      {resenas.media !== null ? (
        <Box
          sx={{
            mb: '8px',
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            columnGap: '8px',
            rowGap: '4px',
          }}
        >
          <EstrellasBib estrellas={estrellasDeMedia(resenas.media)} tamano={20} conNumero={false} />
          <Typography sx={{ fontSize: 15, color: BvColores.pizarra }}>
            {t.bibResBloqueMedia(mediaEnIdioma(resenas.media, t.localeName), resenas.total)}
          </Typography>
        </Box>
      ) : null}
      {resenas.resenas.length > 0 ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {resenas.resenas.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: published reviews come without an id, in the service's order
            <TarjetaPublica key={i} resena={r} />
          ))}
        </Box>
      ) : (
        <Typography sx={{ mb: '8px', fontSize: 16, color: BvColores.pizarra }}>
          {t.bibResBloqueNinguna}
        </Typography>
      )}
      <Box sx={{ mt: '8px' }}>
        <MiTarjeta obraId={obraId} titulo={titulo} resenas={resenas} />
      </Box>
    </Box>
  );
}

/**
 * A null or empty text leaves out its paragraph, while the signature line is always drawn, even if
 * just the dash remains. The pre-line style keeps the line breaks the writer typed.
 */
function TarjetaPublica({ resena }: { resena: ResenaPublica }) {
  return (
    <Card sx={{ p: '14px' }}>
      <EstrellasBib estrellas={resena.estrellas} tamano={18} conNumero />
      {resena.texto ? (
        <Typography
          sx={{ mt: '6px', fontSize: 17, lineHeight: 1.35, color: BvColores.tinta, whiteSpace: 'pre-line' }}
        >
          {resena.texto}
        </Typography>
      ) : null}
      <Typography
        sx={{ mt: '6px', fontSize: 15, color: BvColores.pizarra }}
      >{`— ${resena.firma}`}</Typography>
    </Card>
  );
}

function MiTarjeta({ obraId, titulo, resenas }: { obraId: number; titulo: string; resenas: ResenasObra }) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const mia = resenas.mia;
  // The whole deletion, from the question to the notice, is one guarded run. Both buttons take
  // their disabled state from it, so the form is not opened from here while a deletion is under
  // way.
  const guarda = useAccionGuardada(async () => {
    // Taken once when the run starts, so the question and the notice that follows use the same
    // language.
    const tx = Textos.actual;
    const si = await mostrarBvPeligro(
      tx.bibResBloqueBorrarTexto,
      tx.bibResBloqueBorrar,
      tx.bibResBloqueBorrarSi,
      {
        segundos: 2,
      },
    );
    // The question can stay open for a while. If the block has gone from the screen meanwhile,
    // even a yes deletes nothing.
    if (!si || !montado()) return;
    // The controller returns failures as a result instead of throwing, and it also starts the
    // reread, so no query is touched here.
    const r = await c.leer(resenasSocioControllerProvider).borrarResena(obraId);
    if (r.ok) bvMostrarAviso(tx.bibResBloqueBorrada);
    else
      bvMostrarAviso(fraseDeFallo(r.fallo, frasesBib(tx.sinSaber('borrado', 'lasResenas'))), {
        esError: true,
      });
  });

  // Hands over the reviews already loaded, so the form gets them along with the work. The void
  // marks that nothing waits for the form to close.
  const escribir = () => void navegadorRaiz.push('resenaForm', { obraId, titulo, resenas });

  // Both branches build a new array on each render, which is why the buttons can be pushed onto it
  // below. Its elements need keys because they are rendered as a list.
  const lineas = mia
    ? lineasDeMia(t, mia)
    : [<BvDato key="moderacion" icono={VisibilityOutlined} texto={t.bibResBloqueModeracion} tamano={15} />];
  lineas.push(
    <FilaBotonesBib key="botones">
      <BotonBib
        estilo="lleno"
        icono={RateReviewOutlined}
        texto={mia ? t.bibResBloqueCambiar : t.bibResBloqueEscribe}
        clave="bib-res-escribir"
        deshabilitado={guarda.enCurso}
        alPulsar={escribir}
      />
      {mia ? (
        <BotonBib
          estilo="peligro"
          icono={DeleteOutlined}
          texto={t.bibResBloqueBorrar}
          clave="bib-res-borrar"
          deshabilitado={guarda.enCurso}
          alPulsar={() => void guarda.correr()}
        />
      ) : null}
    </FilaBotonesBib>,
  );

  // Without a review, the title repeats the button's words.
  return <BvTarjeta titulo={mia ? t.bibResBloqueTuya : t.bibResBloqueEscribe} lineas={lineas} />;
}

function lineasDeMia(t: AppLocalizations, mia: MiResena) {
  // Wanting to sign is not enough: the name is quoted only when the service has also sent the
  // signature text. Otherwise the line says the review appears without a name.
  const firmada = mia.firmaNombre && mia.firmaTexto !== null;
  const estado = lineaEstadoMia(t, mia);
  // The text is spread in as a list of one or none, so a review of stars alone leaves no empty
  // paragraph. The chip gives the state in a word or two and the last line explains it.
  return [
    <EstrellasBib key="estrellas" estrellas={mia.estrellas} tamano={18} conNumero />,
    ...(mia.texto
      ? [
          <Typography
            key="texto"
            sx={{ mt: '4px', fontSize: 16, color: BvColores.tinta, whiteSpace: 'pre-line' }}
          >
            {mia.texto}
          </Typography>,
        ]
      : []),
    <Box key="chip" sx={{ mt: '6px' }}>
      {chipEstadoResena(t, mia.estado)}
    </Box>,
    <Box key="firma" data-testid="bib-res-mia-firma">
      <BvDato
        icono={mia.firmaNombre ? DrawOutlined : PersonOffOutlined}
        texto={firmada ? t.bibResBloqueFirmada(mia.firmaTexto ?? '') : t.bibResBloqueSinNombre}
        tamano={15}
      />
    </Box>,
    <Box key="estado" data-testid="bib-res-mia-estado">
      <BvDato icono={estado.icono} texto={estado.texto} tamano={16} />
    </Box>,
  ];
}
