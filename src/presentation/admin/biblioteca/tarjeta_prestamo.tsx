/*
 * Draws one loan as a desk card and supplies the loan wording and action origin that other tray
 * cards reuse. The due-back function turns a date and the service's verdict into a text and a late
 * flag, and the due-back line turns that flag into an icon and a colour. The card's return, damage
 * and more-actions buttons go through one guarded runner, so they cannot overlap, and each hands
 * the origin to the loan actions. A mode flag switches between a returns layout with larger
 * buttons and a general one with calling and further actions.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import HourglassTopOutlined from '@mui/icons-material/HourglassTopOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { useBvZonaAviso } from '../../../core/ui/bv_barra_aviso';
import { BvChipEstado } from '../../../core/ui/bv_chip_estado';
import { BvDato } from '../../../core/ui/bv_dato';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvTarjeta } from '../../../core/ui/bv_tarjeta';
import { diaIso, diasEntre, hoyLocal } from '../../../core/util/fecha_fin';
import type { PrestamoJunta } from '../../../data/models/admin/resumen_biblioteca';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { TituloConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { fechaBib } from '../../biblioteca/formato_bib';
import {
  AMBAR_DEVOLVER,
  devolverConEstado,
  devolverPrestamo,
  llamarA,
  mostrarAccionesPrestamo,
  type OrigenAccion,
} from './acciones_prestamo';
import { VERDE_BIB } from './hoja_acciones_prestamo';

/**
 * Colour of the return-appointment chip, which sets it apart from the amber chip of a request for
 * more days when both show.
 */
const AZUL_BIB = '#1D4ED8';

/** The borrower is a reader from outside the association. */
export function esLector(p: PrestamoJunta): boolean {
  // A loan without `persona` gives undefined here and so counts as a member's, even when `socio`
  // is null as well.
  return p.persona?.tipo === 'lector';
}

/** Who has the loan, as the card words it. */
export function quienLoTiene(t: AppLocalizations, p: PrestamoJunta): string {
  // Both records must be missing for the deleted-person wording; one of them is enough to go on.
  if (p.persona === null && p.socio === null) return t.bptPersonaBorrada;
  // `persona` wins over `socio` field by field, so a person without a member number can still show
  // the one in `socio`. A reader returns before the number is looked up: "Rosa" with number 9
  // reads "Rosa (No socio)" and the 9 stays hidden. The member-number text is joined without a
  // space, so it has to bring its own separator.
  const nombre = p.persona?.nombre ?? p.socio?.nombre ?? '';
  if (esLector(p)) return `${nombre} (${t.bptNoSocio})`;
  const num = p.persona?.numSocio ?? p.socio?.numSocio ?? null;
  return num === null ? nombre : `${nombre}${t.bptNumSocio(num)}`;
}

/**
 * When a loan is due back, as the desk words it: the day ahead, or, once it has passed, the day
 * and how late it is (a date gone by never reads as a promise). When the service does not say
 * whether it has passed, the phone's today decides.
 */
export function vueltaDelPrestamo(
  t: AppLocalizations,
  fechaPrevista: string,
  pasado: boolean | null,
  diasPasado: number,
): { readonly texto: string; readonly tarde: boolean } {
  // A date that cannot be read gives null, and then the phone has no opinion. The count runs from
  // the due day to today, so it is positive once the day has passed and 0 on the day itself, which
  // is not late.
  const dia = diaIso(fechaPrevista);
  const segunHoy = dia === null ? null : diasEntre(dia, hoyLocal());
  // This has to be `??` and not `||`: a false from the service is an answer and must win over the
  // phone's count.
  const tarde = pasado ?? (segunHoy !== null && segunHoy > 0);
  if (!tarde) return { texto: t.bptVuelveEl(fechaBib(fechaPrevista)), tarde };
  // The days come from whoever decided the lateness. With `pasado` true and 22 days from the
  // service the text says 22; with `pasado` null and a due day three days ago it says 3, and
  // `diasPasado` is ignored. The 0 is there for the type, since being late by the phone's count
  // already means a number above 0.
  const dias = pasado === null ? (segunHoy ?? 0) : diasPasado;
  return { texto: t.bptTeniaQueVolver(fechaBib(fechaPrevista), dias), tarde };
}

/** The screen an action reports back to; its notices and undo outlive the card. */
export function useOrigenAccion(): OrigenAccion {
  // Three hooks are called here, so this must itself be called at the top level of a component.
  // `enPantalla` is a function and not a value, so that an action can ask again after waiting for
  // a dialog.
  return { c: useContenedor(), zona: useBvZonaAviso(), enPantalla: useMontado() };
}

/**
 * A loan's card, used in two modes. Outside the returns mode it offers the return, the call and
 * the sheet of more actions; in the returns mode it offers the return and the return with damage,
 * both with larger targets.
 */
export function TarjetaPrestamo({
  prestamo: p,
  puedeEscribir,
  plazoDias,
  alCambiar,
  modoDevolver,
}: {
  readonly prestamo: PrestamoJunta;
  readonly puedeEscribir: boolean;
  /**
   * Only passed through to the sheet of more actions; the card itself shows nothing from it.
   */
  readonly plazoDias: number;
  /**
   * Handed to each loan action in its options; the card does not call it itself.
   */
  readonly alCambiar?: () => void;
  readonly modoDevolver: boolean;
}) {
  const t = useT();
  const origen = useOrigenAccion();
  // One action of the card at a time, its sheet and dialogs included: a double tap on "Devuelto"
  // is one return, and its notice keeps its undo.
  const { correr, enCurso } = useAccionGuardada((accion: () => Promise<unknown>) => accion());
  // The call button needs a known borrower as well as a phone, so a loan whose person was deleted
  // does not offer it even if a number remains.
  const conNombre = p.persona !== null || p.socio !== null;
  // Place, note and chips are left out when empty, so the card has no blank rows. The chip row
  // appears if either chip applies, and both can show together. An appointment in state `pedida`
  // is worded as a request without a date; other states show the date it carries.
  const lineas = [
    <TituloConEtiqueta
      key="titulo"
      numero={p.numEtiqueta}
      titulo={
        <Box>
          <Box sx={{ fontSize: 19, fontWeight: 800 }}>{p.titulo}</Box>
          {p.autor !== '' && <Box sx={{ fontSize: 16, color: 'text.secondary' }}>{p.autor}</Box>}
        </Box>
      }
    />,
    <BvDato
      key="quien"
      icono={esLector(p) ? BadgeOutlined : PersonOutlined}
      texto={t.bptLoTiene(quienLoTiene(t, p))}
      importante
      tamano={17}
    />,
    <BvDato key="salio" icono={LogoutOutlined} texto={t.bptSalio(fechaBib(p.salida))} />,
    <LineaVuelta key="vuelve" vuelta={vueltaDelPrestamo(t, p.fechaPrevista, p.pasado, p.diasPasado)} />,
    ...(p.donde !== '' ? [<BvDato key="donde" icono={PlaceOutlined} texto={p.donde} />] : []),
    ...(p.nota !== null ? [<BvDato key="nota" icono={NotesOutlined} texto={t.bptNota(p.nota)} />] : []),
    ...(p.prorrogaPedida || p.devCita !== null
      ? [
          <Box key="chips" sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
            {p.prorrogaPedida && (
              <BvChipEstado
                icono={HourglassTopOutlined}
                color={AMBAR_DEVOLVER}
                etiqueta={t.bptPideMasDias}
                tamano={14}
              />
            )}
            {p.devCita !== null && (
              <BvChipEstado
                icono={EventNoteOutlined}
                color={AZUL_BIB}
                etiqueta={
                  p.devCita.estado === 'pedida'
                    ? t.bptPideCitaDevolver
                    : t.bptCitaDevolver(fechaBib(p.devCita.fecha))
                }
                tamano={14}
              />
            )}
          </Box>,
        ]
      : []),
  ];
  // The returns mode raises the main button from 140 by 52 to 180 by 60, with larger text to
  // match.
  const grande = modoDevolver
    ? { minWidth: 180, minHeight: 60, fontSize: 20 }
    : { minWidth: 140, minHeight: 52, fontSize: 17 };
  // Buttons that go through `correr` are disabled while one of them is running. The call does not
  // use it, so it stays available meanwhile. The more-actions button also shows to a session that
  // cannot write, provided there is a phone, and the sheet is told about the permission. The
  // accessible names carry the book's title, which tells apart buttons that read alike on a list
  // of cards.
  const botones = (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '10px' }}>
      {puedeEscribir && (
        <Button
          variant="contained"
          data-testid={`bib-devuelto-${p.id}`}
          aria-label={t.bptMarcarDevuelto(p.titulo, p.numEtiqueta)}
          sx={{ ...grande, fontWeight: 800 }}
          disabled={enCurso}
          onClick={() => void correr(() => devolverPrestamo(origen, p, { alCambiar }))}
        >
          {t.bptDevuelto(p.numEtiqueta)}
        </Button>
      )}
      {puedeEscribir && modoDevolver && (
        <Button
          variant="outlined"
          data-testid={`bib-devuelto-estado-${p.id}`}
          aria-label={t.bptConDanosDe(p.titulo, p.numEtiqueta)}
          sx={{ minHeight: 60, fontSize: 17 }}
          disabled={enCurso}
          onClick={() => void correr(() => devolverConEstado(origen, p, { alCambiar }))}
        >
          {t.bptConDanos}
        </Button>
      )}
      {!modoDevolver && p.telefono !== null && conNombre && (
        <Button
          variant="outlined"
          data-testid={`bib-llamar-${p.id}`}
          sx={{ minHeight: 52, fontSize: 17 }}
          onClick={() => void llamarA(p.telefono)}
        >
          {t.bptLlamar}
        </Button>
      )}
      {!modoDevolver && (puedeEscribir || p.telefono !== null) && (
        <Button
          variant="outlined"
          data-testid={`bib-mas-${p.id}`}
          aria-label={t.bptMasCosas(p.titulo, p.numEtiqueta)}
          sx={{ minHeight: 52, fontSize: 17 }}
          disabled={enCurso}
          onClick={() =>
            void correr(() => mostrarAccionesPrestamo(origen, p, puedeEscribir, plazoDias, { alCambiar }))
          }
        >
          {t.bptMas}
        </Button>
      )}
    </Box>
  );
  return (
    <Box data-testid={`bib-prestamo-${p.id}`} sx={{ mb: '10px' }}>
      <BvTarjeta lineas={lineas} pie={botones} />
    </Box>
  );
}

/** The due-back line of a loan: amber and marked when it is late, green otherwise. */
export function LineaVuelta({ vuelta }: { readonly vuelta: ReturnType<typeof vueltaDelPrestamo> }) {
  // The flag decides the look, not the text, so the wording can change with the language without
  // touching this choice.
  return vuelta.tarde ? (
    <BvDato icono={EventBusyOutlined} colorIcono={AMBAR_DEVOLVER} importante texto={vuelta.texto} />
  ) : (
    <BvDato icono={EventAvailableOutlined} colorIcono={VERDE_BIB} texto={vuelta.texto} />
  );
}
