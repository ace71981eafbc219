/*
 * Draws one finished verdict as a bottom sheet and turns its closing into a promise. The opening
 * function hands the sheet a layer control and the verdict; the sheet makes no judgement of its
 * own, it only picks one of two layouts by `valido` and paints with the tone, icon and words it
 * received. The control goes both to the surrounding sheet and to the scan-again button, so both
 * close the same layer.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import HelpIcon from '@mui/icons-material/Help';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import ScheduleIcon from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { BvHojaInferior } from '../../../core/ui/bv_hoja_inferior';
import { TextosValidar } from '../../../l10n/junta/validar';
import type { IconoVeredicto, Veredicto } from './veredicto';

/**
 * The record must have an entry for each member of `IconoVeredicto`, so a new mark added to the
 * union does not compile until its icon is chosen here.
 */
const _ICONOS: Readonly<Record<IconoVeredicto, typeof CheckCircleIcon>> = {
  correcto: CheckCircleIcon,
  reloj: ScheduleIcon,
  error: ErrorIcon,
  pregunta: HelpIcon,
  rechazado: CancelIcon,
};

/** Shows the verdict; resolves once the sheet is closed, by its button or any other way. */
export function mostrarVeredicto(veredicto: Veredicto): Promise<void> {
  // The result type is `void`: a caller that awaits this learns that the sheet is gone, not which
  // way it was closed.
  return abrirEnCapa<void>((control) => <HojaVeredicto control={control} veredicto={veredicto} />, undefined);
}

function HojaVeredicto({
  control,
  veredicto,
}: {
  /**
   * The scan-again button calls `cerrar()` on it without a value, which fits because the layer
   * carries no result.
   */
  readonly control: BvControlCapa<void>;
  /**
   * `valido` discriminates the union, so the name, detail and validity lines can only be read in
   * one branch, and the title and reason only in the other.
   */
  readonly veredicto: Veredicto;
}) {
  // Joins the sheet to its heading: each branch must put this id on its own `h2`, or the sheet
  // would point at an element that is not there.
  const idTitulo = useId();
  // The capital letter matters, because JSX takes a lower-case tag for an HTML element. A verdict
  // with `reloj`, for example, draws `ScheduleIcon`.
  const Icono = _ICONOS[veredicto.icono];
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={undefined}
      idTitulo={idTitulo}
      sxPapel={{ maxHeight: '100%' }}
    >
      <Box
        data-testid={veredicto.valido ? 'validar-valido' : 'validar-invalido'}
        sx={{
          px: 3,
          pt: 3,
          pb: 'calc(24px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        <Icono
          data-testid={`validar-icono-${veredicto.icono}`}
          aria-hidden
          sx={{ fontSize: 72, color: veredicto.tono }}
        />
        {veredicto.valido ? (
          <>
            <Box
              data-testid="validar-estado"
              sx={{
                px: 2,
                py: 0.75,
                borderRadius: 999,
                bgcolor: bvConOpacidad(veredicto.tono, 0.12),
                color: veredicto.tono,
                fontWeight: 700,
                fontSize: 15,
                minHeight: 32,
                minWidth: 48,
              }}
            >
              {veredicto.etiqueta}
            </Box>
            <Typography
              id={idTitulo}
              component="h2"
              sx={{ fontSize: 24, fontWeight: 800, color: BvColores.tinta }}
            >
              {veredicto.nombre}
            </Typography>
            {veredicto.detalle !== '' && (
              <Typography sx={{ color: BvColores.pizarra, fontSize: 16 }}>{veredicto.detalle}</Typography>
            )}
            {veredicto.vigencia !== null && (
              <Typography sx={{ color: BvColores.tinta, fontSize: 15 }}>{veredicto.vigencia}</Typography>
            )}
          </>
        ) : (
          <>
            <Typography
              id={idTitulo}
              component="h2"
              sx={{ fontSize: 24, fontWeight: 800, color: BvColores.tinta }}
            >
              {veredicto.titulo}
            </Typography>
            {veredicto.motivo !== null && (
              <Typography sx={{ color: BvColores.pizarra, fontSize: 16 }}>{veredicto.motivo}</Typography>
            )}
          </>
        )}
        <Button
          variant="contained"
          data-testid="validar-escanear-otro"
          startIcon={<QrCodeScannerIcon />}
          onClick={() => control.cerrar()}
          sx={{ mt: 1.5, alignSelf: 'stretch', minHeight: 48 }}
        >
          {TextosValidar.escanearOtro}
        </Button>
      </Box>
    </BvHojaInferior>
  );
}
