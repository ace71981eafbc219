/*
 * Shows where a work's cover comes from and lets the board replace it, take it off or withdraw it
 * for rights. Each of the three actions gathers its answers first and stops if the person backs
 * out or the record is no longer mounted. They then share one helper, which runs the call, reports
 * the outcome in the record's notice area and tells the record to refresh only after a success. A
 * new photo is previewed in a dialog before it is sent.
 */
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import Check from '@mui/icons-material/Check';
import CloudDoneOutlined from '@mui/icons-material/CloudDoneOutlined';
import GppMaybeOutlined from '@mui/icons-material/GppMaybeOutlined';
import HideImageOutlined from '@mui/icons-material/HideImageOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import type { FotoElegida } from '../../../core/plataforma/plataforma';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvChipEstado, type BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvDialogo, bvDialogoDeCapa } from '../../../core/ui/bv_dialogo';
import { mostrarBvPeligro } from '../../../core/ui/bv_peligro';
import { bvPreguntar } from '../../../core/ui/bv_pregunta';
import { bvPedirTexto } from '../../../core/ui/bv_pregunta_texto';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { FichaObraJunta } from '../../../data/models/admin/biblioteca_catalogo';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Textos, useT } from '../../../l10n/textos';
import { elegirResguardo } from '../resguardo/elegir_resguardo';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import type { OrigenFicha } from './ficha_obra_acciones';

/** Where the work's cover comes from, or why it has none, as its chip says it. */
export function chipPortada(
  t: AppLocalizations,
  f: FichaObraJunta,
): { readonly texto: string; readonly icono: BvIcono; readonly color: string } {
  // A present cover decides the chip, even if an earlier one was withdrawn. After a withdrawal
  // followed by an own photo, the chip names the photo, while the section below can still show the
  // withdrawal date.
  if (f.obra.portadaUrl !== null) {
    if (f.fuentePortada === 'open_library')
      return { texto: t.bcjDeOpenLibrary, icono: CloudDoneOutlined, color: BvColores.info };
    if (f.fuentePortada === 'pinakes')
      return { texto: t.bcjDePinakes, icono: Inventory2Outlined, color: BvColores.info };
    // Every source other than the two above counts as the board's own photo, so a new kind of
    // source needs its own case before this line.
    return { texto: t.bcjFotoPropia, icono: CameraAltOutlined, color: BvColores.bien };
  }
  // With no cover, the withdrawal date tells a work that lacks one from a work whose cover was
  // taken down.
  if (f.portadaRetiradaEl === null)
    return { texto: t.bcjSinPortada, icono: HideImageOutlined, color: BvColores.pizarra };
  return { texto: t.bcjRetiradaDerechos, icono: GppMaybeOutlined, color: BvColores.aviso };
}

/** A cover change and its outcome in the record's notice area; a failure leaves the record as it was. */
async function hacer(o: OrigenFicha, accion: () => Promise<unknown>, hecho: string, alCambiar: () => void) {
  // Only the call itself is inside the try, so an error thrown while refreshing would not be
  // reported as a failed change.
  try {
    await accion();
  } catch (e) {
    // The record may have closed during the call; its notice area is then gone, so the message is
    // dropped.
    if (o.montado()) bvMostrarAviso(mensajeFalloBiblioteca(e, 'hecho'), { zona: o.zona, esError: true });
    return;
  }
  // Runs without asking whether the record is still mounted, because the change has already been
  // made and whatever shows the cover has to learn of it. Only the notice depends on the screen.
  alCambiar();
  if (o.montado()) bvMostrarAviso(hecho, { zona: o.zona });
}

/**
 * Looked up at the moment of use from the record's container, so each action gets it without
 * receiving it as a parameter.
 */
const ds = (o: OrigenFicha) => o.c.leer(adminBibliotecaRemoteProvider);

/**
 * Three steps: choose the photo, confirm it in the preview, send it. Nothing is sent before the
 * confirmation.
 */
async function subir(o: OrigenFicha, f: FichaObraJunta, alCambiar: () => void) {
  const t = Textos.actual;
  const foto = await elegirResguardo({ titulo: t.bcjFotoPortada, montado: o.montado });
  if (foto === null || !o.montado()) return;
  const si = await abrirEnCapa<boolean | null>(
    (control) => <ConfirmarFoto foto={foto} control={control} />,
    null,
  );
  // Compared with true because the answer can also be null: the cancel button gives false, and
  // neither of them may upload. The mounted check is repeated since the dialog may have stayed
  // open for a long time.
  if (si !== true || !o.montado()) return;
  // The success text is read again here, after the waits, and not from the texts taken at the
  // start.
  await hacer(o, () => ds(o).subirPortada(f.obra.id, foto), Textos.actual.bcjPortadaPuesta, alCambiar);
}

/**
 * Takes the cover off after a plain question. It asks for no note and leaves no reason, unlike the
 * withdrawal for rights.
 */
async function quitar(o: OrigenFicha, f: FichaObraJunta, alCambiar: () => void) {
  const t = Textos.actual;
  const si = await bvPreguntar({
    titulo: t.bcjQuitarPregunta,
    pregunta: t.bcjQuitarTexto,
    textoNo: t.bcjCancelar,
    textoSi: t.bcjQuitarSi,
    claveSi: 'bib-portada-quitar-si',
  });
  if (!si || !o.montado()) return;
  await hacer(o, () => ds(o).quitarPortada(f.obra.id), Textos.actual.bcjPortadaQuitada, alCambiar);
}

/** The note of a rights withdrawal is about the request, never about who made it. */
async function retirar(o: OrigenFicha, f: FichaObraJunta, alCambiar: () => void) {
  const t = Textos.actual;
  // A danger dialog instead of a plain question, as this withdraws the cover for rights. Agreeing
  // here does not withdraw anything yet: the note comes next and can still stop it.
  const si = await mostrarBvPeligro(t.bcjRetirarPortadaTexto, t.bcjRetirarPortada, t.bcjRetirarDescSi, {
    segundos: 2,
  });
  if (!si || !o.montado()) return;
  // The note is optional: a minimum of 0 lets an empty one through, and the upper limit is 200.
  const nota = await bvPedirTexto({
    titulo: t.bcjRetirarPortada,
    etiqueta: t.bcjNotaOpcional,
    pregunta: t.bcjRetirarDescNotaAyuda,
    textoNo: t.bcjCancelar,
    textoSi: t.bcjRetirarDescSi,
    minimo: 0,
    maximo: 200,
    contador: true,
  });
  // Only null stops the withdrawal. An empty string means the person went on without a note, so a
  // plain falsy test here would wrongly cancel it.
  if (nota === null || !o.montado()) return;
  await hacer(
    o,
    () => ds(o).retirarPortada(f.obra.id, nota),
    Textos.actual.bcjPortadaRetiradaHecho,
    alCambiar,
  );
}

/** The record's cover: its source, a withdrawal for rights, and the board's own photo. */
export function SeccionPortadaJunta({
  ficha: f,
  puedeEditar,
  alCambiar,
  origen,
}: {
  readonly ficha: FichaObraJunta;
  readonly puedeEditar: boolean;
  /**
   * Called after a successful change and not after a failed or abandoned one.
   */
  readonly alCambiar: () => void;
  readonly origen: OrigenFicha;
}) {
  const t = useT();
  const chip = chipPortada(t, f);
  // Decides the wording of the photo button, and whether there is anything to take off or
  // withdraw.
  const tiene = f.obra.portadaUrl !== null;
  const boton = { mt: 1, minHeight: 48 } as const;
  // The source and the withdrawal notice are shown to everyone; the buttons need puedeEditar, and
  // the withdrawal also needs the record's own puedeRetirarPortada. A work whose cover was
  // withdrawn and not replaced shows the withdrawn chip, the date and, for an editor, just the
  // button to add a photo.
  return (
    <Box data-testid="bib-portada-seccion">
      <Box component="h2" sx={{ fontSize: 18, fontWeight: 800, mt: '20px', mb: '10px' }}>
        {t.bcjPortada}
      </Box>
      <BvChipEstado icono={chip.icono} color={chip.color} etiqueta={chip.texto} tamano={14} />
      {f.portadaRetiradaEl !== null && (
        <>
          <Box data-testid="bib-portada-retirada-el">
            <BvDato
              icono={GppMaybeOutlined}
              colorIcono={BvColores.aviso}
              importante
              texto={t.bcjOlPortadaRetirada(f.portadaRetiradaEl)}
            />
          </Box>
          <BvDato icono={InfoOutlined} texto={t.bcjNadaAutomatico} tamano={15} />
        </>
      )}
      {puedeEditar && (
        <Box sx={{ display: 'flex', flexDirection: 'column', mt: 1 }}>
          <Button
            variant="contained"
            startIcon={<AddAPhotoOutlined />}
            sx={boton}
            data-testid="bib-portada-subir"
            onClick={() => void subir(origen, f, alCambiar)}
          >
            {tiene ? t.bcjCambiarFoto : t.bcjHacerFoto}
          </Button>
          {tiene && (
            <Button
              variant="outlined"
              startIcon={<HideImageOutlined />}
              sx={boton}
              data-testid="bib-portada-quitar"
              onClick={() => void quitar(origen, f, alCambiar)}
            >
              {t.bcjQuitarPortada}
            </Button>
          )}
          {tiene && f.puedeRetirarPortada && (
            <Button
              variant="outlined"
              color="error"
              startIcon={<GppMaybeOutlined />}
              sx={boton}
              data-testid="bib-portada-retirar"
              onClick={() => void retirar(origen, f, alCambiar)}
            >
              {t.bcjRetirarPortada}
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * Previews the chosen photo and closes its layer with true or false; the caller does the upload.
 */
function ConfirmarFoto({
  foto,
  control,
}: {
  readonly foto: FotoElegida;
  readonly control: BvControlCapa<boolean | null>;
}) {
  const t = useT();
  // Null on the first render, because the address is created in an effect that runs afterwards.
  // The placeholder fills that gap.
  const [url, setUrl] = useState<string | null>(null);
  // Set when the browser cannot display the image. The placeholder then takes its place, and the
  // photo can still be confirmed.
  const [fallo, setFallo] = useState(false);
  useEffect(() => {
    // The address points to a blob made from a copy of the bytes, used for the preview alone; the
    // upload takes the photo itself.
    const u = URL.createObjectURL(new Blob([foto.bytes.slice()], { type: foto.tipo }));
    setUrl(u);
    // An object URL keeps its blob in memory until it is revoked. The cleanup uses the local
    // constant and not the state, so it releases exactly the address this run created, both when
    // the photo changes and when the dialog closes.
    return () => URL.revokeObjectURL(u);
  }, [foto]);
  // The box has a fixed height, equal to the image's maximum, so the dialog does not jump when the
  // placeholder gives way to the photo.
  return (
    <BvDialogo
      {...bvDialogoDeCapa(control, null)}
      titulo={t.bcjPonerFoto}
      clave="bib-portada-dialogo"
      anchoCompleto
      ancho="xs"
      acciones={
        <>
          <Button onClick={() => control.cerrar(false)}>{t.bcjCancelar}</Button>
          <Button
            variant="contained"
            startIcon={<Check />}
            data-testid="bib-portada-confirmar"
            onClick={() => control.cerrar(true)}
          >
            {t.bcjSiPonerEsta}
          </Button>
        </>
      }
    >
      <Box sx={{ height: 260, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {url !== null && !fallo ? (
          <Box
            component="img"
            src={url}
            alt={t.bcjFotoElegida}
            onError={() => setFallo(true)}
            sx={{ maxHeight: 260, maxWidth: '100%', objectFit: 'contain' }}
          />
        ) : (
          <BvDato icono={ImageOutlined} texto={t.bcjFotoElegida} />
        )}
      </Box>
    </BvDialogo>
  );
}
