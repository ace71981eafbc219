/*
 * Collects who authorises, the date of the paper, an optional photo and a note, then applies that
 * person's money to the holder's place after a danger dialog. The photo itself stays in
 * EscritoFirmado, and the component keeps only its size until the bytes are read back just before
 * sending. Once the service accepts, the result panel replaces the form; a failure leaves the form
 * filled in so it can be sent again. Every asynchronous step checks that the screen is still
 * mounted before touching its state.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import Check from '@mui/icons-material/Check';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import Close from '@mui/icons-material/Close';
import EditCalendarOutlined from '@mui/icons-material/EditCalendarOutlined';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { puedeHaberseGuardado } from '../../../../../core/error/fallo';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { BvAnchoLectura } from '../../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../../core/ui/bv_boton_ocupado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { useMontado } from '../../../../../core/ui/bv_montado';
import { mostrarBvPeligro } from '../../../../../core/ui/bv_peligro';
import { useBvSelectorFecha } from '../../../../../core/ui/bv_selector_fecha';
import { BvSinPartir } from '../../../../../core/ui/bv_sin_partir';
import { CajaMensaje } from '../../../../../core/ui/caja_mensaje';
import { type Dia, diaIsoExacto, hoyLocal, isoDeDia } from '../../../../../core/util/fecha_fin';
import type {
  PagoOtraPersona,
  ResultadoAutorizacion,
} from '../../../../../data/models/admin/cambio_persona_model';
import { TX } from '../../../../../l10n/junta/eventos_correcciones';
import { navegadorRaiz } from '../../../../navegacion';
import type { ParamsDe } from '../../../../rutas';
import { PaginaAdmin } from '../../../marco/pagina_admin';
import { eurosOIlegible } from '../secciones_ficha';
import {
  CajaFalloCorreccion,
  CampoMotivo,
  type FalloMostrado,
  ResultadoCorreccion,
} from './cajas_correccion';
import { correccionesControllerProvider, fechaDma, mensajeCorreccion } from './correcciones_controller';
import { EscritoFirmado, kbDe } from './escrito_firmado';
import { TituloBloque } from './titulo_bloque';
import { abrirWebAutorizacion } from './web_correcciones';

const frase = (t: string) => BvSinPartir.datosEnFrase(t);

/**
 * Applies to this place the money another person put, by that person's written authorisation,
 * with a photo of the signed paper when there is one.
 */
export function AutorizacionEscritaView({
  eventoId,
  pid,
  titular,
  candidatos: todos,
}: ParamsDe<'adminAutorizacionEscrita'>) {
  const c = useContenedor();
  const montado = useMontado();
  // Recomputed on each render, so the latest selectable day follows the calendar, while fecha
  // keeps the day it was first given until the user picks another.
  const hoy = hoyLocal();
  // Someone the service names without a readable member id cannot be the one who authorises.
  const candidatos = todos.filter((x): x is PagoOtraPersona & { socioId: number } => x.socioId !== null);
  // A single candidate is preselected. With none or several it starts as null, which keeps the
  // apply button disabled until someone is chosen.
  const [cedente, setCedente] = useState<number | null>(
    candidatos.length === 1 ? (candidatos[0]?.socioId ?? null) : null,
  );
  const [fecha, setFecha] = useState<Dia>(hoy);
  // The size of the photo, not its content; null means no paper is attached.
  const [foto, setFoto] = useState<number | null>(null);
  const [nota, setNota] = useState('');
  const [enviando, setEnviando] = useState(false);
  const [haciendoFoto, setHaciendoFoto] = useState(false);
  // The dudoso flag marks a failure after which the change may have been saved anyway; the local
  // photo errors set it to false because nothing was sent.
  const [error, setError] = useState<FalloMostrado | null>(null);
  // Any value here switches the screen from form to result. conFoto records whether this
  // submission carried the paper, and without it the result lists the written paper as pending.
  const [resultado, setResultado] = useState<{ r: ResultadoAutorizacion; conFoto: boolean } | null>(null);

  // The photo is a working file of this screen only: leaving it deletes it.
  useEffect(() => () => void EscritoFirmado.borrar(), []);

  // Looked up again on each render, so the name and amount in the dialog come from the current
  // candidates rather than from a stored copy.
  const elegida = candidatos.find((x) => x.socioId === cedente) ?? null;

  // The range runs from 1 January five years back up to today: on 10 March 2025 it would be
  // 2020-01-01 to 2025-03-10. A future date cannot be picked.
  const selector = useBvSelectorFecha({
    min: `${hoy.anio - 5}-01-01`,
    max: isoDeDia(hoy),
    valor: isoDeDia(fecha),
    etiqueta: TX.auFecha,
    clave: 'au-fecha-selector',
    alElegir: (iso) => {
      // A value that is not an exact ISO day gives null and is ignored, leaving the previous date
      // in place.
      const d = diaIsoExacto(iso);
      if (d !== null) setFecha(d);
    },
  });

  // Takes or replaces the photo. The flag blocks a second capture while one is running, and the
  // finally block releases it on every exit, including the early returns.
  const adjuntar = async () => {
    if (haciendoFoto) return;
    setHaciendoFoto(true);
    try {
      const r = await EscritoFirmado.hacerFoto(montado);
      // A null result brings no new photo, so any earlier attachment and any message on screen
      // stay as they were.
      if (!montado() || r === null) return;
      if ('demasiado' in r) {
        setError({ texto: TX.auPesaDemasiado, dudoso: false });
        return;
      }
      setFoto(r.tamano);
      // A good photo also clears an earlier message, such as the one about size or the lost file.
      setError(null);
    } catch {
      if (montado()) setError({ texto: TX.auFotoFallo, dudoso: false });
    } finally {
      if (montado()) setHaciendoFoto(false);
    }
  };

  // The size is cleared at once so the form shows no attachment; the deletion runs on its own and
  // is not waited for.
  const quitarFoto = () => {
    setFoto(null);
    void EscritoFirmado.borrar();
  };

  // Confirms, reads the photo if there is one, sends, and then shows the result or the failure. It
  // does nothing without a chosen person or while another submission is running.
  const aplicar = async () => {
    if (elegida === null || enviando) return;
    // Fixed before the dialog opens: the wording the user confirms, the decision to read the file
    // and the conFoto of the result all rest on this one value.
    const sinFoto = foto === null;
    const si = await mostrarBvPeligro(
      frase(TX.auDialogo(eurosOIlegible(elegida.neto), elegida.nombre, titular, fechaDma(fecha), sinFoto)),
      TX.auDialogoTitulo,
      TX.auDialogoVerbo,
    );
    // Cancelling leaves the form untouched, because the busy flag and the clearing of the old
    // error come only after this point.
    if (!si || !montado()) return;
    setEnviando(true);
    setError(null);
    let adjunto: Uint8Array | null = null;
    if (!sinFoto) {
      // The bytes are loaded only now, so null here means that the form counted on a photo which
      // can no longer be read.
      adjunto = await EscritoFirmado.leer();
      if (adjunto === null) {
        // The folder was emptied meanwhile: never send as if there had been no paper.
        if (montado()) {
          // Forgetting the photo makes the next attempt go through the dialog again, this time
          // worded for a submission without paper.
          setFoto(null);
          setError({ texto: TX.auFotoPerdida, dudoso: false });
          setEnviando(false);
        }
        // Outside the mounted check on purpose: with the paper missing, nothing is sent even if
        // the screen has closed.
        return;
      }
    }
    const r = await c
      .leer(correccionesControllerProvider({ eventoId, pid }))
      .autorizar({ cedenteId: elegida.socioId, adjunto, fecha, motivo: nota });
    // If the screen closed during the wait, the effect's cleanup has already asked for the photo
    // to be deleted, so nothing is left to do here.
    if (!montado()) return;
    if (r.ok) {
      // The photo is deleted only after success; after a failure it is kept, so a retry can attach
      // the same paper.
      void EscritoFirmado.borrar();
      setResultado({ r: r.valor, conFoto: !sinFoto });
    } else {
      // When it may have arrived, the place was read again before this answer came back, and a
      // repeat carries the same idempotency key: the money is never applied twice.
      setError({ texto: mensajeCorreccion(r.fallo, TX.auGenerico), dudoso: puedeHaberseGuardado(r.fallo) });
    }
    setEnviando(false);
  };

  // Built on every render but placed on screen only while there is no result. Its fields live in
  // this component's state, so they survive a failed submission.
  const formulario = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>
      <TituloBloque icono={EditNoteOutlined} texto={TX.auAplicarA(titular)} />
      <Typography>{frase(TX.auExplicacion(titular))}</Typography>
      <TituloBloque icono={PersonOutline} texto={TX.auQuien} />
      <RadioGroup
        value={cedente === null ? '' : String(cedente)}
        onChange={(e) => setCedente(Number(e.target.value))}
      >
        {candidatos.map((x) => {
          // The amount goes through the same formatter as in the dialog, so the user sees one
          // wording for it in both places.
          const neto = eurosOIlegible(x.neto);
          return (
            <FormControlLabel
              key={x.socioId}
              value={String(x.socioId)}
              control={
                <Radio slotProps={{ input: { 'data-testid': `au-cedente-${x.socioId}` } as object }} />
              }
              label={
                <Box>
                  <Typography sx={{ fontWeight: 800 }}>{x.nombre}</Typography>
                  <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>
                    {frase(TX.auPuso(neto))}
                  </Typography>
                </Box>
              }
            />
          );
        })}
      </RadioGroup>
      <Box sx={{ position: 'relative' }}>
        <Button
          fullWidth
          variant="text"
          data-testid="au-fecha"
          startIcon={<CalendarMonthOutlined aria-hidden />}
          endIcon={<EditCalendarOutlined aria-hidden />}
          onClick={selector.abrir}
          sx={{ justifyContent: 'flex-start', textTransform: 'none', minHeight: 48 }}
        >
          <Box sx={{ textAlign: 'left' }}>
            <Box>{TX.auFecha}</Box>
            <Box sx={{ fontWeight: 700 }}>{fechaDma(fecha)}</Box>
          </Box>
        </Button>
        {selector.elemento}
      </Box>
      <Button
        fullWidth
        variant="outlined"
        data-testid="au-adjuntar"
        disabled={enviando || haciendoFoto}
        startIcon={foto === null ? <CameraAltOutlined /> : <CheckCircleOutline />}
        onClick={() => void adjuntar()}
        sx={{ minHeight: 48 }}
      >
        {foto === null ? TX.auFoto : TX.auFotoHecha(kbDe(foto))}
      </Button>
      {foto !== null ? (
        <Button
          variant="text"
          startIcon={<Close />}
          data-testid="au-quitar"
          onClick={quitarFoto}
          disabled={enviando}
        >
          {TX.auQuitarFoto}
        </Button>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <PictureAsPdfOutlined aria-hidden sx={{ color: BvColores.pizarra }} />
        <Typography sx={{ flex: 1, fontSize: 14, color: BvColores.pizarra }}>{TX.auPdf}</Typography>
        <Button
          variant="text"
          data-testid="au-web"
          endIcon={<OpenInNew />}
          onClick={() => void abrirWebAutorizacion(eventoId, pid)}
        >
          {TX.auAbrirWeb}
        </Button>
      </Box>
      <CampoMotivo
        etiqueta={TX.auNota}
        pista={TX.auNotaHint}
        valor={nota}
        alCambiar={setNota}
        maximo={300}
        testId="au-motivo"
      />
      {error !== null ? <CajaFalloCorreccion fallo={error} titulo={TX.auNoAplicado} /> : null}
      <BvBotonOcupado
        fullWidth
        variant="contained"
        color="error"
        data-testid="au-aplicar"
        disabled={elegida === null || enviando}
        ocupado={enviando}
        icono={<Check />}
        onClick={() => void aplicar()}
        sx={{ minHeight: 48, color: '#fff' }}
      >
        {TX.auAplicarA(titular)}
      </BvBotonOcupado>
      <CajaMensaje tipo="info" texto={TX.auDeshacer} />
    </Box>
  );

  // The result shows the amount the service returned, not the candidate's neto shown before. Going
  // back from it pops the route with true, which tells the opener that the money was applied; a
  // failed submission never reaches that button.
  return (
    <PaginaAdmin titulo={TX.auTitulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={720} margenAbajo>
        {resultado !== null ? (
          <ResultadoCorreccion
            texto={TX.auHecho(eurosOIlegible(resultado.r.importe), titular, fechaDma(fecha))}
            lineas={[]}
            pendientes={resultado.conFoto ? [] : [TX.auSinEscrito]}
            alVolver={() => navegadorRaiz.pop('adminAutorizacionEscrita', true)}
          />
        ) : (
          formulario
        )}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
