/*
 * Draws an event's invoice page from one query, and lets members with write permission on events
 * add or delete invoices while the accounts are open. The loaded state flows down from the page to
 * the result card, the list of where the money is, the refunds section and the invoice cards.
 * Writes go through the controller for that event, whose `facturas` doubts are shared by the add
 * dialog and the lines above the list. A write whose answer was lost therefore stays visible after
 * its dialog closes. Failures come back as results, and each caller checks that it is still
 * mounted before showing them.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import DeleteIcon from '@mui/icons-material/Delete';
import EditNoteIcon from '@mui/icons-material/EditNote';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import SavingsIcon from '@mui/icons-material/Savings';
import UndoIcon from '@mui/icons-material/Undo';
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { configuracion } from '../../../../../core/config';
import type { DudasEnPantalla } from '../../../../../core/error/dudas_a_la_vista';
import { fraseDeFallo, type Resultado } from '../../../../../core/error/fallo';
import { plataforma } from '../../../../../core/plataforma/plataforma';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { BvAccionFila } from '../../../../../core/ui/bv_accion_fila';
import { BvAnchoLectura } from '../../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../../../core/ui/bv_aviso_estado';
import { abrirEnCapa, type BvControlCapa } from '../../../../../core/ui/bv_capa_dialogos';
import type { BvIcono } from '../../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../../core/ui/bv_deslizar_para_recargar';
import { BvDialogo } from '../../../../../core/ui/bv_dialogo';
import { BvLineasDeDuda, BvTextoDeDuda, useDialogoConDuda } from '../../../../../core/ui/bv_dudas';
import { avisarFallo } from '../../../../../core/ui/bv_escritura';
import { useMontado } from '../../../../../core/ui/bv_montado';
import { mostrarBvPeligro } from '../../../../../core/ui/bv_peligro';
import { fechaEs } from '../../../../../core/util/formato';
import type {
  DondeCobrado,
  FacturaEvento,
  FacturaNueva,
  FacturasEstado,
  FotoCuentas,
} from '../../../../../data/models/admin/cuentas_evento';
import { textosDinero as tx } from '../../../../../l10n/junta/eventos_dinero';
import { useT } from '../../../../../l10n/textos';
import { navegadorRaiz } from '../../../../navegacion';
import type { ParamsDe } from '../../../../rutas';
import { PaginaAdmin } from '../../../marco/pagina_admin';
import { puedeEnJunta } from '../../../pestanas_admin';
import { AvisoCuentasCerradas } from '../cobros/cuentas_cerradas';
import { facturasEventoProvider, recargarFacturasEvento } from '../cuentas_consultas';
import { BloqueIvaDeEvento } from './bloque_iva_salida';
import { frasesDudaFactura } from './cuentas_dudas';
import {
  eurosCuenta,
  figurasCuentas,
  lineaApunte,
  type TonoCuentas,
  textoBorrarFactura,
  tituloFactura,
  tituloPapel,
} from './cuentas_formato';
import { type CuentasController, cuentasControllerProvider, frasesDinero } from './dinero_consultas';
import { BotonFotoCamara, SeccionDevoluciones, SLOTS_IMPORTE_EUROS } from './seccion_devoluciones';

/**
 * Keyed by the `clave` the service sends with each line. The type is a plain string record, so a
 * key absent here compiles and gives undefined at run time. `DondeEsta` covers that case with the
 * savings icon, so a new key needs an entry only if it should have an icon of its own.
 */
const ICONO_DONDE: Readonly<Record<string, BvIcono>> = {
  banco: AccountBalanceIcon as BvIcono,
  pendiente: HourglassEmptyIcon as BvIcono,
  mano: AccountBalanceWalletOutlinedIcon as BvIcono,
  devolucion: UndoIcon as BvIcono,
  devuelto_mano: UndoIcon as BvIcono,
  otros: EditNoteIcon as BvIcono,
};

/**
 * Shared by receipts, invoice papers and attachments that have a URL. `void` drops the result of
 * the push, so callers do not wait for the viewer to close.
 */
const abrirPapel = (ruta: string, titulo: string) =>
  void navegadorRaiz.push('adminVisorJustificante', { ruta, titulo });

/** The money of one event: result, where the money is, supplier refunds, invoices and papers. */
export function AdminEventoFacturasView({ eventoId, titulo }: ParamsDe<'adminEventoFacturas'>) {
  const c = useContenedor();
  // Asked again after the dialog closes, because the page may have been left while it was open.
  const montado = useMontado();
  const consulta = useQuery(facturasEventoProvider(c, eventoId));
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Read from the container by event id, so the dialog and the content below work on the same
  // controller and see the same doubts.
  const control = c.leer(cuentasControllerProvider(eventoId));
  // One function serves both the retry button of a failed load and the pull to refresh. It returns
  // nothing to wait for, because the promise is discarded.
  const recargar = () => void recargarFacturasEvento(c.queryClient, eventoId);
  // Writes are hidden while the session is unknown, and the service refuses them anyway.
  const escribe = puedeEnJunta(sesion, 'eventos', { escribir: true });
  // Compared with `true` so the result is a plain boolean even when the query has no data, in
  // which case it is false.
  const cerradas = consulta.data?.cuentasCerradas.cerradas === true;

  // Opens the invoice form and waits for its outcome. The form sends the request itself, so only a
  // failure is left to report here, and a success shows no notice from this function.
  const nueva = async () => {
    const r = await abrirEnCapa<Resultado | null>(
      (cc) => <DialogoFactura facturas={control.facturas} control={cc} />,
      null,
    );
    // Null means the form was backed out of or closed in doubt, and neither is a failure to
    // announce. For example, a result with `ok` false shows the notice for four seconds, while
    // null and `ok` true both pass silently.
    if (r !== null && !r.ok && montado())
      avisarFallo(r.fallo, frasesDinero(tx.noGuardado), { duracion: 4000 });
  };

  // Built only from loaded data, since `BvConsulta` calls its child with the state. The large
  // bottom padding leaves room under the last card, so the floating button does not cover its
  // actions.
  const cuerpo = (
    <BvConsulta consulta={consulta} reintentar={recargar} tituloError={tx.errorCarga}>
      {(estado) => (
        <BvDeslizarParaRecargar alRecargar={recargar} area="resto">
          <Box sx={{ px: '12px', pt: '8px', pb: '84px' }}>
            <Contenido estado={estado} eventoId={eventoId} control={control} escribe={escribe} />
          </Box>
        </BvDeslizarParaRecargar>
      )}
    </BvConsulta>
  );

  return (
    <PaginaAdmin
      titulo={`${tx.cuentasDe}${titulo}`}
      itemMenu={null}
      botonFlotante={
        escribe && !cerradas ? (
          <Fab variant="extended" color="primary" onClick={() => void nueva()}>
            <ReceiptLongIcon sx={{ mr: 1 }} />
            {tx.anadirFactura}
          </Fab>
        ) : undefined
      }
    >
      <BvAnchoLectura anchoMaximo={720} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * Lays out the loaded accounts in a fixed order, with the closed notice first and the invoices
 * last. Closing the accounts removes the delete action and changes the empty text from "none yet"
 * to "none". Cards use the invoice id as key and fall back to the position when there is none, so
 * two invoices without id still get different keys.
 */
function Contenido({
  estado,
  eventoId,
  control,
  escribe,
}: {
  readonly estado: FacturasEstado;
  readonly eventoId: number;
  /**
   * The same instance the add dialog uses. Its `facturas` doubts feed the lines above the list, so
   * an invoice left in doubt by the dialog appears here.
   */
  readonly control: CuentasController;
  /**
   * The member's permission alone. Whether the accounts are closed is checked apart, and a card
   * can be deleted only when both allow it.
   */
  readonly escribe: boolean;
}) {
  const montado = useMontado();
  // Needed only to reload the invoices when the member asks to check a doubtful one.
  const qc = useContenedor().queryClient;
  const cerradas = estado.cuentasCerradas.cerradas;

  // Asks first, then deletes through the controller, and shows a notice only on failure. It closes
  // over the invoice of the card that was pressed, so the question and the request refer to the
  // same one.
  const borrar = async (f: FacturaEvento) => {
    // An invoice without id cannot be named in the request, so nothing is asked or sent. The check
    // also narrows the type for the call below.
    if (f.id === null) return;
    // Resolves to a truthy value only when the member confirms. Nothing has been sent before this
    // point, so backing out needs no undoing.
    const si = await mostrarBvPeligro(textoBorrarFactura(f), tx.borrarTitulo, tx.borrarVerbo);
    if (!si) return;
    const r = await control.borrarFactura(f.id);
    // The answer can arrive after the member has left, and then the failure is dropped instead of
    // appearing over another page.
    if (!r.ok && montado())
      bvMostrarAviso(fraseDeFallo(r.fallo, frasesDinero(tx.noBorrado)), { duracion: 4000, esError: true });
  };

  return (
    <>
      {cerradas ? <AvisoCuentasCerradas cuentas={estado.cuentasCerradas} /> : null}
      <Economia estado={estado} />
      <BloqueIvaDeEvento eventoId={eventoId} />
      {/* It takes no room when there is nothing to list and nothing this member may record. */}
      <SeccionDevoluciones estado={estado} eventoId={eventoId} control={control} />
      <Box
        component="h3"
        sx={{ display: 'flex', gap: '6px', alignItems: 'center', fontSize: 16, m: '8px 0' }}
      >
        <ReceiptLongIcon aria-hidden sx={{ fontSize: 20 }} />
        {tx.facturasTitulo}
      </Box>
      {/* The invoices whose answer was lost, where the next one added would be listed. */}
      <BvLineasDeDuda
        dudas={control.facturas}
        frases={frasesDudaFactura}
        comprobar={() => recargarFacturasEvento(qc, eventoId)}
      />
      {estado.facturas.length === 0 ? (
        <Box sx={{ color: BvColores.pizarra, fontSize: 14 }}>
          {cerradas ? tx.sinFacturas : tx.sinFacturasTodavia}
        </Box>
      ) : (
        estado.facturas.map((f, i) => (
          <TarjetaFactura
            key={f.id ?? `sin-id-${i}`}
            factura={f}
            borrable={escribe && !cerradas}
            alBorrar={() => void borrar(f)}
          />
        ))
      )}
    </>
  );
}

/**
 * Used for the border, the title and the figure of the result card. Typing the key as
 * `TonoCuentas` makes the compiler demand a colour here and in `FONDO_TONO` when a tone is added.
 */
const COLOR_TONO: Readonly<Record<TonoCuentas, string>> = {
  quedo: BvColores.bien,
  costo: BvColores.error,
  neutro: BvColores.pizarra,
};
/**
 * Pale backgrounds paired tone by tone with `COLOR_TONO`. Change both together, because the
 * coloured text is drawn straight on these.
 */
const FONDO_TONO: Readonly<Record<TonoCuentas, string>> = {
  quedo: '#F0FDF4',
  costo: '#FEF2F2',
  neutro: '#F3F4F6',
};

/**
 * Shows the headline result, with all wording and amounts prepared by `figurasCuentas`. The
 * economic, pending and refunded lines are drawn only when their text is not empty. The list of
 * where the money is follows only when it has at least one line, so an event with nothing
 * collected shows no empty box or lone total.
 */
function Economia({ estado }: { readonly estado: FacturasEstado }) {
  const t = useT();
  // The figures and the tone come from one call, so the colour matches the amount it is drawn
  // with.
  const f = figurasCuentas(estado, t);
  const color = COLOR_TONO[f.tono];
  return (
    <>
      <Card
        data-testid="economia"
        sx={{
          p: '12px',
          mb: '12px',
          bgcolor: FONDO_TONO[f.tono],
          border: `1px solid ${color}`,
        }}
      >
        <Box sx={{ fontSize: 12, fontWeight: 800, color }}>{f.titulo}</Box>
        <Box sx={{ fontSize: 28, fontWeight: 800, color }}>{f.cifra}</Box>
        <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{f.linea}</Box>
        {f.economico ? (
          <Box data-testid="resultadoEconomico" sx={{ fontSize: 14, color: BvColores.pizarra }}>
            {f.economico}
          </Box>
        ) : null}
        {f.pendientes ? <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{f.pendientes}</Box> : null}
        {f.devuelto ? <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{f.devuelto}</Box> : null}
      </Card>
      {estado.donde.length > 0 ? <DondeEsta donde={estado.donde} cobrado={estado.cobrado} /> : null}
    </>
  );
}

/**
 * Lists each place with its amount and, when it has a `resguardoUrl`, a button that opens the
 * paper. The total at the foot is `cobrado` as received and is not added up from the lines, so a
 * change to the lines does not alter it.
 */
function DondeEsta({
  donde,
  cobrado,
}: {
  readonly donde: readonly DondeCobrado[];
  /**
   * May be null, and is passed to `eurosCuenta` as it is, not turned into zero.
   */
  readonly cobrado: number | null;
}) {
  return (
    <Box sx={{ border: `1px solid ${BvColores.linea}`, borderRadius: '10px', p: '10px 12px', mb: '16px' }}>
      <Box sx={{ fontWeight: 700, mb: '6px' }}>{tx.dondeTitulo}</Box>
      {donde.map((d, i) => {
        // The index signature hides that a key may be missing, so the fallback is what keeps an
        // unknown `clave` from rendering an undefined component, which React rejects.
        const Icono = ICONO_DONDE[d.clave] ?? (SavingsIcon as BvIcono);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the service's order, never reordered
          <Box key={i} sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', py: '4px' }}>
            <Icono aria-hidden sx={{ fontSize: 20, color: BvColores.pizarra }} />
            <Box sx={{ flex: 1 }}>
              <Box sx={{ fontSize: 14 }}>{d.texto}</Box>
              {d.resguardoUrl ? (
                <Button
                  size="small"
                  startIcon={<AttachFileIcon />}
                  onClick={() => abrirPapel(d.resguardoUrl ?? '', tx.resguardoTitulo)}
                >
                  {tx.verResguardo}
                </Button>
              ) : null}
            </Box>
            <Box sx={{ fontWeight: 700, fontSize: 14 }}>{eurosCuenta(d.importe)}</Box>
          </Box>
        );
      })}
      <Divider sx={{ my: '6px' }} />
      <Box sx={{ display: 'flex', fontSize: 14 }}>
        <Box sx={{ flex: 1 }}>{tx.totalDonde}</Box>
        <Box sx={{ fontWeight: 700 }}>{eurosCuenta(cobrado)}</Box>
      </Box>
    </Box>
  );
}

/**
 * Draws one invoice in either of two forms. An entry whose `origen` is `apunte` shows its bank
 * line and can open `justificanteUrl`, but it never offers deletion. Any other invoice opens its
 * attachment when `archivo` is set, and offers deletion when `borrable` allows it.
 */
function TarjetaFactura({
  factura: f,
  borrable,
  alBorrar,
}: {
  readonly factura: FacturaEvento;
  /**
   * Already combines permission and open accounts. The card adds its own condition, that the
   * invoice is not an `apunte`.
   */
  readonly borrable: boolean;
  readonly alBorrar: () => void;
}) {
  // Decides the icon, the extra line and which actions exist, so the two forms cannot show each
  // other's buttons.
  const apunte = f.origen === 'apunte';
  const Icono = apunte ? EditNoteIcon : ReceiptLongIcon;
  // Joins only the parts that have text, so no separator is left hanging. With no date and the
  // concept " Autocar " the line is "Autocar"; with both, the date comes first and " · " goes
  // between them.
  const segunda = [f.fecha ? fechaEs(f.fecha) : '', f.concepto?.trim() ?? '']
    .filter((x) => x !== '')
    .join(' · ');
  // Prefers the full URL, which opens in the app's own viewer. Otherwise the relative path is
  // joined to the management web address and opened through the platform. Leading slashes are
  // removed first, so "/docs/a.pdf" and "docs/a.pdf" both end up with a single slash after the
  // base.
  const verAdjunto = () => {
    if (f.archivoUrl) abrirPapel(f.archivoUrl, tituloPapel(f));
    else if (f.archivo)
      void plataforma().enlaces.abrir(`${configuracion().webGestion}/${f.archivo.replace(/^\/+/, '')}`);
  };
  return (
    <Card sx={{ p: '10px 12px', mb: '8px', display: 'flex', gap: '10px' }}>
      <Icono aria-hidden sx={{ color: BvColores.pizarra }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700 }}>{tituloFactura(f)}</Box>
        <Box sx={{ fontSize: 14 }}>{segunda}</Box>
        {apunte ? (
          <Box
            sx={{ display: 'flex', gap: '4px', alignItems: 'center', fontSize: 13, color: BvColores.pizarra }}
          >
            <AccountBalanceIcon aria-hidden sx={{ fontSize: 14 }} />
            {lineaApunte(f)}
          </Box>
        ) : null}
        <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
          {apunte && f.justificanteUrl ? (
            <BvAccionFila
              icono={VisibilityIcon as BvIcono}
              etiqueta={tx.ver}
              tooltip={tx.verJustificante}
              peligrosa={false}
              alPulsar={() => abrirPapel(f.justificanteUrl ?? '', tituloPapel(f))}
            />
          ) : null}
          {!apunte && f.archivo ? (
            <BvAccionFila
              icono={AttachFileIcon as BvIcono}
              etiqueta={tx.ver}
              tooltip={tx.verAdjunto}
              peligrosa={false}
              alPulsar={verAdjunto}
            />
          ) : null}
          {!apunte && borrable ? (
            <BvAccionFila
              icono={DeleteIcon as BvIcono}
              etiqueta={tx.borrar}
              tooltip={tx.borrarFactura}
              peligrosa
              alPulsar={alBorrar}
            />
          ) : null}
        </Box>
      </Box>
    </Card>
  );
}

/**
 * The invoice's form, which sends itself and stays open while it saves. While its outcome is
 * unknown it keeps what was typed, read-only, and offers the same request again; it closes with
 * the outcome, or null when backed out of or closed in doubt (its line stays on the accounts).
 */
function DialogoFactura({
  facturas,
  control,
}: {
  /**
   * The event's shared record of invoices with unknown outcome. It belongs to the controller and
   * not to this dialog, which is why the doubt outlives it.
   */
  readonly facturas: DudasEnPantalla<FacturaNueva, void>;
  /**
   * Carries the layer's open state and closes it with a value. That value is what `nueva`
   * receives.
   */
  readonly control: BvControlCapa<Resultado | null>;
}) {
  // Kept as the raw text typed, so a half-written amount such as "12," is not altered while
  // typing. It is converted only when saving.
  const [importe, setImporte] = useState('');
  const [proveedor, setProveedor] = useState('');
  const [concepto, setConcepto] = useState('');
  // Null until a photo is taken, and sent as null if none is, so the photo is optional as far as
  // this form goes.
  const [foto, setFoto] = useState<FotoCuentas | null>(null);
  // Holds the saving, the doubt and the closing together. It supplies the buttons, the way out and
  // the read-only flag, so the form must leave through `d.salir` and not call `control.cerrar`
  // itself.
  const d = useDialogoConDuda(facturas, frasesDudaFactura, control.cerrar);
  // Locks the supplier and concept fields with `readOnly`, which keeps their text visible. The
  // amount field merges the same flag into its own euro slots, because passing this object there
  // would lose them.
  const soloLeer = { htmlInput: { readOnly: d.soloLeer } };
  return (
    <BvDialogo
      abierto={control.abierto}
      alCerrar={d.salir}
      alSalir={control.alSalir}
      anchoCompleto
      titulo={tx.nuevaTitulo}
      sxContenido={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: '8px !important' }}
      acciones={d.acciones({
        cancelar: tx.cancelar,
        guardar: tx.guardar,
        // Trims the texts and turns the decimal comma into a point, so " 12,50 " is sent as
        // "12.50". The amount stays a string and is not checked here.
        alGuardar: () =>
          void d.guardar({
            importe: importe.trim().replaceAll(',', '.'),
            proveedor: proveedor.trim(),
            concepto: concepto.trim(),
            foto,
          }),
      })}
    >
      {d.enDuda !== undefined ? <BvTextoDeDuda linea={d.enDuda} frases={frasesDudaFactura} /> : null}
      <TextField
        autoFocus
        label={tx.importe}
        value={importe}
        onChange={(e) => setImporte(e.target.value)}
        slotProps={{
          ...SLOTS_IMPORTE_EUROS,
          htmlInput: { ...SLOTS_IMPORTE_EUROS.htmlInput, readOnly: d.soloLeer },
        }}
      />
      <TextField
        label={tx.proveedorFactura}
        value={proveedor}
        onChange={(e) => setProveedor(e.target.value)}
        slotProps={soloLeer}
      />
      <TextField
        label={tx.concepto}
        value={concepto}
        onChange={(e) => setConcepto(e.target.value)}
        slotProps={soloLeer}
      />
      <BotonFotoCamara foto={foto} alTomar={setFoto} etiqueta={tx.fotoTicket} deshabilitado={d.soloLeer} />
    </BvDialogo>
  );
}
