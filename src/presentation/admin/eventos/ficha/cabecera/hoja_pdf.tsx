/*
 * Lists an event's documents in a bottom sheet, downloads the one tapped and passes its bytes on.
 * `abrirHojaPdf` opens `HojaPdf` in a layer and waits; a successful download closes that layer
 * with the bytes and the document they belong to, and a dismissal closes it with null. The coach
 * picture then goes to the `autocar` route, while a PDF opens `HojaSalida`, whose answer tells
 * `entregarPdf` what to do. Download progress and failures stay inside `HojaPdf`, so the caller
 * sees only a finished document or nothing.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import DirectionsBusOutlined from '@mui/icons-material/DirectionsBusOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HourglassEmptyOutlined from '@mui/icons-material/HourglassEmptyOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import { Fragment, useId, useState } from 'react';
import { fraseDeFallo } from '../../../../../core/error/fallo';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { useAccionGuardada } from '../../../../../core/ui/bv_accion';
import { abrirEnCapa, type BvControlCapa } from '../../../../../core/ui/bv_capa_dialogos';
import { BvGiro } from '../../../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { entregarPdf, type SalidaPdf } from '../../../../../core/ui/bv_entrega_pdf';
import { BvHojaInferior } from '../../../../../core/ui/bv_hoja_inferior';
import { TCAB } from '../../../../../l10n/junta/eventos_cabecera';
import { navegadorRaiz } from '../../../../navegacion';
import { OpcionHoja, TituloHoja } from '../opciones_hoja';
import { type DocEvento, descargarDocumento } from './cabecera_consultas';
import { frasesPdf, nombrePdfEvento } from './reglas_cabecera';

type Documento = {
  readonly doc: DocEvento;
  readonly titulo: string;
  readonly detalle: string;
  readonly Icono: BvIcono;
};

/**
 * The array order is the order on screen. `doc` serves as React key, test id and download
 * argument, so it must be unique here; each spread has to supply `titulo` and `detalle`.
 */
export const DOCUMENTOS_EVENTO: readonly Documento[] = [
  {
    doc: 'inscritos',
    ...TCAB.documentos.inscritos,
    Icono: GroupsOutlined as BvIcono,
  },
  {
    doc: 'recaudacion',
    ...TCAB.documentos.recaudacion,
    Icono: PaymentsOutlined as BvIcono,
  },
  {
    doc: 'pendientes',
    ...TCAB.documentos.pendientes,
    Icono: HourglassEmptyOutlined as BvIcono,
  },
  {
    doc: 'cierre',
    ...TCAB.documentos.cierre,
    Icono: PictureAsPdfOutlined as BvIcono,
  },
  {
    doc: 'autocar',
    ...TCAB.documentos.autocar,
    Icono: DirectionsBusOutlined as BvIcono,
  },
];

/**
 * `doc` goes with the bytes so that the caller can tell the coach picture from a PDF without
 * looking into them.
 */
export type DocumentoDescargado = { readonly bytes: Uint8Array; readonly doc: DocEvento };

/**
 * The documents the service renders for an event, one download at a time; a failed one says why
 * under its entry and every entry is free again at once.
 */
export function HojaPdf({
  c,
  eventoId,
  titulo,
  control,
}: {
  readonly c: Contenedor;
  readonly eventoId: number;
  readonly titulo: string;
  readonly control: BvControlCapa<DocumentoDescargado | null>;
}) {
  // Ties the title's id to the sheet, which is how the dialog gets its accessible name.
  const idTitulo = useId();
  // The document on its way, or null when idle. With `cierre` here, its entry shows the spinner
  // and the other four are disabled; null leaves all five free.
  const [bajando, setBajando] = useState<DocEvento | null>(null);
  // Holds a single failure, so at most one entry shows an alert.
  const [fallida, setFallida] = useState<{ doc: DocEvento; texto: string } | null>(null);
  // The tapped entry stays enabled during its own download, so a repeated tap is stopped by this
  // wrapper and not by `desactivada`.
  const { correr: elegir } = useAccionGuardada(async (doc: DocEvento) => {
    setBajando(doc);
    // The previous failure goes away when a new download starts, even one of another document.
    setFallida(null);
    try {
      const bytes = await descargarDocumento(c, eventoId, doc);
      // `bajando` is left set on success, so the entries do not come free while the sheet is
      // closing.
      control.cerrar({ bytes, doc });
    } catch (e) {
      // The user may have closed the sheet during the download; the failure then has no entry to
      // appear under and is dropped.
      if (!control.abierto) return;
      setBajando(null);
      // The phrases depend on the document: `prohibido` on `cierre` speaks of write permission, on
      // `pendientes` of the report itself.
      setFallida({ doc, texto: fraseDeFallo(e, frasesPdf(doc)) });
    }
  });

  // Closing without a choice yields null, which `abrirHojaPdf` reads as the end of the flow. The
  // alert sits beside its entry in the same fragment, so a failed `autocar` is explained right
  // under `autocar`.
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={null}
      idTitulo={idTitulo}
      sxPapel={{ maxHeight: '90dvh' }}
    >
      <TituloHoja id={idTitulo}>{TCAB.hojaTitulo(titulo)}</TituloHoja>
      <Divider />
      <List sx={{ overflowY: 'auto', pb: 2 }}>
        {DOCUMENTOS_EVENTO.map(({ doc, titulo: t, detalle, Icono }) => (
          <Fragment key={doc}>
            <OpcionHoja
              Icono={Icono}
              titulo={t}
              detalle={detalle}
              testId={`pdf-${doc}`}
              desactivada={bajando !== null && bajando !== doc}
              alPulsar={() => void elegir(doc)}
            >
              {bajando === doc ? (
                <BvGiro tamano={20} etiqueta={TCAB.descargando} />
              ) : (
                <ArrowForwardIos aria-hidden sx={{ fontSize: 16, color: BvColores.pizarra }} />
              )}
            </OpcionHoja>
            {fallida?.doc === doc ? (
              <Box
                role="alert"
                sx={{
                  display: 'flex',
                  gap: '6px',
                  alignItems: 'center',
                  px: 2,
                  pb: 1,
                  color: BvColores.error,
                }}
              >
                <ErrorOutline aria-hidden sx={{ fontSize: 18 }} />
                <span>{fallida.texto}</span>
              </Box>
            ) : null}
          </Fragment>
        ))}
      </List>
    </BvHojaInferior>
  );
}

/**
 * Asks what to do with a PDF that is already downloaded. It downloads nothing and only closes its
 * layer with `imprimir`, `compartir` or, when dismissed, null.
 */
function HojaSalida({ control }: { readonly control: BvControlCapa<SalidaPdf | null> }) {
  const idTitulo = useId();
  // Each tuple holds the value returned, the icon, the title and the help text, in the order the
  // map below unpacks them.
  const opciones: readonly [SalidaPdf, BvIcono, string, string][] = [
    ['imprimir', PrintOutlined as BvIcono, TCAB.imprimir, TCAB.imprimirAyuda],
    ['compartir', ShareOutlined as BvIcono, TCAB.compartir, TCAB.compartirAyuda],
  ];
  return (
    <BvHojaInferior control={control} valorAlCerrar={null} idTitulo={idTitulo}>
      <TituloHoja id={idTitulo}>{TCAB.queHacer}</TituloHoja>
      <List sx={{ pb: 2 }}>
        {opciones.map(([valor, Icono, titulo, detalle]) => (
          <OpcionHoja
            key={valor}
            Icono={Icono}
            titulo={titulo}
            detalle={detalle}
            alPulsar={() => control.cerrar(valor)}
          />
        ))}
      </List>
    </BvHojaInferior>
  );
}

/**
 * The printable lists of an event: the sheet, then the coach plan screen for its picture, or the
 * platform's print dialog or share service for a PDF. `vigente` says the header is still shown.
 */
export async function abrirHojaPdf(
  c: Contenedor,
  eventoId: number,
  titulo: string,
  vigente: () => boolean,
): Promise<void> {
  const r = await abrirEnCapa<DocumentoDescargado | null>(
    (control) => <HojaPdf c={c} eventoId={eventoId} titulo={titulo} control={control} />,
    null,
  );
  // The download can outlast the header, so `vigente` is asked after the wait, before a screen or
  // a second sheet opens.
  if (r === null || !vigente()) return;
  // This branch must come before the output sheet, because the coach document is a picture. Its
  // bytes travel with the route, along with `plaza: null`.
  if (r.doc === 'autocar') {
    await navegadorRaiz.push('autocar', { eventoId, titulo, plaza: null, bytes: r.bytes });
    return;
  }
  // The bytes stay in `r` while this second sheet is open, so choosing an output needs no new
  // request.
  const salida = await abrirEnCapa<SalidaPdf | null>((control) => <HojaSalida control={control} />, null);
  if (salida === null) return;
  // For `inscritos` and the title "Excursión a Toledo (2ª)" the name is
  // `inscritos-Excursión-a-Toledo-2.pdf`.
  await entregarPdf(r.bytes, nombrePdfEvento(r.doc, titulo), salida);
}
