/*
 * Builds the library part of the admin panel as a list of keyed nodes for the caller to place
 * among its own. The exported function only decides whether there is something to show; it calls
 * no hooks, so it can be called like any function, even outside a render. Texts are looked up with
 * useT inside the title and card components, once React renders them. The card's buttons push
 * pages on the root navigator, and the writing right decides whether lending and returning are
 * among them.
 */
import AssignmentReturnIcon from '@mui/icons-material/AssignmentReturn';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import InboxIcon from '@mui/icons-material/Inbox';
import LocalLibraryIcon from '@mui/icons-material/LocalLibrary';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { BvColores } from '../../../core/ui/bv_colores';
import type { BvConsultaLeida } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import type { ResumenBiblioteca } from '../../../data/models/admin/resumen_biblioteca';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';

export type SeccionBibliotecaArgs = {
  /** `null` when this person may not see the library. */
  readonly resumen: BvConsultaLeida<ResumenBiblioteca> | null;
  /**
   * Adds the lending and returning buttons; the figures, the to-do tray and the way into the
   * library show without it.
   */
  readonly puedeEscribirBiblioteca: boolean;
};

/**
 * The library desk at a glance: nothing until a summary has been read (a failed first read hides
 * it too), otherwise the title and one card with what is out and the ways into the desk.
 */
export function seccionBiblioteca({
  resumen,
  puedeEscribirBiblioteca,
}: SeccionBibliotecaArgs): readonly ReactNode[] {
  // A null summary (not allowed) and a query with no data yet both end up as undefined here. The
  // error and isFetching fields are not looked at, so data that is still present stays on screen
  // during a new read or after one that failed.
  const datos = resumen?.data;
  if (datos === undefined) return [];
  return [
    <TituloBiblioteca key="biblioteca-titulo" />,
    <TarjetaBiblioteca key="portada-biblioteca" resumen={datos} puedeEscribir={puedeEscribirBiblioteca} />,
  ];
}

/**
 * A component of its own because useT is a hook, which the plain function above may not call.
 */
function TituloBiblioteca() {
  const t = useT();
  return <BvTituloSeccion titulo={t.pscBibliotecaTitulo} />;
}

/**
 * Shared by the lending and returning buttons so that the pair keeps one minimum height.
 */
const ALTO_BOTON = 52;

/**
 * Lays out the summary from top to bottom: the figures, the overdue warning, the tray, the writing
 * buttons and the way in. The warning and the tray are left out at 0 rather than shown as a zero,
 * so an ordinary day gives a short card.
 */
function TarjetaBiblioteca({
  resumen,
  puedeEscribir,
}: {
  readonly resumen: ResumenBiblioteca;
  readonly puedeEscribir: boolean;
}) {
  const t = useT();
  // A summary without a tray counts as 0, the same as an empty tray, and both hide the button; a
  // total of 4 shows it with the 4 in its label.
  const porAtender = resumen.porAtender?.total ?? 0;
  return (
    <Card data-testid="portada-biblioteca">
      <Box sx={{ px: '14px', pt: '10px', pb: '14px', display: 'flex', flexDirection: 'column' }}>
        <BvDato
          icono={LocalLibraryIcon}
          colorIcono={BvColores.marca}
          texto={`${t.pscLibros(resumen.obras)} · ${t.pscCopias(resumen.copias)}`}
        />
        {resumen.haceTiempo.length > 0 && (
          <BvDato
            icono={EventBusyIcon}
            colorIcono={BvColores.aviso}
            importante
            texto={t.pscHaceTiempo(resumen.haceTiempo.length)}
          />
        )}
        {porAtender > 0 && (
          <Button
            variant="text"
            data-testid="portada-biblioteca-por-atender"
            startIcon={<InboxIcon sx={{ color: BvColores.aviso }} />}
            onClick={() => void navegadorRaiz.push('adminPorAtender')}
            sx={{
              minHeight: 48,
              alignSelf: 'flex-start',
              fontSize: 16,
              fontWeight: 700,
              color: BvColores.tinta,
            }}
          >
            {t.pscPorAtender(porAtender)}
          </Button>
        )}
        <Box sx={{ height: 10 }} />
        {puedeEscribir && (
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Button
              variant="contained"
              startIcon={<MenuBookIcon />}
              onClick={() => void navegadorRaiz.push('adminPrestar')}
              sx={{ flex: '1 1 0', minWidth: 0, minHeight: ALTO_BOTON }}
            >
              {t.pscPrestar}
            </Button>
            <Button
              variant="outlined"
              startIcon={<AssignmentReturnIcon />}
              onClick={() => void navegadorRaiz.push('adminDevolver')}
              sx={{ flex: '1 1 0', minWidth: 0, minHeight: ALTO_BOTON }}
            >
              {t.pscDevolver}
            </Button>
          </Box>
        )}
        <Button
          variant="text"
          endIcon={<ChevronRightIcon />}
          onClick={() => void navegadorRaiz.push('adminBiblioteca')}
          sx={{ alignSelf: 'flex-start', minHeight: 48, mt: puedeEscribir ? '4px' : 0 }}
        >
          {t.pscAbrirBiblioteca}
        </Button>
      </Box>
    </Card>
  );
}
