/*
 * Draws two cards of the desk's tray from the same request record: one for a request that can be
 * answered or handed over, one for a place on the waiting list. Each component builds an array of
 * keyed lines, spreading in the optional ones when their field has something to say, and gives it
 * with its buttons to the shared tray card. The buttons exist only for a session that may write,
 * and those of one card share a single guard. A tap passes the action's origin and the request on
 * to the tray's actions or the handover button, so no service call is made here.
 */
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import Box from '@mui/material/Box';
import { BvChipEstado } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import type { BandejaBiblioteca, PeticionJunta } from '../../../data/models/admin/biblioteca_bandeja';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { fechaBib } from '../../biblioteca/formato_bib';
import { _proponerCita, _quitarPeticion } from './acciones_bandeja';
import { BotonSeLoHeDado } from './entregar_libro';
import { datosEntregaDePeticion } from './entregar_reglas';
import { useGuardaTarjeta } from './guarda_tarjeta';
import { _borde, _relleno, BotonTarjeta, Linea, libroBib, quienBib, TarjetaBandeja } from './partes_bandeja';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';
import { useOrigenAccion } from './tarjeta_prestamo';

/** Why a request holds another copy than the one first set aside for it, or none. */
function lineaRetirada(t: AppLocalizations, p: PeticionJunta) {
  // Returns an array, empty or with one line, so that both cards can spread it without a
  // condition. The label of the present copy goes into the sentence only while a copy is set
  // aside: withdrawn copy 12 with copy 15 in its place gives (12, 15), and with nothing set aside
  // it gives (12, null).
  if (p.copiaRetirada === null) return [];
  return [
    <Linea key="retirada" color={BvColores.aviso} fuerte>
      {t.bbjCopiaRetirada(p.copiaRetirada, p.apartado ? p.numEtiqueta : null)}
    </Linea>,
  ];
}

/**
 * A request whose copy is already set aside: offer the appointment to collect it, hand it over
 * when the person is here, or remove the request so that the copy passes to the next one.
 */
export function TarjetaPeticion({
  p,
  bandeja,
}: {
  readonly p: PeticionJunta;
  readonly bandeja: BandejaBiblioteca;
}) {
  const t = useT();
  const origen = useOrigenAccion();
  // One guard per card, handed to all three buttons below, so they answer as a group and two quick
  // taps on the appointment button open a single sheet.
  const guarda = useGuardaTarjeta();
  const puedeEscribir = usePuedeEscribirBiblioteca();
  // The order here is the order given to the card. An empty `pedida` means there is no date to
  // word, so its line is left out, and the member's note is tested against null instead.
  const lineas = [
    ...libroBib(p.titulo, p.autor, p.numEtiqueta, { donde: p.donde }),
    ...quienBib(t, p.persona),
    ...(p.pedida !== '' ? [<Linea key="pedida">{t.bbjLoPidio(fechaBib(p.pedida))}</Linea>] : []),
    ...lineaRetirada(t, p),
    ...(p.estado === 'otra_cita'
      ? [
          <Linea key="otra" color={BvColores.aviso} fuerte>
            {t.bptPaOtraCita}
          </Linea>,
        ]
      : []),
    ...(p.notaSocio !== null
      ? [
          <Linea key="nota" icono={<NotesOutlined aria-hidden sx={{ fontSize: 20 }} />}>
            {t.bbjDice(p.notaSocio)}
          </Linea>,
        ]
      : []),
  ];
  // Without write permission the buttons are undefined and the lines still show. Proposing an
  // appointment needs the whole request and the tray, while removing needs just the id.
  return (
    <TarjetaBandeja
      clave={`bib-pa-peticion-${p.id}`}
      lineas={lineas}
      botones={
        puedeEscribir ? (
          <>
            <BotonTarjeta
              clave={`bib-pa-cita-${p.id}`}
              icono={<EventOutlined />}
              texto={t.bbjProponerCita}
              estilo={_relleno()}
              guarda={guarda}
              alPulsar={() => _proponerCita(origen, p, bandeja)}
            />
            <BotonSeLoHeDado
              datos={datosEntregaDePeticion(p)}
              relleno={false}
              guarda={guarda}
              clave={`bib-pa-entregar-${p.id}`}
            />
            <BotonTarjeta
              clave={`bib-pa-quitar-${p.id}`}
              icono={<CloseOutlined />}
              texto={t.bbjQuitar}
              estilo={_borde({ peligro: true })}
              guarda={guarda}
              alPulsar={() => _quitarPeticion(origen, p.id)}
            />
            <Box sx={{ flexBasis: '100%', fontSize: 15, color: BvColores.pizarra }}>{t.bbjNotaEntregar}</Box>
          </>
        ) : undefined
      }
    />
  );
}

/** A place on the waiting list of a work that is out: no copy is assigned yet. */
export function TarjetaEspera({ p }: { readonly p: PeticionJunta }) {
  const t = useT();
  const origen = useOrigenAccion();
  const guarda = useGuardaTarjeta();
  const puedeEscribir = usePuedeEscribirBiblioteca();
  // The label number is null because the entry has no copy yet, and a missing position is worded
  // as place 1. The withdrawn-copy line serves here too, for a person whose copy was taken away
  // with none in its place.
  const lineas = [
    ...libroBib(p.titulo, p.autor, null),
    <Box key="puesto" sx={{ mt: '6px' }}>
      <BvChipEstado icono="hourglass_top" color={BvColores.info} etiqueta={t.bbjPuesto(p.posicion ?? 1)} />
    </Box>,
    ...quienBib(t, p.persona),
    ...(p.pedida !== '' ? [<Linea key="pedida">{t.bbjLoPidio(fechaBib(p.pedida))}</Linea>] : []),
    ...lineaRetirada(t, p),
  ];
  // Removal uses the same action as the other card, with `deLaLista` changing the question the
  // desk is asked; the write still goes to the request's own remove route.
  return (
    <TarjetaBandeja
      clave={`bib-pa-espera-${p.id}`}
      lineas={lineas}
      botones={
        puedeEscribir ? (
          <BotonTarjeta
            clave={`bib-pa-quitar-lista-${p.id}`}
            icono={<PersonRemoveOutlined />}
            texto={t.bbjQuitarDeLista}
            estilo={_borde({ peligro: true })}
            guarda={guarda}
            alPulsar={() => _quitarPeticion(origen, p.id, { deLaLista: true })}
          />
        ) : undefined
      }
    />
  );
}
