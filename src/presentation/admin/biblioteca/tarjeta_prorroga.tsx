/*
 * Draws a borrower's request for more days and carries out the desk's answer to it. The card shows
 * the book, the person, the due date, the extensions already used against the limit, and a warning
 * when others are waiting. Granting calls the service directly because its notice needs the new
 * date from the reply; refusing first asks for a reason and then goes through the tray's common
 * action. Both work outside React's render, so they read the texts from the current language
 * instead of the hook.
 */
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import DoNotDisturbOutlined from '@mui/icons-material/DoNotDisturbOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import Box from '@mui/material/Box';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvColores } from '../../../core/ui/bv_colores';
import { bvPedirTexto } from '../../../core/ui/bv_pregunta_texto';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { AjustesCitas } from '../../../data/models/admin/biblioteca_ajustes_model';
import type { PrestamoBandeja } from '../../../data/models/admin/biblioteca_bandeja';
import { Textos, useT } from '../../../l10n/textos';
import { fechaBib } from '../../biblioteca/formato_bib';
import { _accion, avisarFalloBandeja, trasCambiarBandeja } from './acciones_bandeja';
import type { OrigenAccion } from './acciones_prestamo';
import { useGuardaTarjeta } from './guarda_tarjeta';
import { _borde, _relleno, BotonTarjeta, Linea, libroBib, quienBib, TarjetaBandeja } from './partes_bandeja';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';
import { useOrigenAccion, vueltaDelPrestamo } from './tarjeta_prestamo';

const AMBAR = BvColores.aviso;
/**
 * A darker amber for the words and icon of the waiting notice, while its border keeps the plain
 * notice colour.
 */
const AMBAR_OSCURO = '#92400E';

/** Grants the library's extension; the service decides whether one more is allowed. */
async function conceder(o: OrigenAccion, prestamoId: number): Promise<void> {
  // The date is declared outside the try because the notice below needs it, and the try holds the
  // service call alone. An error while the tray refreshes is therefore not reported as an
  // extension that failed.
  const ds = o.c.leer(adminBibliotecaRemoteProvider);
  let fecha: string | null;
  try {
    fecha = await ds.decidirProrroga(prestamoId, true);
  } catch (e) {
    // A failure ends here: the tray is not refreshed and no success notice follows.
    await avisarFalloBandeja(o, e, 'guardado');
    return;
  }
  // The tray is brought up to date before the notice appears. The notice goes to the origin's
  // zone, which outlives this card if the refresh takes it away.
  await trasCambiarBandeja(o);
  bvMostrarAviso(Textos.actual.bptPaConcedida(fechaBib(fecha)), { zona: o.zona });
}

/** Refuses it with a kind reason, which the person will read. */
async function rechazar(o: OrigenAccion, prestamoId: number): Promise<void> {
  const t = Textos.actual;
  const motivo = await bvPedirTexto({
    titulo: t.bptPaNoConceder,
    etiqueta: t.bptPaMotivo,
    pregunta: t.bptPaMotivoAyuda,
    textoNo: t.bptCancelar,
    textoSi: t.bptPaNoConceder,
    maximo: 200,
  });
  // Null means the dialog was cancelled. The screen is checked again because it may have gone
  // while the dialog was open; in both cases nothing is sent and the request stays as it was.
  if (motivo === null || !o.enPantalla()) return;
  await _accion(o, (ds) => ds.decidirProrroga(prestamoId, false, motivo), t.bptPaNoConcedida);
}

/** A request for more days: grant the library's extension, or refuse it with a kind reason. */
export function TarjetaProrroga({
  p,
  ajustes,
}: {
  readonly p: PrestamoBandeja;
  readonly ajustes: AjustesCitas;
}) {
  const t = useT();
  const origen = useOrigenAccion();
  const guarda = useGuardaTarjeta();
  const puedeEscribir = usePuedeEscribirBiblioteca();
  // A missing count is treated as nobody waiting, so the warning box stays out.
  const esperando = p.esperando ?? 0;
  // The due date is worded with `pasado` null and 0 days, so the phone's today decides whether it
  // is late and by how much. Only the text is used, without the late colouring of the loan card.
  // With 1 extension used and a limit of 3, the next line reads "Prórrogas: 1 de 3".
  const lineas = [
    ...libroBib(p.titulo, p.autor, p.numEtiqueta, { donde: p.donde }),
    ...quienBib(t, p.persona),
    // A missing date leaves its clause out rather than an empty "vuelve el".
    ...(p.fechaPrevista !== ''
      ? [<Linea key="f">{vueltaDelPrestamo(t, p.fechaPrevista, null, 0).texto}</Linea>]
      : []),
    <Linea key="n">{t.bptPaProrrogas(p.prorrogas, ajustes.maxProrrogas)}</Linea>,
    ...(esperando > 0
      ? [
          <Box
            key="e"
            data-testid={`bib-pa-esperan-${p.id}`}
            sx={{
              border: `1.5px solid ${AMBAR}`,
              borderRadius: '10px',
              bgcolor: 'rgba(180,83,9,0.08)',
              p: '8px',
              mt: '6px',
              display: 'flex',
              gap: '8px',
              fontWeight: 700,
              color: AMBAR_OSCURO,
            }}
          >
            <GroupsOutlined aria-hidden />
            {t.bptPaEsperan(esperando)}
          </Box>,
        ]
      : []),
  ];
  // The days on the grant button come from the settings and are wording only: the call sends the
  // loan id and a yes, and the new date comes back from the service. Both buttons share the card's
  // guard.
  return (
    <TarjetaBandeja
      clave={`bib-pa-prorroga-${p.id}`}
      lineas={lineas}
      botones={
        puedeEscribir ? (
          <>
            <BotonTarjeta
              clave={`bib-pa-conceder-${p.id}`}
              icono={<CheckOutlined />}
              texto={t.bptPaConceder(ajustes.diasProrroga)}
              estilo={_relleno()}
              guarda={guarda}
              alPulsar={() => conceder(origen, p.id)}
            />
            <BotonTarjeta
              clave={`bib-pa-no-conceder-${p.id}`}
              icono={<DoNotDisturbOutlined />}
              texto={t.bptPaNoConceder}
              estilo={_borde({ peligro: true })}
              guarda={guarda}
              alPulsar={() => rechazar(origen, p.id)}
            />
          </>
        ) : undefined
      }
    />
  );
}
