/*
 * Shows the cash refunds suppliers gave back for an event, and lets a member with write access
 * record or cancel them while the accounts are open. The section opens a dialog, which checks the
 * typed fields, sends the request itself and closes with the outcome; the section then tells the
 * user. Dialog and section share `control.devoluciones`, so a refund whose outcome is unknown
 * stays listed in the section after the dialog closes. The tax rates, the camera helper, the
 * amount field settings and the photo button are exported apart from the section.
 */
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckIcon from '@mui/icons-material/Check';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import EuroIcon from '@mui/icons-material/Euro';
import KeyboardReturnIcon from '@mui/icons-material/KeyboardReturn';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { DudasEnPantalla } from '../../../../../core/error/dudas_a_la_vista';
import { fraseDeFallo, type Resultado } from '../../../../../core/error/fallo';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { BvAccionFila } from '../../../../../core/ui/bv_accion_fila';
import { bvMostrarAviso } from '../../../../../core/ui/bv_aviso_estado';
import { abrirEnCapa, type BvControlCapa } from '../../../../../core/ui/bv_capa_dialogos';
import type { BvIcono } from '../../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvDialogo } from '../../../../../core/ui/bv_dialogo';
import {
  BvLineasDeDuda,
  BvTextoDeDuda,
  useDialogoConDuda,
  useLineasDeDuda,
} from '../../../../../core/ui/bv_dudas';
import { avisarFallo } from '../../../../../core/ui/bv_escritura';
import { useMontado } from '../../../../../core/ui/bv_montado';
import { mostrarBvPeligro } from '../../../../../core/ui/bv_peligro';
import { fechaEs } from '../../../../../core/util/formato';
import type {
  DatosDevolucion,
  DevolucionProveedor,
  FacturasEstado,
  FotoCuentas,
  GastoAbonable,
} from '../../../../../data/models/admin/cuentas_evento';
import { textosDinero as tx } from '../../../../../l10n/junta/eventos_dinero';
import { puedeEnJunta } from '../../../pestanas_admin';
import { fotoResguardoDeCamara } from '../../../resguardo/elegir_resguardo';
import { recargarFacturasEvento } from '../cuentas_consultas';
import { frasesDudaDevolucion } from './cuentas_dudas';
import { eurosCuenta, importeDevolucion } from './cuentas_formato';
import type { CuentasController } from './dinero_consultas';
import { frasesDinero } from './dinero_consultas';

/** The rates a refund may carry, in the order offered. */
export const TIPOS_IVA: readonly (readonly [string, string])[] = [
  ['21', tx.tiposIva['21']],
  ['10', tx.tiposIva['10']],
  ['4', tx.tiposIva['4']],
  ['0', tx.tiposIva['0']],
];

/** A picture of the paper straight from the camera, never the gallery, as the accounts ask. */
export async function fotoDeCamara(): Promise<FotoCuentas | null> {
  // Gives null when no picture comes back, which callers take as "keep what there was". Only the
  // bytes and the name are passed on.
  const f = await fotoResguardoDeCamara();
  return f ? { bytes: f.bytes, nombre: f.nombre } : null;
}

/** Money fields take a decimal keyboard and show the euro sign in front. */
export const SLOTS_IMPORTE_EUROS = {
  htmlInput: { inputMode: 'decimal' },
  input: {
    startAdornment: (
      <InputAdornment position="start">
        <EuroIcon />
      </InputAdornment>
    ),
  },
} as const;

/** Takes the paper's picture; once taken the button says so instead of asking again. */
export function BotonFotoCamara({
  foto,
  alTomar,
  etiqueta,
  deshabilitado = false,
}: {
  /**
   * Held by the parent, as the button has no state of its own; null means no picture yet.
   */
  readonly foto: FotoCuentas | null;
  /**
   * Called only with a real picture, so coming back from the camera without one keeps the earlier
   * photo.
   */
  readonly alTomar: (f: FotoCuentas) => void;
  /**
   * Shown until there is a photo; after that the button reads as attached, but can still be
   * pressed to replace it.
   */
  readonly etiqueta: string;
  /** The form is read-only (saving, or its write in doubt): the photo sent stays as it was. */
  readonly deshabilitado?: boolean;
}) {
  return (
    <Button
      variant="outlined"
      disabled={deshabilitado}
      startIcon={<CameraAltIcon />}
      onClick={async () => {
        const f = await fotoDeCamara();
        if (f) alTomar(f);
      }}
    >
      {foto ? tx.fotoAdjuntada : etiqueta}
    </Button>
  );
}

/** The supplier cash refunds of an event's accounts; takes no room when there is nothing to do. */
export function SeccionDevoluciones({
  estado,
  eventoId,
  control,
}: {
  /**
   * Supplies the list, the expenses that can be refunded, the service's permission and whether the
   * accounts are closed.
   */
  readonly estado: FacturasEstado;
  /**
   * Used only to reload this event's invoices when the user checks a refund in doubt.
   */
  readonly eventoId: number;
  /**
   * Its `devoluciones` goes both to the dialog and to the doubt lines below. They must stay the
   * same object, or a refund left in doubt in the dialog would not appear here.
   */
  readonly control: CuentasController;
}) {
  const montado = useMontado();
  const c = useContenedor();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Write controls never show while the session is unknown or to a member who may only read.
  const escribe = puedeEnJunta(sesion, 'eventos', { escribir: true });
  // Closed accounts take away both the button for a new refund and the cancel action of each row,
  // whatever the member's rights.
  const abiertas = !estado.cuentasCerradas.cerradas;
  // Recording needs the member's right, the service's permission and open accounts, all at once.
  // Cancelling does not go through this flag: it looks at each refund's own `anulable`, so a row
  // may offer it even when no new refund can be recorded.
  const puede = escribe && estado.devoluciones.puede && abiertas;
  const lista = estado.devoluciones.lista;
  // A refund in doubt keeps the section in sight even once no other may be recorded.
  const enDuda = useLineasDeDuda(control.devoluciones).length > 0;
  // Stays below the hooks above, because React needs the same hooks to run in the same order on
  // each render; returning earlier would break that when the list goes from empty to filled.
  if (lista.length === 0 && !puede && !enDuda) return null;

  // Waits for the dialog, which does the sending, and only announces what it closed with.
  const nueva = async () => {
    const r = await abrirEnCapa<Resultado | null>(
      (capa) => (
        <DialogoDevolucion
          control={capa}
          gastos={estado.devoluciones.gastos}
          devoluciones={control.devoluciones}
        />
      ),
      null,
    );
    // Null means the user backed out or closed with the outcome unknown, so neither success nor
    // failure can be claimed. The mounted check covers a section that went away while the dialog
    // was open.
    if (r === null || !montado()) return;
    if (r.ok) bvMostrarAviso(tx.devolucionApuntada, { duracion: 4000 });
    else avisarFallo(r.fallo, frasesDinero(tx.noDevolucion), { duracion: 4000 });
  };

  // Asks for confirmation naming the amount and the supplier, then cancels by id. Only a failure
  // brings up a notice; success is silent.
  const anular = async (d: DevolucionProveedor) => {
    const si = await mostrarBvPeligro(
      tx.anularTexto(eurosCuenta(d.importe), d.proveedor),
      tx.anularTitulo,
      tx.anularVerbo,
    );
    if (!si) return;
    const r = await control.anularDevolucion(d.id);
    if (!r.ok && montado())
      bvMostrarAviso(fraseDeFallo(r.fallo, frasesDinero(tx.noAnulado)), { duracion: 4000, esError: true });
  };

  // Two states are named in the rows, `entregada` and `en_entrega`; any other value reads as still
  // in the pocket. The icon tells only delivered from not delivered, so `en_entrega` shares the
  // wallet with the pocket state and the text makes the difference.
  return (
    <Box sx={{ mb: '16px' }} data-testid="seccionDevoluciones">
      <Box
        component="h3"
        sx={{ display: 'flex', gap: '6px', alignItems: 'center', fontSize: 16, m: '8px 0' }}
      >
        <KeyboardReturnIcon aria-hidden sx={{ fontSize: 20 }} />
        {tx.devolucionesTitulo}
      </Box>
      {lista.map((d) => (
        <Card key={d.id} sx={{ p: '10px 12px', mb: '8px', display: 'flex', gap: '10px' }}>
          <KeyboardReturnIcon aria-hidden sx={{ color: BvColores.bien }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ fontWeight: 700 }}>{`${eurosCuenta(d.importe)} · ${d.proveedor}`}</Box>
            <Box
              sx={{ fontSize: 14 }}
            >{`${fechaEs(d.fecha)}${d.concepto !== '' ? ` · ${d.concepto}` : ''}`}</Box>
            <Box
              sx={{
                display: 'flex',
                gap: '4px',
                alignItems: 'center',
                fontSize: 13,
                color: BvColores.pizarra,
              }}
            >
              {d.estado === 'entregada' ? (
                <CheckIcon aria-hidden sx={{ fontSize: 14 }} />
              ) : (
                <AccountBalanceWalletOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />
              )}
              {d.estado === 'entregada'
                ? tx.entregada
                : d.estado === 'en_entrega'
                  ? tx.enEntrega
                  : tx.enBolsillo}
            </Box>
          </Box>
          {escribe && d.anulable && abiertas ? (
            <BvAccionFila
              icono={CancelIcon as BvIcono}
              etiqueta={tx.anular}
              tooltip={tx.anularAyuda}
              peligrosa
              alPulsar={() => void anular(d)}
            />
          ) : null}
        </Card>
      ))}
      {puede ? (
        <Button fullWidth variant="outlined" startIcon={<KeyboardReturnIcon />} onClick={() => void nueva()}>
          {tx.nuevaDevolucion}
        </Button>
      ) : null}
      <BvLineasDeDuda
        dudas={control.devoluciones}
        frases={frasesDudaDevolucion}
        comprobar={() => recargarFacturasEvento(c.queryClient, eventoId)}
      />
    </Box>
  );
}

/**
 * What is typed, kept as raw text until saving. The expense, the rate and the photo are chosen
 * rather than typed and have their own state in the dialog.
 */
type Campos = {
  importe: string;
  proveedor: string;
  nif: string;
  concepto: string;
  numero: string;
};

/** What the refund dialog closes with, or the error that keeps it open. */
export function datosDevolucion(
  campos: Campos,
  gastoId: number | null,
  ivaTipo: string,
  foto: FotoCuentas | null,
): DatosDevolucion | { readonly error: string } {
  // Checks run one at a time and the first failure is returned, so a blank form complains about
  // the amount and mentions the supplier only once the amount is accepted.
  const importe = importeDevolucion(campos.importe);
  if (importe === null) return { error: tx.errorImporte };
  // Trimmed before the test, so a supplier made only of spaces counts as missing.
  const proveedor = campos.proveedor.trim();
  if (proveedor === '') return { error: tx.errorProveedor };
  // Only the amount and the supplier are required. Tax id, concept and number may be empty, a null
  // `gastoId` links no expense and a null `foto` sends no picture.
  return {
    importe,
    proveedor,
    nif: campos.nif.trim(),
    gastoId,
    ivaTipo,
    concepto: campos.concepto.trim(),
    numero: campos.numero.trim(),
    foto,
  };
}

/** Choosing an expense copies its supplier, tax id and rate (a rate not offered leaves the current). */
export function alElegirGasto(
  gastos: readonly GastoAbonable[],
  id: number | null,
  campos: Campos,
  ivaTipo: string,
): { readonly campos: Campos; readonly ivaTipo: string } {
  // With no id, or an id that is not in the list, fields and rate come back unchanged. Choosing
  // "none" therefore does not erase what an earlier expense filled in.
  const g = id === null ? undefined : gastos.find((x) => x.id === id);
  if (!g) return { campos, ivaTipo };
  // Blank data in the expense does not wipe what was typed. With "21" selected, an expense that
  // has a supplier, no tax id and rate "5" replaces the supplier but leaves the typed tax id and
  // the "21", as "5" is not in `TIPOS_IVA`. Amount, concept and number are not touched.
  return {
    campos: {
      ...campos,
      proveedor: g.proveedor !== '' ? g.proveedor : campos.proveedor,
      nif: g.nif !== '' ? g.nif : campos.nif,
    },
    ivaTipo: TIPOS_IVA.some(([k]) => k === g.ivaTipo) ? g.ivaTipo : ivaTipo,
  };
}

/**
 * Shared starting value; it must not be changed in place, and the updates here make copies by
 * spreading.
 */
const VACIO: Campos = { importe: '', proveedor: '', nif: '', concepto: '', numero: '' };

/**
 * The refund's form, which sends itself and stays open while it saves. While its outcome is
 * unknown it keeps what was typed, read-only, and offers the same request again; it closes with
 * the outcome, or null when backed out of or closed in doubt (its line stays on the accounts).
 */
function DialogoDevolucion({
  control,
  gastos,
  devoluciones,
}: {
  readonly control: BvControlCapa<Resultado | null>;
  /**
   * When empty, the expense selector is not drawn and the refund goes without a linked expense.
   */
  readonly gastos: readonly GastoAbonable[];
  readonly devoluciones: DudasEnPantalla<DatosDevolucion, void>;
}) {
  // A single expense is chosen in advance; with none, or with two or more, the choice is left to
  // the user.
  const unico = gastos.length === 1 ? (gastos[0] ?? null) : null;
  // Worked out on each render, but `useState` takes only the first result, so a later change in
  // `gastos` does not overwrite what was typed. With one expense at "10" the form opens with its
  // supplier and "10"; with no expense chosen it opens blank at "21".
  const inicio = alElegirGasto(gastos, unico?.id ?? null, VACIO, '21');
  const [campos, setCampos] = useState<Campos>(inicio.campos);
  const [ivaTipo, setIvaTipo] = useState(inicio.ivaTipo);
  const [gastoId, setGastoId] = useState<number | null>(unico?.id ?? null);
  const [foto, setFoto] = useState<FotoCuentas | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Handles sending, the read-only state, the dialog buttons and closing. It receives
  // `control.cerrar`, so the outcome reaches the section through it and not through `guardar`
  // below.
  const d = useDialogoConDuda(devoluciones, frasesDudaDevolucion, control.cerrar);

  // Ties one text field to its key in `campos`.
  const campo = (clave: keyof Campos) => ({
    value: campos[clave],
    // Builds on the latest state rather than on this render's `campos`, so changes made close
    // together do not undo each other.
    onChange: (e: { target: { value: string } }) => setCampos((c) => ({ ...c, [clave]: e.target.value })),
  });
  // Read-only instead of disabled, so the text can still be focused and copied while the outcome
  // is unknown. The selectors and the photo button are disabled instead.
  const soloLeer = { htmlInput: { readOnly: d.soloLeer } };

  // Moves the linked expense, the copied fields and the rate together. An expense locks the rate
  // selector; going back to "none" unlocks it and leaves the rate as it was.
  const elegir = (id: number | null) => {
    setGastoId(id);
    const r = alElegirGasto(gastos, id, campos, ivaTipo);
    setCampos(r.campos);
    setIvaTipo(r.ivaTipo);
  };

  const guardar = () => {
    const r = datosDevolucion(campos, gastoId, ivaTipo, foto);
    // A rejected form sends nothing and stays open with the message.
    if ('error' in r) setError(r.error);
    else {
      // Clears the old message before sending, so it does not stay in sight while the valid form
      // is being saved.
      setError(null);
      void d.guardar(r);
    }
  };

  // The amount field rebuilds `htmlInput` because the spread is shallow: setting only `readOnly`
  // would drop the decimal keyboard. Expense ids travel through the selector as text, with "" for
  // none, and return through `Number`. The rate selector's key includes the rate, so it is mounted
  // anew when the rate changes, whether by hand or by choosing an expense.
  return (
    <BvDialogo
      abierto={control.abierto}
      alCerrar={d.salir}
      alSalir={control.alSalir}
      anchoCompleto
      titulo={tx.dialogoTitulo}
      sxContenido={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
      acciones={d.acciones({ cancelar: tx.cancelar, guardar: tx.apuntarBolsillo, alGuardar: guardar })}
    >
      {d.enDuda !== undefined ? <BvTextoDeDuda linea={d.enDuda} frases={frasesDudaDevolucion} /> : null}
      <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{tx.dialogoAyuda}</Box>
      {gastos.length > 0 ? (
        <TextField
          select
          label={tx.deQueGasto}
          value={gastoId === null ? '' : String(gastoId)}
          disabled={d.soloLeer}
          onChange={(e) => elegir(e.target.value === '' ? null : Number(e.target.value))}
          slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
        >
          <MenuItem value="">{tx.ninguno}</MenuItem>
          {gastos.map((g) => (
            <MenuItem
              key={g.id}
              value={String(g.id)}
              sx={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {`${g.proveedor !== '' ? g.proveedor : g.concepto} · ${eurosCuenta(g.total)}`}
            </MenuItem>
          ))}
        </TextField>
      ) : null}
      <TextField
        label={tx.importeDevuelto}
        {...campo('importe')}
        slotProps={{
          ...SLOTS_IMPORTE_EUROS,
          htmlInput: { ...SLOTS_IMPORTE_EUROS.htmlInput, readOnly: d.soloLeer },
        }}
      />
      <TextField label={tx.proveedor} {...campo('proveedor')} slotProps={soloLeer} />
      <TextField label={tx.nif} {...campo('nif')} slotProps={soloLeer} />
      <TextField
        key={`iva${ivaTipo}`}
        select
        label={tx.iva}
        value={ivaTipo}
        disabled={gastoId !== null || d.soloLeer}
        onChange={(e) => setIvaTipo(e.target.value || '21')}
      >
        {TIPOS_IVA.map(([k, etiqueta]) => (
          <MenuItem key={k} value={k}>
            {etiqueta}
          </MenuItem>
        ))}
      </TextField>
      <TextField label={tx.concepto} {...campo('concepto')} slotProps={soloLeer} />
      <TextField label={tx.numeroAbono} {...campo('numero')} slotProps={soloLeer} />
      <BotonFotoCamara foto={foto} alTomar={setFoto} etiqueta={tx.fotoRecibo} deshabilitado={d.soloLeer} />
      {error ? (
        <Box role="alert" sx={{ display: 'flex', gap: '6px', color: BvColores.error, fontSize: 14 }}>
          <ErrorOutlineIcon aria-hidden sx={{ fontSize: 18 }} />
          {error}
        </Box>
      ) : null}
    </BvDialogo>
  );
}
