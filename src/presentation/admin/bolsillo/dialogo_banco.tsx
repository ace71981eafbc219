import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import EuroIcon from '@mui/icons-material/Euro';
import LockOutlined from '@mui/icons-material/LockOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { FotoElegida } from '../../../core/plataforma/plataforma';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDialogo, bvDialogoDeCapa } from '../../../core/ui/bv_dialogo';
import { useBvSelectorFecha } from '../../../core/ui/bv_selector_fecha';
import { leerImporte } from '../../../core/util/centimos';
import { hoyLocal, isoDeDia } from '../../../core/util/fecha_fin';
import { campoDeCentimos } from '../../../core/util/formato';
import type { TextosBolsillo } from '../../../l10n/areas/bolsillo';
import { useT } from '../../../l10n/textos';
import { elegirResguardo } from '../resguardo/elegir_resguardo';
import { TarjetaResguardo } from '../resguardo/resguardo_bolsillo';
import { eurosBolsillo, type MovimientoElegido } from './seleccion_bolsillo';

export type IngresoPedido = {
  readonly importe: string;
  /** The cents of `importe`; none when it is empty (a chosen sum that did not read) or does not read. */
  readonly centimos: number | null;
  readonly fechaIngreso: string;
  readonly referencia: string;
  readonly nota: string;
  readonly foto: FotoElegida | null;
};

const PRIMER_DIA = '2020-01-01';
const REFERENCIA_MAXIMA = 120;

/** "2026-03-05" as "05/03/2026". */
export function _fechaDdmmaaaa(iso: string): string {
  const [a = '', m = '', d = ''] = iso.split('-');
  return `${d}/${m}/${a}`;
}

/**
 * Why an amount typed for a deposit of everything is refused, or null when it is accepted: a
 * plain amount above zero and not above what the pocket holds (less is accepted). A pocket whose
 * amount does not read cannot tell what is too much, so nothing is accepted.
 */
export function errorImporteBanco(texto: string, total: number | null, T: TextosBolsillo): string | null {
  const leido = leerImporte(texto.trim().replaceAll(',', '.'));
  if (leido === null || leido === 'vacio' || leido.centimos <= 0) return T.importeNoValido;
  if (total === null || leido.centimos > total) return T.masDeLoQueLlevas(eurosBolsillo(total));
  return null;
}

/**
 * The bank deposit form. "Confirmar" hands what was typed to `registrar` and the dialog stays
 * open, saying it is recording, until that settles: the pocket behind it only changes with the
 * answer, so a dialog gone at once would leave the person looking at the old pocket with nothing
 * happening. It gives what was sent, or null for any way out before "Confirmar"; whoever started
 * `registrar` tells its outcome, also when the system back closed the dialog meanwhile.
 */
export function dialogoBanco(
  m: MovimientoElegido,
  registrar: (d: IngresoPedido) => Promise<unknown>,
): Promise<IngresoPedido | null> {
  return abrirEnCapa<IngresoPedido | null>(
    (control) => <DialogoIngreso m={m} registrar={registrar} control={control} />,
    null,
  );
}

function DialogoIngreso({
  m,
  registrar,
  control,
}: {
  readonly m: MovimientoElegido;
  readonly registrar: (d: IngresoPedido) => Promise<unknown>;
  readonly control: BvControlCapa<IngresoPedido | null>;
}) {
  const T = useT().bolsillo;
  const parcial = m.pagoIds !== null;
  const hoy = isoDeDia(hoyLocal());
  const [importe, setImporte] = useState(campoDeCentimos(m.total));
  const [fecha, setFecha] = useState(hoy);
  const [referencia, setReferencia] = useState('');
  const [nota, setNota] = useState('');
  const [foto, setFoto] = useState<FotoElegida | null>(null);
  const [error, setError] = useState<string | null>(null);
  const selector = useBvSelectorFecha({
    min: PRIMER_DIA,
    max: hoy,
    valor: fecha,
    etiqueta: T.fechaIngreso,
    alElegir: setFecha,
  });
  const elegir = async () => {
    const f = await elegirResguardo();
    if (f !== null) setFoto(f);
  };
  // One deposit per dialog: a second tap while the first is out sends nothing.
  const envio = useAccionGuardada(async (d: IngresoPedido) => {
    try {
      await registrar(d);
    } finally {
      control.cerrar(d);
    }
  });
  const guardando = envio.enCurso;
  const confirmar = () => {
    if (!parcial) {
      const e = errorImporteBanco(importe, m.total, T);
      setError(e);
      if (e !== null) return;
    }
    const conPunto = importe.trim().replaceAll(',', '.');
    const leido = leerImporte(conPunto);
    void envio.correr({
      importe: conPunto,
      centimos: leido === null || leido === 'vacio' ? null : leido.centimos,
      fechaIngreso: fecha,
      referencia: referencia.trim(),
      nota: nota.trim(),
      foto,
    });
  };
  return (
    <BvDialogo
      {...bvDialogoDeCapa(control, null)}
      // While it records, only the answer closes it.
      soloConBotones={guardando}
      titulo={T.bancoTitulo}
      clave="dialogo-banco"
      anchoCompleto
      acciones={
        <>
          <Button disabled={guardando} onClick={() => control.cerrar(null)}>
            {T.cancelar}
          </Button>
          <BvBotonOcupado
            variant="contained"
            ocupado={guardando}
            etiquetaOcupado={T.registrandoIngreso}
            onClick={confirmar}
            data-testid="banco-si"
          >
            {T.confirmar}
          </BvBotonOcupado>
        </>
      }
    >
      <Box sx={{ fontSize: 14 }}>{T.bancoExplica}</Box>
      <Box sx={{ fontSize: 13, mt: 0.5, color: BvColores.pizarra }} data-testid="banco-en-palabras">
        {T.bancoEnPalabras}
      </Box>
      {parcial && <Box sx={{ mt: 1, fontWeight: 700 }}>{T.bancoParcial(eurosBolsillo(m.total))}</Box>}
      {/* What is being recorded cannot be changed under it: the whole form holds still. */}
      <Box component="fieldset" disabled={guardando} sx={{ border: 0, m: 0, p: 0, minWidth: 0 }}>
        <TextField
          fullWidth
          margin="dense"
          disabled={guardando}
          label={T.importeIngresado}
          value={importe}
          onChange={(e) => setImporte(e.target.value)}
          error={error !== null}
          helperText={error ?? (parcial ? T.sumaFija : undefined)}
          slotProps={{
            htmlInput: { 'data-testid': 'importe-banco', inputMode: 'decimal', readOnly: parcial },
            input: {
              startAdornment: (
                <InputAdornment position="start">{parcial ? <LockOutlined /> : <EuroIcon />}</InputAdornment>
              ),
            },
          }}
        />
        <ButtonBase
          disabled={guardando}
          onClick={selector.abrir}
          data-testid="fecha-banco"
          sx={{
            mt: 1,
            width: '100%',
            justifyContent: 'flex-start',
            gap: 1,
            p: 1.5,
            border: `1px solid ${BvColores.linea}`,
            borderRadius: '4px',
          }}
        >
          <CalendarMonthOutlined aria-hidden />
          <Box sx={{ textAlign: 'start' }}>
            <Box sx={{ fontSize: 12, color: BvColores.pizarra }}>{T.fechaIngreso}</Box>
            <Box>{_fechaDdmmaaaa(fecha)}</Box>
          </Box>
        </ButtonBase>
        {selector.elemento}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, fontWeight: 700 }}>
          <ReceiptLongOutlined aria-hidden />
          {T.resguardoBanco}
        </Box>
        {foto === null ? (
          <>
            <Button
              fullWidth
              variant="outlined"
              sx={{ mt: 1, minHeight: 52 }}
              startIcon={<CameraAltOutlined />}
              disabled={guardando}
              onClick={() => void elegir()}
              data-testid="banco-foto"
            >
              {T.hacerFoto}
            </Button>
            <Box sx={{ fontSize: 13, color: BvColores.pizarra, mt: 0.5 }}>{T.fotoLuego}</Box>
          </>
        ) : (
          <TarjetaResguardo foto={foto} alCambiar={() => void elegir()} alQuitar={() => setFoto(null)} />
        )}
        <TextField
          fullWidth
          margin="dense"
          disabled={guardando}
          label={T.referencia}
          value={referencia}
          onChange={(e) => setReferencia(e.target.value)}
          slotProps={{ htmlInput: { maxLength: REFERENCIA_MAXIMA, 'data-testid': 'banco-referencia' } }}
        />
        <TextField
          fullWidth
          margin="dense"
          disabled={guardando}
          label={T.notaOpcional}
          value={nota}
          onChange={(e) => setNota(e.target.value)}
        />
      </Box>
    </BvDialogo>
  );
}
