/*
 * Asks for a charge or a refund and sends it while the dialog is still open. The place's figures
 * set the opening amount, local state holds what is typed, and the amount is validated only on
 * saving. Sending, closing and the state of doubt belong to useDialogoConDuda, which receives the
 * layer's `cerrar`; the form asks it when to lock its fields. The promise of pedirCobro gives the
 * caller the result.
 */
import CallMade from '@mui/icons-material/CallMade';
import CallReceived from '@mui/icons-material/CallReceived';
import EuroIcon from '@mui/icons-material/Euro';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { DudasEnPantalla } from '../../../../../core/error/dudas_a_la_vista';
import type { Resultado } from '../../../../../core/error/fallo';
import { abrirEnCapa, type BvControlCapa } from '../../../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvDialogo } from '../../../../../core/ui/bv_dialogo';
import { BvTextoDeDuda, useDialogoConDuda } from '../../../../../core/ui/bv_dudas';
import { leerImporte } from '../../../../../core/util/centimos';
import { campoDeCentimos } from '../../../../../core/util/formato';
import { alDia, type Inscrito } from '../../../../../data/models/admin/inscritos_model';
import type { MetodoPago, PagoNuevo, TipoPago } from '../../../../../data/models/admin/pagos_evento';
import { TC } from '../../../../../l10n/junta/eventos_cobros';
import type { CobroHecho } from '../pagos_consultas';
import { eurosOIlegible } from '../secciones_ficha';
import { frasesDudaCobro } from './cobros_dudas';
import { frase } from './cobros_piezas';

export function importeTecleado(texto: string): string | null {
  // leerImporte can give 'vacio', null or a parsed amount, so the first two must be ruled out
  // before `centimos` is read. Typing "12,50" returns "12.50", while "0" parses but has no cents
  // and returns null.
  const l = leerImporte(texto);
  return l !== 'vacio' && l !== null && l.centimos > 0 ? l.conPunto : null;
}

/**
 * The amount the dialog opens with: what was collected for a refund, what is owed for a charge;
 * nothing when there is nothing owed or the figure does not read, so no guess is ever sent.
 */
function importeInicial(plaza: Inscrito | null, tipo: TipoPago): string {
  if (plaza === null) return '';
  // A refund starts from everything collected, without looking at whether the place is up to date.
  if (tipo === 'devolucion') return campoDeCentimos(plaza.cobrado);
  // Compared with false on purpose of strictness: any other answer from alDia, not just true,
  // leaves the field empty instead of suggesting a figure.
  return alDia(plaza) === false ? campoDeCentimos(plaza.pendiente) : '';
}

/**
 * Asks for the payment and sends it from the dialog, which stays open while it saves. The
 * outcome, or null when the board member backed out or closed a payment still in doubt (its line
 * stays on the place's screen). While its outcome is unknown the dialog keeps what was typed,
 * read-only, and offers the same request again. The dialog keeps the wording of the mode it opened
 * in, whatever segment is chosen later.
 */
export function pedirCobro(
  plaza: Inscrito | null,
  devolucion: boolean,
  cobros: DudasEnPantalla<PagoNuevo, CobroHecho>,
): Promise<Resultado<CobroHecho> | null> {
  return abrirEnCapa<Resultado<CobroHecho> | null>(
    (control) => <DialogoCobro plaza={plaza} devolucion={devolucion} cobros={cobros} control={control} />,
    null,
  );
}

function DialogoCobro({
  plaza,
  devolucion,
  cobros,
  control: { abierto, cerrar, alSalir },
}: {
  readonly plaza: Inscrito | null;
  readonly devolucion: boolean;
  /**
   * The same list of doubts that the place's screen draws, so a payment left unresolved here
   * appears there as a line.
   */
  readonly cobros: DudasEnPantalla<PagoNuevo, CobroHecho>;
  readonly control: BvControlCapa<Resultado<CobroHecho> | null>;
}) {
  const idTitulo = useId();
  // Starts in the mode asked for. Only a dialog opened for a charge shows the segments, so one
  // opened for a refund stays a refund.
  const [tipo, setTipo] = useState<TipoPago>(devolucion ? 'devolucion' : 'cobro');
  // The initializer runs on the first render only, so later renders do not overwrite what has been
  // typed.
  const [importe, setImporte] = useState(() => importeInicial(plaza, devolucion ? 'devolucion' : 'cobro'));
  const [metodo, setMetodo] = useState<MetodoPago>('efectivo');
  const [concepto, setConcepto] = useState('');
  // Raised by a failed attempt to save, not while typing, so a half-written amount is not marked
  // as wrong.
  const [importeMal, setImporteMal] = useState(false);
  const d = useDialogoConDuda(cobros, frasesDudaCobro, cerrar);
  const enDuda = d.enDuda;
  const soloLeer = d.soloLeer;

  const elegirTipo = (nuevo: TipoPago | null) => {
    // An exclusive ToggleButtonGroup sends null when the chosen segment is tapped again; ignoring
    // it keeps one kind always selected. With a payment in doubt the kind must not change either,
    // since the retry has to repeat the same request.
    if (nuevo === null || enDuda !== undefined) return;
    setTipo(nuevo);
    // Without a place there is no figure to suggest, so the typed amount survives the change of
    // kind.
    if (plaza === null) return;
    // Switching replaces whatever was typed with the figure for the new kind. With 1500 cents owed
    // and 500 collected, charge offers 15 euros and refund offers 5.
    setImporte(importeInicial(plaza, nuevo));
  };

  const apuntar = async () => {
    const valido = importeTecleado(importe);
    // An invalid amount marks the field and sends nothing; the dialog stays open with the text as
    // typed.
    if (valido === null) {
      setImporteMal(true);
      return;
    }
    // Sends the normalized amount, not the raw text, and the concept without outer spaces, which
    // may leave it empty. Nothing is closed here: the hook holds `cerrar` and decides when the
    // dialog ends.
    await d.guardar({ tipo, importe: valido, metodo, concepto: concepto.trim() });
  };

  // While locked, the text fields turn read-only, whereas the segments and the method selector are
  // disabled. Title and labels follow `devolucion`, not `tipo`.
  return (
    <BvDialogo
      abierto={abierto}
      alCerrar={d.salir}
      alSalir={alSalir}
      idTitulo={idTitulo}
      anchoCompleto
      ancho="xs"
      titulo={devolucion ? TC.devolverDinero : TC.registrarCobro}
      sxContenido={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}
      acciones={d.acciones({
        cancelar: devolucion ? TC.noVolver : TC.cancelar,
        guardar: devolucion ? TC.devolver : TC.apuntar,
        alGuardar: () => void apuntar(),
        claveGuardar: 'confirmarCobro',
      })}
    >
      {enDuda !== undefined ? <BvTextoDeDuda linea={enDuda} frases={frasesDudaCobro} /> : null}
      {devolucion && plaza !== null ? (
        <Typography sx={{ color: BvColores.pizarra }}>
          {frase(TC.seDioDeBajaYPago(eurosOIlegible(plaza.cobrado)))}
        </Typography>
      ) : null}
      {devolucion ? null : (
        <ToggleButtonGroup
          exclusive
          fullWidth
          value={tipo}
          disabled={soloLeer}
          onChange={(_e, v) => elegirTipo(v)}
        >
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
        onChange={(e) => {
          setImporte(e.target.value);
          // Any edit clears the error mark; the new text is not judged until the next save.
          setImporteMal(false);
        }}
        autoFocus
        error={importeMal}
        helperText={importeMal ? TC.importeNoValido : undefined}
        slotProps={{
          htmlInput: { inputMode: 'decimal', readOnly: soloLeer },
          input: { startAdornment: <EuroIcon fontSize="small" sx={{ mr: 1, color: BvColores.pizarra }} /> },
        }}
      />
      <TextField
        select
        label={devolucion ? TC.comoSeDevuelve : TC.metodoPago}
        value={metodo}
        disabled={soloLeer}
        onChange={(e) => setMetodo((e.target.value || 'efectivo') as MetodoPago)}
      >
        {TC.metodos.map((m) => (
          <MenuItem key={m.valor} value={m.valor}>
            {m.texto}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        label={TC.concepto}
        value={concepto}
        onChange={(e) => setConcepto(e.target.value)}
        slotProps={{ htmlInput: { readOnly: soloLeer } }}
      />
    </BvDialogo>
  );
}
