import CallMade from '@mui/icons-material/CallMade';
import CallReceived from '@mui/icons-material/CallReceived';
import EuroIcon from '@mui/icons-material/Euro';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { bvMostrarAviso } from '../../../../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvDialogo } from '../../../../../core/ui/bv_dialogo';
import { leerImporte } from '../../../../../core/util/centimos';
import { campoDeCentimos } from '../../../../../core/util/formato';
import { alDia, type Inscrito } from '../../../../../data/models/admin/inscritos_model';
import type { MetodoPago, PagoNuevo, TipoPago } from '../../../../../data/models/admin/pagos_evento';
import { TC } from '../../../../../l10n/junta/eventos_cobros';
import { eurosOIlegible } from '../secciones_ficha';
import { frase } from './cobros_piezas';

export function importeTecleado(texto: string): string | null {
  const l = leerImporte(texto);
  return l !== 'vacio' && l !== null && l.centimos > 0 ? l.conPunto : null;
}

/**
 * The amount the dialog opens with: what was collected for a refund, what is owed for a charge;
 * nothing when there is nothing owed or the figure does not read, so no guess is ever sent.
 */
function importeInicial(plaza: Inscrito | null, tipo: TipoPago): string {
  if (plaza === null) return '';
  if (tipo === 'devolucion') return campoDeCentimos(plaza.cobrado);
  return alDia(plaza) === false ? campoDeCentimos(plaza.pendiente) : '';
}

/**
 * Asks for the payment; null when the board member backed out or typed no valid amount (then
 * already told so). The dialog keeps the wording of the mode it opened in, whatever segment is
 * chosen later.
 */
export async function pedirCobro(plaza: Inscrito | null, devolucion: boolean): Promise<PagoNuevo | null> {
  const elegido = await abrirEnCapa<PagoTecleado | null>(
    (control) => <DialogoCobro plaza={plaza} devolucion={devolucion} control={control} />,
    null,
  );
  if (elegido === null) return null;
  const importe = importeTecleado(elegido.importe);
  if (importe === null) {
    bvMostrarAviso(TC.importeNoValido, { esError: true, duracion: 4000 });
    return null;
  }
  return { tipo: elegido.tipo, importe, metodo: elegido.metodo, concepto: elegido.concepto.trim() };
}

type PagoTecleado = {
  readonly tipo: TipoPago;
  readonly importe: string;
  readonly metodo: MetodoPago;
  readonly concepto: string;
};

function DialogoCobro({
  plaza,
  devolucion,
  control: { abierto, cerrar, alSalir },
}: {
  readonly plaza: Inscrito | null;
  readonly devolucion: boolean;
  readonly control: BvControlCapa<PagoTecleado | null>;
}) {
  const idTitulo = useId();
  const [tipo, setTipo] = useState<TipoPago>(devolucion ? 'devolucion' : 'cobro');
  const [importe, setImporte] = useState(() => importeInicial(plaza, devolucion ? 'devolucion' : 'cobro'));
  const [metodo, setMetodo] = useState<MetodoPago>('efectivo');
  const [concepto, setConcepto] = useState('');

  const elegirTipo = (nuevo: TipoPago | null) => {
    if (nuevo === null) return;
    setTipo(nuevo);
    if (plaza === null) return;
    setImporte(importeInicial(plaza, nuevo));
  };

  return (
    <BvDialogo
      abierto={abierto}
      alCerrar={() => cerrar(null)}
      alSalir={alSalir}
      idTitulo={idTitulo}
      anchoCompleto
      ancho="xs"
      titulo={devolucion ? TC.devolverDinero : TC.registrarCobro}
      sxContenido={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}
      acciones={
        <>
          <Button onClick={() => cerrar(null)}>{devolucion ? TC.noVolver : TC.cancelar}</Button>
          <Button
            variant="contained"
            data-testid="confirmarCobro"
            onClick={() => cerrar({ tipo, importe, metodo, concepto })}
          >
            {devolucion ? TC.devolver : TC.apuntar}
          </Button>
        </>
      }
    >
      {devolucion && plaza !== null ? (
        <Typography sx={{ color: BvColores.pizarra }}>
          {frase(TC.seDioDeBajaYPago(eurosOIlegible(plaza.cobrado)))}
        </Typography>
      ) : null}
      {devolucion ? null : (
        <ToggleButtonGroup exclusive fullWidth value={tipo} onChange={(_e, v) => elegirTipo(v)}>
          <ToggleButton value="cobro">
            <CallReceived fontSize="small" sx={{ mr: 1 }} />
            {TC.cobro}
          </ToggleButton>
          <ToggleButton value="devolucion">
            <CallMade fontSize="small" sx={{ mr: 1 }} />
            {TC.devolucion}
          </ToggleButton>
        </ToggleButtonGroup>
      )}
      <TextField
        label={TC.importe}
        value={importe}
        onChange={(e) => setImporte(e.target.value)}
        autoFocus
        slotProps={{
          htmlInput: { inputMode: 'decimal' },
          input: { startAdornment: <EuroIcon fontSize="small" sx={{ mr: 1, color: BvColores.pizarra }} /> },
        }}
      />
      <TextField
        select
        label={devolucion ? TC.comoSeDevuelve : TC.metodoPago}
        value={metodo}
        onChange={(e) => setMetodo((e.target.value || 'efectivo') as MetodoPago)}
      >
        {TC.metodos.map((m) => (
          <MenuItem key={m.valor} value={m.valor}>
            {m.texto}
          </MenuItem>
        ))}
      </TextField>
      <TextField label={TC.concepto} value={concepto} onChange={(e) => setConcepto(e.target.value)} />
    </BvDialogo>
  );
}
