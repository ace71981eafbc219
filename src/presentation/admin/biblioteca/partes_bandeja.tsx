import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactElement, ReactNode } from 'react';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvChipEstado } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvTarjeta } from '../../../core/ui/bv_tarjeta';
import type { PersonaBiblioteca } from '../../../data/models/admin/resumen_biblioteca';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { TituloConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { llamarA } from './acciones_prestamo';
import type { GuardaTarjeta } from './guarda_tarjeta';

// The parts every card of the to-do tray is made of: the book, the person, the buttons.

/** The lines of a book: its title and author beside the copy's label, then where it goes. */
export function libroBib(
  titulo: string,
  autor: string,
  numEtiqueta: number | null,
  { donde }: { readonly donde?: string | null } = {},
): ReactNode[] {
  const lineas: ReactNode[] = [
    <TituloConEtiqueta
      key="libro"
      numero={numEtiqueta}
      titulo={
        <Box>
          <Box sx={{ fontSize: 19, fontWeight: 800, color: BvColores.tinta }}>{titulo}</Box>
          {autor !== '' && <Box sx={{ fontSize: 16, color: BvColores.pizarra }}>{autor}</Box>}
        </Box>
      }
    />,
  ];
  if (donde != null && donde !== '')
    lineas.push(
      <Linea key="donde" icono={<PlaceOutlined aria-hidden sx={{ fontSize: 20 }} />}>
        {donde}
      </Linea>,
    );
  return lineas;
}

/** The lines of a person: the name with what they are, and their phone to call. */
export function quienBib(t: AppLocalizations, p: PersonaBiblioteca): ReactNode[] {
  const lineas: ReactNode[] = [
    <Box key="quien" sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px', mt: '6px' }}>
      <PersonOutlined aria-hidden sx={{ fontSize: 22, color: BvColores.pizarra }} />
      <Box component="span" sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta }}>
        {p.nombre === '' ? t.bptPersonaBorrada : p.nombre}
      </Box>
      {p.tipo === 'lector' ? (
        <BvChipEstado icono="person_search" color={BvColores.info} etiqueta={t.bptNoSocio} />
      ) : p.numSocio !== null ? (
        <Box component="span" sx={{ color: BvColores.pizarra }}>
          {t.bbjNumSocio(p.numSocio)}
        </Box>
      ) : null}
    </Box>,
  ];
  if (p.telefono !== null)
    lineas.push(
      <Button
        key="llamar"
        variant="text"
        startIcon={<PhoneOutlined />}
        sx={{ minHeight: 48, minWidth: 48, fontSize: 17, alignSelf: 'flex-start' }}
        onClick={() => void llamarA(p.telefono)}
      >
        {t.bbjLlamarAl(p.telefono)}
      </Button>,
    );
  return lineas;
}

/** A grey line of a card, with its icon. */
export function Linea({
  icono,
  color = BvColores.pizarra,
  fuerte = false,
  children,
}: {
  readonly icono?: ReactElement;
  readonly color?: string;
  readonly fuerte?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        pt: '4px',
        color,
        fontWeight: fuerte ? 700 : 400,
      }}
    >
      {icono}
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

const _TAMANO = { minWidth: 48, minHeight: 52, fontSize: 17 } as const;

/** A card's main button. */
export function _relleno() {
  return { variant: 'contained', sx: _TAMANO } as const;
}

/** A card's outlined button; red for what removes something. */
export function _borde({ peligro = false }: { readonly peligro?: boolean } = {}) {
  return peligro
    ? ({
        variant: 'outlined',
        color: 'error',
        // The theme paints outlined buttons green; a removal keeps its red.
        sx: { ..._TAMANO, color: BvColores.error, border: `1px solid ${BvColores.error}` },
      } as const)
    : ({ variant: 'outlined', sx: _TAMANO } as const);
}

/** One button of a tray card, under the card's guard: it waits while any of the card's actions runs. */
export function BotonTarjeta({
  clave,
  icono,
  texto,
  estilo,
  guarda,
  alPulsar,
}: {
  readonly clave: string;
  readonly icono: ReactElement;
  readonly texto: string;
  readonly estilo: ReturnType<typeof _relleno> | ReturnType<typeof _borde>;
  readonly guarda: GuardaTarjeta;
  readonly alPulsar: () => Promise<unknown>;
}) {
  return (
    <BvBotonOcupado
      {...estilo}
      icono={icono}
      ocupado={guarda.pulsado === clave}
      disabled={guarda.enCurso}
      data-testid={clave}
      onClick={() => void guarda.correr(clave, alPulsar)}
    >
      {texto}
    </BvBotonOcupado>
  );
}

/** A tray card: its lines, then its buttons in a row that wraps. */
export function TarjetaBandeja({
  clave,
  lineas,
  botones,
}: {
  readonly clave: string;
  readonly lineas: readonly ReactNode[];
  readonly botones?: ReactNode;
}) {
  return (
    <Box data-testid={clave} sx={{ mb: '12px' }}>
      <BvTarjeta
        lineas={lineas}
        pie={
          botones ? (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', pt: '12px' }}>{botones}</Box>
          ) : undefined
        }
      />
    </Box>
  );
}
