/*
 * Shows the form for one purchase, checks and sends it, and reacts to the outcome. What is typed
 * lives in component state until `guardar` hands it to `cuerpoCompra`, which gives back either one
 * field's error or the body to send; `useEnvioConDuda` then sends that body with the path of the
 * photo. The line kept by that hook decides which buttons are shown, and together with its busy
 * flag whether the fields can be edited. The photo is a file the form owns, so each way of
 * replacing, removing or abandoning it has to release it.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import PanTool from '@mui/icons-material/PanToolOutlined';
import PhotoCamera from '@mui/icons-material/PhotoCameraOutlined';
import ReceiptLong from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useEffect, useMemo, useRef, useState } from 'react';
import { puedeHaberseGuardado, type Resultado } from '../../../../core/error/fallo';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { BvAnchoLectura } from '../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import { BvColores, bvConOpacidad } from '../../../../core/ui/bv_colores';
import { BvBotonesDeDuda, BvTextoDeDuda, useEnvioConDuda } from '../../../../core/ui/bv_dudas';
import { useMontado } from '../../../../core/ui/bv_montado';
import {
  type BoteAviso,
  type BotePersonaElegida,
  PERSONA_VACIA,
} from '../../../../data/models/admin/bote_model';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { BoteCampoPersona } from './bote_campo_persona';
import { boteMensajeError } from './bote_comun';
import { Casilla, ElegirCuenta } from './bote_formulario_piezas';
import { cuerpoCompra, type ErrorCompra, type Pagador } from './bote_formularios_logica';
import {
  BoteAvisoCaja,
  BoteAyuda,
  BoteCampoImporte,
  BoteEtiqueta,
  BoteOpcion,
  ColoresBote,
} from './bote_piezas';
import { botesControllerProvider } from './botes_controller';
import { frasesDudaCompra } from './compras_dudas';
import { TicketCompra, type TicketElegido } from './ticket_compra';

/**
 * One purchase of a kitty: what, how much, who paid it, and the photo of its ticket. The page
 * sends it itself; while its outcome is unknown it stays, read-only, with the photo, and offers
 * the same request again («Reintentar») or «Cerrar», back to the kitty, whose page keeps its line.
 */
export function BoteCompraView({ bote }: ParamsDe<'adminBoteCompra'>) {
  const t = useT();
  const c = useContenedor();
  // The text fields hold exactly what was typed and are read only on saving, so "12,5" stays
  // "12,5" on screen even after a failure.
  const [concepto, setConcepto] = useState('');
  const [importe, setImporte] = useState('');
  // Unticking `soloParte` hides this field but keeps its text, so ticking it again brings the
  // amount back. Both values go to `cuerpoCompra`.
  const [parte, setParte] = useState('');
  const [pagador, setPagador] = useState<Pagador>('bote');
  // A ref, because typing a name need not redraw the page. It is read on saving, and also as the
  // initial name of the person field, so a field mounted again starts from the last name given.
  const persona = useRef<BotePersonaElegida>(PERSONA_VACIA);
  // Null until an account is picked. The picker appears only with two or more accounts and the
  // treasury right, so null is a normal value on saving.
  const [cuenta, setCuenta] = useState<number | null>(null);
  const [foto, setFoto] = useState<TicketElegido | null>(null);
  // Mirrors `foto` for the cleanup on unmount, which is created once and would otherwise see only
  // the null of the first render. Change both through `ponerFoto`, or a file is left behind or
  // released while in use.
  const fotoRef = useRef<TicketElegido | null>(null);
  const [sinTicket, setSinTicket] = useState(false);
  const [conFactura, setConFactura] = useState(false);
  const [soloParte, setSoloParte] = useState(false);
  // The failure of a whole call, shown in a box at the top; `error` below belongs to one field and
  // is shown beside it.
  const [general, setGeneral] = useState<string | null>(null);
  const [error, setError] = useState<ErrorCompra | null>(null);
  const montado = useMontado();
  const arribaRef = useRef<HTMLDivElement>(null);
  // Built again only when the texts change, so the hook gets the same object from one render to
  // the next.
  const frases = useMemo(() => frasesDudaCompra(t), [t]);
  // A kitty without an id is never sent to (see `guardar`): its doubts are nobody's.
  const compras = c.leer(botesControllerProvider).compras(bote.id ?? 0);
  const envio = useEnvioConDuda(compras, frases);
  const enDuda = envio.linea;
  // Locked during the send as well as in doubt, so what is on screen cannot drift away from the
  // request on its way.
  const soloLeer = enDuda !== undefined || envio.ocupado;
  const b = frases.botones;
  // At most one field is in error at a time: with an error on `importe`, the call for `concepto`
  // gives null and that field looks normal.
  const errorDe = (campo: ErrorCompra['campo']) => (error?.campo === campo ? error.texto : null);
  // The form lets go of its photo when it goes: a purchase in doubt that sends it keeps it.
  useEffect(
    () => () => {
      // Read when the cleanup runs, not when the effect is set up, so it finds the last photo
      // chosen.
      const f = fotoRef.current;
      if (f !== null) void TicketCompra.soltar(f.ruta);
    },
    [],
  );
  // Takes the new photo, or null to remove it. The ref and the state move on before the old file
  // is released, so neither is left pointing at a deleted photo. Never pass the photo already in
  // place: its own file would be released.
  const ponerFoto = (f: TicketElegido | null) => {
    const previa = fotoRef.current;
    fotoRef.current = f;
    setFoto(f);
    if (previa !== null) void TicketCompra.soltar(previa.ruta);
  };

  const elegirFoto = async () => {
    const f = await TicketCompra.elegir(montado);
    // Null means no photo came back; the one already chosen, if there is one, stays.
    if (f === null) return;
    // The page may have closed while the photo was being picked. Its cleanup has already run and
    // knew nothing of this file, so it has to be released here.
    if (!montado()) {
      void TicketCompra.soltar(f.ruta);
      return;
    }
    ponerFoto(f);
    // A photo contradicts "there is no ticket", so a tick made earlier is taken off; its box is
    // hidden now and could not be unticked by hand.
    setSinTicket(false);
  };

  // Waits for the next frame so that the new sentence at the top is drawn before the page scrolls
  // to it. The optional call covers environments such as jsdom, where elements have no
  // `scrollIntoView`.
  const arriba = () =>
    requestAnimationFrame(() => arribaRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }));

  // A doubt keeps the page with its sentence; an answer goes back to the kitty; a failure that
  // is no doubt is told, everything typed kept.
  const trasEnvio = (hecho: Resultado<BoteAviso[]> | null) => {
    // After the await the page may be gone, and then it must neither set state nor close whatever
    // page is on top now.
    if (hecho === null || !montado()) return;
    if (hecho.ok) {
      // The notices in the answer travel back as the result of this page, for the one that opened
      // it.
      navegadorRaiz.pop('adminBoteCompra', hecho.valor);
      return;
    }
    // In doubt the text of the line already speaks, and an error box beside it would read as a
    // plain failure. The scroll follows in both cases, since both texts stand at the top.
    if (!puedeHaberseGuardado(hecho.fallo)) setGeneral(boteMensajeError(hecho.fallo));
    arriba();
  };

  // Checks the form and sends it. Returns early while a send is under way, for a kitty without an
  // id and when a field is refused; only the last leaves a message.
  const guardar = async () => {
    if (envio.ocupado || bote.id === null) return;
    // Both messages of the previous attempt go first, so that an old error does not stand beside a
    // new outcome.
    setGeneral(null);
    setError(null);
    // Decides without the network. A concept of three spaces with an amount of 5 comes back as an
    // error on `concepto`, which is shown at its field, and no request is made.
    const r = cuerpoCompra(
      {
        concepto,
        importe,
        soloParte,
        parte,
        pagador,
        persona: persona.current,
        cuenta,
        foto: foto?.ruta ?? null,
        sinTicket,
        conFactura,
      },
      { puedeTesoreria: bote.puedeTesoreria, cuentas: bote.cuentas },
      t,
    );
    if ('error' in r) {
      setError(r.error);
      return;
    }
    // The photo goes as a path and not as bytes, so its file has to exist for as long as the
    // request may be sent again.
    trasEnvio(await envio.guardar({ cuerpo: r.cuerpo, foto: foto?.ruta ?? null }));
  };

  // Closes without a result, unlike a successful save, which hands over its notices. The doubt
  // itself is not touched here.
  const cerrar = () => navegadorRaiz.pop('adminBoteCompra', undefined);

  // One of two sets of buttons. With a doubt open there is no save button, so the same purchase
  // cannot be entered again as a new one from this page.
  let acciones: React.ReactNode;
  if (enDuda === undefined) {
    acciones = (
      <BvBotonOcupado
        variant="contained"
        fullWidth
        ocupado={envio.ocupado}
        icono={<AddCircleOutline />}
        data-testid="compra-guardar"
        onClick={() => void guardar()}
        sx={{ minHeight: 60 }}
      >
        {t.bcApuntar}
      </BvBotonOcupado>
    );
  } else {
    acciones = (
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <BvBotonesDeDuda
          linea={enDuda}
          botones={b}
          ocupado={envio.ocupado}
          alCerrar={cerrar}
          alReintentar={async () => trasEnvio(await envio.reintentar())}
          alEntender={() => {
            // Settles the line before leaving, so the kitty's page does not find it again;
            // «Cerrar» skips this step and leaves the line there.
            envio.entendido();
            cerrar();
          }}
          variantCerrar="outlined"
          sx={{ flex: 1, minHeight: 60 }}
          claves={{ cerrar: 'compra-cerrar', reintentar: 'compra-reintentar', entendido: 'compra-entendido' }}
        />
      </Box>
    );
  }

  // What is offered depends on the kitty. Without accounts the association cannot be chosen as
  // payer; with one it can, with no picker; with two or more the picker also needs the treasury
  // right. The kitty's own help texts win over the app's when they are present.
  return (
    <PaginaAdmin titulo={t.botAnadirCompra} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={560} margenAbajo>
        <Box
          ref={arribaRef}
          data-testid="compra-pagina"
          sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}
        >
          <Box sx={{ color: ColoresBote.gris, fontWeight: 600 }}>{bote.titulo}</Box>
          {enDuda !== undefined ? <BvTextoDeDuda linea={enDuda} frases={frases} /> : null}
          {general !== null && <BoteAvisoCaja texto={general} aviso clave="compra-error" />}
          <BoteEtiqueta texto={t.bcQueSeCompro} />
          <TextField
            value={concepto}
            onChange={(e) => setConcepto(e.target.value)}
            placeholder={t.bcConceptoHint}
            error={errorDe('concepto') !== null}
            helperText={errorDe('concepto')}
            slotProps={{
              htmlInput: {
                maxLength: 200,
                autoCapitalize: 'sentences',
                'data-testid': 'compra-concepto',
                'aria-label': t.bcQueSeCompro,
                readOnly: soloLeer,
              },
              input: { sx: { fontSize: 18 } },
            }}
          />
          <BoteEtiqueta texto={t.bcCuantoCosto} />
          <BoteCampoImporte
            valor={importe}
            alCambiar={setImporte}
            error={errorDe('importe')}
            clave="compra-importe"
            etiqueta={t.bcCuantoCosto}
            soloLeer={soloLeer}
          />
          <BoteEtiqueta texto={t.bcQuienPago} />
          <BoteOpcion
            valor="bote"
            grupo={pagador}
            alElegir={setPagador}
            titulo={t.botDelBote}
            detalle={t.bcDelBoteDetalle}
            clave="compra-pago-bote"
            soloLeer={soloLeer}
          />
          <BoteOpcion
            valor="persona"
            grupo={pagador}
            alElegir={setPagador}
            titulo={t.bcDeSuBolsillo}
            detalle={t.bcDevolverDetalle}
            clave="compra-pago-persona"
            soloLeer={soloLeer}
          >
            <BoteCampoPersona
              alCambiar={(p) => {
                // Changes the ref only, so nothing is redrawn on each letter.
                persona.current = p;
              }}
              inicial={persona.current.nombre}
              error={errorDe('persona')}
              clave="compra-persona"
              soloLeer={soloLeer}
            />
            <BoteAyuda texto={bote.textos.soloNombre ?? t.bnSoloNombre} />
          </BoteOpcion>
          {bote.cuentas.length > 0 && (
            <BoteOpcion
              valor="asociacion"
              grupo={pagador}
              alElegir={setPagador}
              titulo={t.botDeAsociacion}
              clave="compra-pago-asociacion"
              soloLeer={soloLeer}
            >
              {bote.cuentas.length >= 2 && bote.puedeTesoreria ? (
                <ElegirCuenta
                  cuentas={bote.cuentas}
                  cuenta={cuenta}
                  alElegir={setCuenta}
                  clave="compra-cuenta"
                  soloLeer={soloLeer}
                />
              ) : undefined}
            </BoteOpcion>
          )}
          <BoteEtiqueta texto={t.bcFotoTicket} />
          <BoteAvisoCaja texto={bote.textos.fotoTicket ?? t.bcFotoConsejo} clave="compra-foto-ayuda" />
          {foto === null ? (
            <>
              {soloLeer ? null : (
                <Button
                  variant="outlined"
                  fullWidth
                  startIcon={<PhotoCamera />}
                  data-testid="compra-foto"
                  onClick={() => void elegirFoto()}
                  sx={{ minHeight: 56 }}
                >
                  {t.bcHacerFoto}
                </Button>
              )}
              <Casilla
                valor={sinTicket}
                texto={t.bcNoHayTicket}
                alCambiar={setSinTicket}
                clave="compra-sin-ticket"
                soloLeer={soloLeer}
              />
            </>
          ) : (
            <FotoLista foto={foto} alQuitar={soloLeer ? null : () => ponerFoto(null)} />
          )}
          <Casilla
            valor={conFactura}
            texto={t.bcConFactura}
            alCambiar={setConFactura}
            clave="compra-con-factura"
            soloLeer={soloLeer}
          />
          <Casilla
            valor={soloParte}
            texto={t.bcSoloParte}
            alCambiar={setSoloParte}
            clave="compra-solo-parte"
            soloLeer={soloLeer}
          />
          {soloParte && (
            <>
              <BoteEtiqueta texto={t.bcCuantoFiesta} />
              <BoteCampoImporte
                valor={parte}
                alCambiar={setParte}
                error={errorDe('parte')}
                clave="compra-fiesta"
                etiqueta={t.bcCuantoFiesta}
                soloLeer={soloLeer}
              />
              <BoteAyuda texto={t.bcSoloParteAyuda} icono={PanTool} />
            </>
          )}
          {acciones}
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * The chosen photo as a small picture with a tick, and a button to remove it while the form can be
 * edited.
 */
function FotoLista({
  foto,
  alQuitar,
}: {
  readonly foto: TicketElegido;
  /** None while the form is read-only: the photo stays as it was sent. */
  readonly alQuitar: (() => void) | null;
}) {
  const t = useT();
  // Set when the browser cannot show the picture. A ticket icon takes its place, but the photo
  // stays chosen and is still sent.
  const [rota, setRota] = useState(false);
  // Made from the bytes in memory and not from the private file, and only once per photo, since
  // each call creates another URL that holds on to its data.
  const url = useMemo(
    () => URL.createObjectURL(new Blob([foto.bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' })),
    [foto],
  );
  // An object URL keeps its data alive until it is revoked, so this runs when the photo changes
  // and when the row goes.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <Box
      data-testid="compra-foto-lista"
      sx={{
        display: 'flex',
        gap: '12px',
        alignItems: 'center',
        p: '10px',
        borderRadius: '12px',
        border: `2px solid ${BvColores.bien}`,
        bgcolor: bvConOpacidad(BvColores.bien, 0.06),
      }}
    >
      {rota ? (
        <ReceiptLong aria-hidden sx={{ fontSize: 64, color: ColoresBote.gris }} />
      ) : (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setRota(true)}
          sx={{ width: 64, height: 64, objectFit: 'cover', borderRadius: '8px' }}
        />
      )}
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '6px', fontWeight: 700 }}>
        <CheckCircle aria-hidden sx={{ color: BvColores.bien }} />
        {t.bcFotoLista}
      </Box>
      {alQuitar === null ? null : (
        <Button variant="text" data-testid="compra-foto-quitar" onClick={alQuitar}>
          {t.bcQuitarFoto}
        </Button>
      )}
    </Box>
  );
}
