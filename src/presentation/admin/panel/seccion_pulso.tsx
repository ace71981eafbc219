/*
 * Builds a row of small tiles, one for each figure that this person may see and that the service
 * has sent. The rights are settled first, then each figure is turned into a Dato, and Tesela draws
 * it as a button if it has an action and as a plain box if not. The birthdays are the one figure
 * with an action, opening the month's list in a sheet. Labels are functions of the texts, because
 * the exported function calls no hook and learns the language only when the tiles render.
 */
import CakeIcon from '@mui/icons-material/Cake';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import PeopleIcon from '@mui/icons-material/People';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import { eurosOIlegible } from '../../../core/util/formato';
import { type ResumenModel, verSocios, verTesoreria } from '../../../data/models/admin/resumen_model';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { mostrarCumples } from './cumples_hoja';

export type SeccionPulsoArgs = {
  /**
   * Already read: loading and failure have to be dealt with before this function is called.
   */
  readonly resumen: ResumenModel;
  /** Names the month of the birthdays and tells today's apart. */
  readonly hoy: Date;
};

/**
 * One tile as data. The optional members decide its shape: without abrir there is no chevron and
 * no button, and without subt there is no third line.
 */
type Dato = {
  /**
   * Used as the React key and within the test ids, so 'cuotas' gives 'pulso-cuotas' and
   * 'pulso-cuotas-importe'.
   */
  readonly clave: string;
  readonly valor: number;
  readonly etiqueta: (t: AppLocalizations) => string;
  readonly icono: BvIcono;
  /** Set on a tile that leads somewhere. */
  readonly abrir?: () => void;
  /** The line under the label; an amount that does not read says so, in the language in force. */
  readonly subt?: (t: AppLocalizations) => string;
};

/**
 * A read-only glance at the association: the figures this person may see, each as a tile. Nothing
 * at all for someone who may see neither the members' figures nor the fees.
 */
export function seccionPulso({ resumen, hoy }: SeccionPulsoArgs): readonly ReactNode[] {
  // The right to see a figure and its presence are separate questions: a right opens the door
  // here, and the null checks below ask whether the service sent a number.
  const socios = verSocios(resumen);
  const tesoreria = verTesoreria(resumen);
  if (!socios && !tesoreria) return [];
  const datos: Dato[] = [];
  // A count of 0 is a figure worth showing, so just null is left out.
  if (socios && resumen.sociosActivos !== null) {
    datos.push({
      clave: 'socios',
      valor: resumen.sociosActivos,
      etiqueta: (t) => t.pscSociosActivos,
      icono: PeopleIcon,
    });
  }
  if (tesoreria && resumen.cuotasPendientes !== null) {
    // The amount line depends on this count and not on the amount: at 0 unpaid fees it is dropped
    // even if the service sent a sum.
    const n = resumen.cuotasPendientes;
    datos.push({
      clave: 'cuotas',
      valor: n,
      etiqueta: (t) => t.pscCuotasPendientes,
      icono: ReceiptLongIcon,
      subt: n >= 1 ? (t) => eurosOIlegible(resumen.cuotasPendientesImp, t.pscImporteIlegible) : undefined,
    });
  }
  // Kept in a constant so that the null check below also holds inside the tap handler, which runs
  // later.
  const cumples = resumen.cumples;
  // Birthdays fall under the members' right. An empty list still gives a tile reading 0, but with
  // no handler, so it cannot open an empty sheet.
  if (socios && cumples !== null) {
    // getMonth counts from 0, so March gives 2 and the key 'm3', from which the label takes the
    // month's name.
    const mes = `m${hoy.getMonth() + 1}`;
    datos.push({
      clave: 'cumples',
      valor: cumples.length,
      etiqueta: (t) => t.gestPulsoCumplesDe(mes),
      icono: CakeIcon,
      abrir: cumples.length >= 1 ? () => void mostrarCumples(cumples, hoy) : undefined,
    });
  }
  // A title over no tiles would promise figures that are not there.
  if (datos.length === 0) return [];
  return [
    <TituloPulso key="pulso-titulo" />,
    <Box
      key="pulso"
      data-testid="portada-pulso"
      sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}
    >
      {datos.map((d) => (
        <Tesela key={d.clave} dato={d} />
      ))}
    </Box>,
  ];
}

function TituloPulso() {
  const t = useT();
  return <BvTituloSeccion titulo={t.pscPulsoTitulo} />;
}

/**
 * The zero basis and zero minimum width let the tiles share the row equally, however long their
 * labels. The column direction and left alignment also undo the centring that ButtonBase applies
 * by default, so both kinds of tile look alike.
 */
const TESELA = {
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  textAlign: 'left',
  p: '12px',
  borderRadius: '14px',
  border: `1px solid ${BvColores.linea}`,
  backgroundColor: BvColores.relleno,
} as const;

/**
 * The inside of the tile is built once and put in one of two wrappers, so a tile that opens
 * something and one that does not cannot drift apart in content.
 */
function Tesela({ dato }: { readonly dato: Dato }) {
  const t = useT();
  const Icono = dato.icono;
  const contenido = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Icono aria-hidden sx={{ fontSize: 18, color: BvColores.pizarra }} />
        {dato.abrir && (
          <ChevronRightIcon aria-hidden sx={{ fontSize: 16, color: BvColores.pizarra, ml: 'auto' }} />
        )}
      </Box>
      <Box sx={{ height: 6 }} />
      <Box component="span" sx={{ fontSize: 20, fontWeight: 800, color: BvColores.tinta, lineHeight: 1.2 }}>
        {dato.valor}
      </Box>
      <Box component="span" sx={{ fontSize: 14, color: BvColores.pizarra, lineHeight: 1.3 }}>
        {dato.etiqueta(t)}
      </Box>
      {dato.subt !== undefined && (
        <Box
          component="span"
          data-testid={`pulso-${dato.clave}-importe`}
          sx={{ fontSize: 14, fontWeight: 700, color: BvColores.tinta, lineHeight: 1.3 }}
        >
          {dato.subt(t)}
        </Box>
      )}
    </>
  );
  // A real button element brings keyboard focus and the button role for free.
  if (dato.abrir) {
    return (
      <ButtonBase data-testid={`pulso-${dato.clave}`} onClick={dato.abrir} sx={TESELA}>
        {contenido}
      </ButtonBase>
    );
  }
  // Same look without the role, so that assistive technology does not announce an action that is
  // not there.
  return (
    <Box data-testid={`pulso-${dato.clave}`} sx={TESELA}>
      {contenido}
    </Box>
  );
}
