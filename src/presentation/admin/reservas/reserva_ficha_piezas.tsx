/*
 * Draws the smaller parts of a booking's record: secondary text, a call button, the folded message
 * and the attendance buttons. They hold no booking data of their own: everything comes in as
 * props, and a chosen mark goes back through a callback, so the parent does the saving and passes
 * the new mark down. Copying the message is the exception, as it runs to its end here and reports
 * its own outcome in a notice.
 */
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOffOutlined from '@mui/icons-material/PersonOffOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Undo from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { plataforma } from '../../../core/plataforma/plataforma';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvPliegue } from '../../../core/ui/bv_pliegue';
import type { MarcaLista } from '../../../data/models/admin/ficha_reserva_junta';
import { TRF } from '../../../l10n/junta/reservas_ficha';
import { abrirTelefono } from '../../reservas/partes/boton_llamar_asociacion';

const GRIS = BvColores.pizarra;
const VERDE = BvColores.marca;
const PIZARRA = BvColores.pizarraSuave;

export function TextoGris({ texto }: { readonly texto: string }) {
  // With an empty text no element is made, so its top margin leaves no gap either.
  if (texto === '') return null;
  return <Box sx={{ fontSize: 14, color: GRIS, whiteSpace: 'pre-line', mt: '2px' }}>{texto}</Box>;
}

/** The call button; a number with nothing to dial shows none. */
export function BotonLlamar({ telefono }: { readonly telefono: string }) {
  return (
    <Button
      variant="outlined"
      data-testid="ficha-llamar"
      startIcon={<PhoneOutlined aria-hidden />}
      onClick={() => abrirTelefono(telefono)}
      sx={{ mt: '8px', minHeight: 44, textTransform: 'none' }}
    >
      {TRF.llamar(telefono)}
    </Button>
  );
}

/**
 * Starts folded. Once open, the text can also be selected by hand, which still works when the copy
 * button fails.
 */
export function TextoMensaje({ texto }: { readonly texto: string }) {
  // Copying is asynchronous and the page may close meanwhile, so this is asked again after the
  // wait and no notice appears for a page that has gone.
  const montado = useMontado();
  const copiar = async () => {
    try {
      await plataforma().portapapeles.copiar(texto);
      if (montado()) bvMostrarAviso(TRF.textoCopiado, { duracion: 4000 });
    } catch {
      // The failure ends here as a notice, which is why the click handler can drop the promise
      // without leaving an unhandled rejection.
      if (montado()) bvMostrarAviso(TRF.textoNoCopiado, { esError: true, duracion: 4000 });
    }
  };
  return (
    <BvPliegue icono={ChatOutlined} titulo={TRF.verTexto} abiertoInicial={false} destacado={false}>
      <Box
        sx={{ fontSize: 15, color: BvColores.tinta, whiteSpace: 'pre-line', userSelect: 'text', mb: '10px' }}
      >
        {texto}
      </Box>
      <Button
        variant="outlined"
        startIcon={<ContentCopyOutlined aria-hidden />}
        onClick={() => void copiar()}
        sx={{ alignSelf: 'flex-start', textTransform: 'none' }}
      >
        {TRF.copiarTexto}
      </Button>
    </BvPliegue>
  );
}

export type BotonMarca = { readonly marca: MarcaLista; readonly etiqueta: string; readonly icono: BvIcono };

/**
 * The order here is the order on screen.
 */
export const MARCAS: readonly BotonMarca[] = [
  { marca: 'vino', etiqueta: TRF.marcaVino, icono: HowToRegOutlined },
  { marca: 'falto', etiqueta: TRF.marcaFalto, icono: PersonOffOutlined },
  { marca: 'sin_marcar', etiqueta: TRF.marcaSinMarcar, icono: Undo },
];

/**
 * Shows the marks as buttons, with the current one framed, ticked and disabled. The button that
 * removes a mark appears only when there is one: with `actual` at 'sin_marcar' two buttons are
 * left.
 */
export function BotonesLista({
  actual,
  faltoAbierto,
  faltoDesdeTexto,
  ocupado,
  alMarcar,
}: {
  readonly actual: MarcaLista;
  readonly faltoAbierto: boolean;
  /**
   * Shown below the buttons only while "falto" is locked; null leaves the line out.
   */
  readonly faltoDesdeTexto: string | null;
  readonly ocupado: boolean;
  /**
   * Gets the plain label, without the tick added to the current mark.
   */
  readonly alMarcar: (marca: MarcaLista, etiqueta: string) => void;
}) {
  const faltoBloqueado = !faltoAbierto;
  return (
    <Box sx={{ pl: '34px', pb: '6px' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {MARCAS.filter((b) => b.marca !== 'sin_marcar' || actual !== 'sin_marcar').map((b) => {
          const esActual = b.marca === actual;
          const bloqueado = b.marca === 'falto' && faltoBloqueado;
          // The lock wins over the tick: with `actual` at 'falto' and `faltoAbierto` false, the
          // button shows the lock icon while its label still ends in ✓.
          const Icono = bloqueado ? LockOutlined : esActual ? CheckCircle : b.icono;
          return (
            <Button
              key={b.marca}
              data-testid={`lista-${b.marca}`}
              variant="outlined"
              disabled={ocupado || bloqueado || esActual}
              onClick={() => alMarcar(b.marca, b.etiqueta)}
              startIcon={<Icono aria-hidden />}
              sx={{
                minHeight: 44,
                textTransform: 'none',
                color: BvColores.tinta,
                fontWeight: esActual ? 800 : 600,
                bgcolor: esActual ? '#F1F5F9' : BvColores.blanco,
                border: esActual ? `3px solid ${VERDE}` : `1.5px solid ${PIZARRA}`,
                '&.Mui-disabled': {
                  color: BvColores.tinta,
                  border: esActual ? `3px solid ${VERDE}` : `1.5px solid ${PIZARRA}`,
                },
              }}
            >
              {esActual ? `${b.etiqueta} ✓` : b.etiqueta}
            </Button>
          );
        })}
      </Box>
      {faltoBloqueado && faltoDesdeTexto !== null && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '8px', color: GRIS, fontSize: 14 }}>
          <LockOutlined aria-hidden sx={{ fontSize: 16 }} />
          <span>{faltoDesdeTexto}</span>
        </Box>
      )}
    </Box>
  );
}
