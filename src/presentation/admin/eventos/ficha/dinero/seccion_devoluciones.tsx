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
import { fraseDeFallo } from '../../../../../core/error/fallo';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { BvAccionFila } from '../../../../../core/ui/bv_accion_fila';
import { bvMostrarAviso } from '../../../../../core/ui/bv_aviso_estado';
import { abrirEnCapa, type BvControlCapa } from '../../../../../core/ui/bv_capa_dialogos';
import type { BvIcono } from '../../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvDialogo, bvDialogoDeCapa } from '../../../../../core/ui/bv_dialogo';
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
}: {
  readonly foto: FotoCuentas | null;
  readonly alTomar: (f: FotoCuentas) => void;
  readonly etiqueta: string;
}) {
  return (
    <Button
      variant="outlined"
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
  control,
}: {
  readonly estado: FacturasEstado;
  readonly control: CuentasController;
}) {
  const montado = useMontado();
  const { data: sesion } = useQuery(sesionFutureProvider(useContenedor()));
  // Write controls never show while the session is unknown or to a member who may only read.
  const escribe = puedeEnJunta(sesion, 'eventos', { escribir: true });
  const abiertas = !estado.cuentasCerradas.cerradas;
  const puede = escribe && estado.devoluciones.puede && abiertas;
  const lista = estado.devoluciones.lista;
  if (lista.length === 0 && !puede) return null;

  const nueva = async () => {
    const datos = await abrirEnCapa<DatosDevolucion | null>(
      (c) => <DialogoDevolucion control={c} gastos={estado.devoluciones.gastos} />,
      null,
    );
    if (datos === null) return;
    const r = await control.crearDevolucion(datos);
    if (!montado()) return;
    if (r.ok) bvMostrarAviso(tx.devolucionApuntada, { duracion: 4000 });
    else avisarFallo(r.fallo, frasesDinero(tx.noDevolucion), { duracion: 4000 });
  };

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
    </Box>
  );
}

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
  const importe = importeDevolucion(campos.importe);
  if (importe === null) return { error: tx.errorImporte };
  const proveedor = campos.proveedor.trim();
  if (proveedor === '') return { error: tx.errorProveedor };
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
  const g = id === null ? undefined : gastos.find((x) => x.id === id);
  if (!g) return { campos, ivaTipo };
  return {
    campos: {
      ...campos,
      proveedor: g.proveedor !== '' ? g.proveedor : campos.proveedor,
      nif: g.nif !== '' ? g.nif : campos.nif,
    },
    ivaTipo: TIPOS_IVA.some(([k]) => k === g.ivaTipo) ? g.ivaTipo : ivaTipo,
  };
}

const VACIO: Campos = { importe: '', proveedor: '', nif: '', concepto: '', numero: '' };

function DialogoDevolucion({
  control,
  gastos,
}: {
  readonly control: BvControlCapa<DatosDevolucion | null>;
  readonly gastos: readonly GastoAbonable[];
}) {
  const unico = gastos.length === 1 ? (gastos[0] ?? null) : null;
  const inicio = alElegirGasto(gastos, unico?.id ?? null, VACIO, '21');
  const [campos, setCampos] = useState<Campos>(inicio.campos);
  const [ivaTipo, setIvaTipo] = useState(inicio.ivaTipo);
  const [gastoId, setGastoId] = useState<number | null>(unico?.id ?? null);
  const [foto, setFoto] = useState<FotoCuentas | null>(null);
  const [error, setError] = useState<string | null>(null);

  const campo = (clave: keyof Campos) => ({
    value: campos[clave],
    onChange: (e: { target: { value: string } }) => setCampos((c) => ({ ...c, [clave]: e.target.value })),
  });

  const elegir = (id: number | null) => {
    setGastoId(id);
    const r = alElegirGasto(gastos, id, campos, ivaTipo);
    setCampos(r.campos);
    setIvaTipo(r.ivaTipo);
  };

  const guardar = () => {
    const r = datosDevolucion(campos, gastoId, ivaTipo, foto);
    if ('error' in r) setError(r.error);
    else control.cerrar(r);
  };

  return (
    <BvDialogo
      {...bvDialogoDeCapa(control, null)}
      anchoCompleto
      titulo={tx.dialogoTitulo}
      sxContenido={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
      acciones={
        <>
          <Button onClick={() => control.cerrar(null)}>{tx.cancelar}</Button>
          <Button variant="contained" onClick={guardar}>
            {tx.apuntarBolsillo}
          </Button>
        </>
      }
    >
      <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{tx.dialogoAyuda}</Box>
      {gastos.length > 0 ? (
        <TextField
          select
          label={tx.deQueGasto}
          value={gastoId === null ? '' : String(gastoId)}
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
      <TextField label={tx.importeDevuelto} {...campo('importe')} slotProps={SLOTS_IMPORTE_EUROS} />
      <TextField label={tx.proveedor} {...campo('proveedor')} />
      <TextField label={tx.nif} {...campo('nif')} />
      <TextField
        key={`iva${ivaTipo}`}
        select
        label={tx.iva}
        value={ivaTipo}
        disabled={gastoId !== null}
        onChange={(e) => setIvaTipo(e.target.value || '21')}
      >
        {TIPOS_IVA.map(([k, etiqueta]) => (
          <MenuItem key={k} value={k}>
            {etiqueta}
          </MenuItem>
        ))}
      </TextField>
      <TextField label={tx.concepto} {...campo('concepto')} />
      <TextField label={tx.numeroAbono} {...campo('numero')} />
      <BotonFotoCamara foto={foto} alTomar={setFoto} etiqueta={tx.fotoRecibo} />
      {error ? (
        <Box role="alert" sx={{ display: 'flex', gap: '6px', color: BvColores.error, fontSize: 14 }}>
          <ErrorOutlineIcon aria-hidden sx={{ fontSize: 18 }} />
          {error}
        </Box>
      ) : null}
    </BvDialogo>
  );
}
