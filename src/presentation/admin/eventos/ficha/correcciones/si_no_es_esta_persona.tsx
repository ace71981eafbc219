/*
 * Shows, under the payments of a place, whose money it holds and the ways to correct the person.
 * It waits for the place's payment information, then draws up to two groups: the warning with the
 * recorded transfers, and the corrections. The session decides who sees the correcting buttons,
 * while the warning and the transfers are for readers as well. The block changes no data itself:
 * its buttons open other screens with the ids and names these need, or the web page of the
 * transfers.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import ManageAccountsOutlined from '@mui/icons-material/ManageAccountsOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvSinPartir } from '../../../../../core/ui/bv_sin_partir';
import { CajaMensaje } from '../../../../../core/ui/caja_mensaje';
import { fechaCorta } from '../../../../../core/util/formato';
import {
  InfoCambioPersona,
  type PagoOtraPersona,
} from '../../../../../data/models/admin/cambio_persona_model';
import type { Inscrito } from '../../../../../data/models/admin/inscritos_model';
import { TX } from '../../../../../l10n/junta/eventos_correcciones';
import { navegadorRaiz } from '../../../../navegacion';
import { eurosOIlegible } from '../secciones_ficha';
import { BotonPasarCobro } from './cajas_correccion';
import { infoCambioPersonaProvider } from './correcciones_consultas';
import { puedeCorregirPersona } from './correcciones_controller';
import { TituloBloque } from './titulo_bloque';
import { abrirWebAutorizacion } from './web_correcciones';

/**
 * Applied to the sentences that carry names, amounts or dates; a test that compares the full text
 * has to apply it too.
 */
const frase = (t: string) => BvSinPartir.datosEnFrase(t);

/** The advice under money put by someone else. */
export function textoAviso(lista: readonly PagoOtraPersona[], titular: string): string {
  // One giver with a place in the event is enough to choose the opening for people who go. With
  // Ana (no place) and Luis (place 7) the result is snAvisoConPlaza, followed by the part that
  // names the holder.
  const conPlaza = lista.some((x) => x.pidEnSalida !== null);
  return `${conPlaza ? TX.snAvisoConPlaza : TX.snAvisoSinPlaza}${TX.snAvisoResto(titular)}`;
}

/**
 * Under the payments of a place: money that someone else put, the written transfers already
 * recorded, and the corrections of the person. An older service that says nothing about other
 * people's money (or a failed read) shows nothing at all.
 */
export function SiNoEsEstaPersona({
  eventoId,
  plaza,
  hayPagos,
}: {
  readonly eventoId: number;
  readonly plaza: Inscrito;
  /**
   * Given by the parent and used twice: it decides whether the button for a payment that was
   * someone else's appears, and it is handed on to the change screen, which asks about the money
   * on that basis.
   */
  readonly hayPagos: boolean;
}) {
  const c = useContenedor();
  const pid = plaza.participantId;
  // Event and place together identify the entry; with the event alone, two places would share the
  // same data.
  const k = { eventoId, pid };
  const sesion = useQuery(sesionFutureProvider(c));
  // The same entry as the payments above: no request of its own.
  const info = useQuery(infoCambioPersonaProvider(c, k));
  // Undefined covers both the first load and a read that failed without earlier data. The return
  // stays below the hooks, since React needs them to run in the same order on each render.
  if (info.data === undefined || !info.data.informada) return null;

  // Worked out from the session, which is still undefined while it loads. It guards the buttons
  // that correct something, so a user without the permission keeps the warning and loses only the
  // actions.
  const puede = puedeCorregirPersona(sesion.data);
  // The result is not needed: a move that ended well has already refreshed what this block reads.
  const pasarCobro = (destinoPid: number | null) =>
    navegadorRaiz.push('adminCobroOtraPersona', { eventoId, participantId: pid, destinoPid });
  // People who put money on this place without being its holder. Those with a place in the event
  // get a button to pass the payment there, with that place's id as key. The authorisation screen
  // receives the whole list, because someone without a place can also sign.
  const lista = info.data.pagosOtraPersona;
  // Kept apart from the list above because either can be empty: a place with recorded transfers
  // and no money of others still shows the title, the transfers and the link to the web, but
  // neither the warning nor the button for the written authorisation.
  const cesiones = InfoCambioPersona.cesionesVigentes(info.data);

  return (
    <Box data-testid="si-no-es-esta-persona" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {lista.length > 0 || cesiones.length > 0 ? (
        <>
          <TituloBloque icono={WarningAmberRounded} texto={TX.snTitulo} />
          {lista.length > 0 ? (
            <CajaMensaje
              tipo="aviso"
              clave="aviso-dinero-otra-persona"
              titulo={frase(
                TX.snEsteDinero(
                  lista.map((x) => `${x.nombre} (${eurosOIlegible(x.neto)})`).join(', '),
                  plaza.nombre,
                ),
              )}
              texto={frase(textoAviso(lista, plaza.nombre))}
            />
          ) : null}
          {lista.length > 0 && puede
            ? lista.map((x) =>
                x.pidEnSalida === null ? null : (
                  <BotonPasarCobro
                    key={x.pidEnSalida}
                    texto={TX.snPasarCobro(x.nombre)}
                    clave={`pasar-cobro-${x.pidEnSalida}`}
                    alPulsar={() => void pasarCobro(x.pidEnSalida)}
                  />
                ),
              )
            : null}
          {lista.length > 0 && puede ? (
            <Button
              fullWidth
              variant="outlined"
              startIcon={<EditOutlined />}
              data-testid="lo-autorizo-por-escrito"
              onClick={() =>
                void navegadorRaiz.push('adminAutorizacionEscrita', {
                  eventoId,
                  pid,
                  titular: plaza.nombre,
                  candidatos: lista,
                })
              }
              sx={{ minHeight: 48 }}
            >
              {TX.snLoAutorizo}
            </Button>
          ) : null}
          {cesiones.map((x, i) => {
            // Formatted with the same helper as the amounts of the warning, so both read alike
            // within the block.
            const importe = eurosOIlegible(x.importe);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the transfers' ids are not kept
              <Box key={i} sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start' }}>
                <EditOutlined aria-hidden sx={{ fontSize: 16, color: BvColores.pizarra, mt: '3px' }} />
                <Typography sx={{ fontSize: 14 }}>
                  {frase(TX.snCesion(importe, x.cedente, fechaCorta(x.fecha), x.conEscrito))}
                </Typography>
              </Box>
            );
          })}
          {cesiones.length > 0 ? (
            <Button
              variant="text"
              startIcon={<OpenInNew />}
              data-testid="cesiones-web"
              onClick={() => void abrirWebAutorizacion(eventoId, pid)}
            >
              {TX.snVerWeb}
            </Button>
          ) : null}
        </>
      ) : null}
      {puede ? (
        <>
          <TituloBloque icono={ManageAccountsOutlined} texto={TX.snSiNoEs} />
          <Button
            fullWidth
            variant="outlined"
            startIcon={<ManageAccountsOutlined />}
            data-testid="me-he-equivocado"
            onClick={() =>
              void navegadorRaiz.push('adminCambiarPersona', {
                eventoId,
                pid,
                nombreActual: plaza.nombre,
                socioIdActual: plaza.socioId,
                hayPagos,
              })
            }
            sx={{ minHeight: 48 }}
          >
            {TX.snMeHeEquivocado}
          </Button>
          <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{TX.snGris}</Typography>
          {hayPagos ? (
            <Button
              fullWidth
              variant="outlined"
              startIcon={<SwapHoriz />}
              data-testid="cobro-era-de-otra"
              onClick={() => void pasarCobro(null)}
              sx={{ minHeight: 48 }}
            >
              {TX.cobroEraDeOtra}
            </Button>
          ) : null}
        </>
      ) : null}
    </Box>
  );
}
