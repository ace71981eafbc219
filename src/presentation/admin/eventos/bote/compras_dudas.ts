import type { LineaDeDuda } from '../../../../core/error/dudas_a_la_vista';
import type { DiferenciaDeDuda, FrasesDeDuda } from '../../../../core/ui/bv_dudas';
import { centimosDe } from '../../../../core/util/centimos';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { boteEur } from './bote_comun';
import type { CompraDeBote } from './botes_controller';

const texto = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** Who paid a purchase, or whose pocket advanced it, as its sentences say it. */
function quienPago(c: CompraDeBote, t: AppLocalizations): string {
  const pagador = texto(c.cuerpo.pagado_por);
  if (pagador === 'persona') return t.bcDudaPagadoPor(texto(c.cuerpo.persona_nombre));
  return pagador === 'asociacion' ? t.bcDudaDeAsociacion : t.bcDudaDelBote;
}

/** What tells one purchase from another of its amount: what was bought, and who paid it. */
const detalleDe = (c: CompraDeBote, t: AppLocalizations) =>
  [texto(c.cuerpo.concepto), quienPago(c, t)].filter((x) => x !== '').join(' · ');

/** The party's part of the ticket, when only a part is: its cents, or null for the whole ticket. */
function parteDe(c: CompraDeBote): number | null | undefined {
  const parte = c.cuerpo.importe_fiesta;
  return typeof parte === 'string' ? centimosDe(parte) : undefined;
}

function ticketDe(c: CompraDeBote, t: AppLocalizations): string {
  if (c.foto !== null) return t.bcDudaUnaFoto;
  return c.cuerpo.sin_ticket === true ? t.bcDudaNoHayTicket : t.bcDudaSinFoto;
}

/** How a kitty's purchases in doubt are told, in the app's language. */
export function frasesDudaCompra(t: AppLocalizations): FrasesDeDuda<CompraDeBote> {
  const importe = (l: LineaDeDuda<CompraDeBote>) => boteEur(l.centimos);
  return {
    botones: t.duda,
    linea: (l) =>
      l.estado === 'sinSaber'
        ? t.bcDudaSinSaber(importe(l), detalleDe(l.contenido, t))
        : t.bcDudaVisto(importe(l), detalleDe(l.contenido, t)),
    pregunta: (ls) => {
      const [l] = ls;
      if (l === undefined) return '';
      if (ls.length > 1) return t.bcDudaPreguntaVarias(ls.length, importe(l));
      return l.estado === 'sinSaber' ? t.bcDudaPregunta(importe(l)) : t.bcDudaPreguntaVisto(importe(l));
    },
    opcion: (l) =>
      `${detalleDe(l.contenido, t)} (${l.estado === 'sinSaber' ? t.bcDudaSinSaberCorto : t.bcDudaVistoCorto})`,
    diferencias: (antes, ahora) => {
      const cambios: DiferenciaDeDuda[] = [];
      const campo = (nombre: string, a: string, b: string) => {
        if (a !== b) cambios.push({ campo: nombre, antes: a, ahora: b });
      };
      campo(t.bcDudaConcepto, texto(antes.cuerpo.concepto), texto(ahora.cuerpo.concepto));
      campo(t.bcDudaQuienPago, quienPago(antes, t), quienPago(ahora, t));
      const parte = (c: CompraDeBote) => {
        const p = parteDe(c);
        return p === undefined ? t.bcDudaTodoElTicket : boteEur(p);
      };
      campo(t.bcDudaParte, parte(antes), parte(ahora));
      // Another photo is another ticket, whatever it shows: its file is named by its bytes.
      if (antes.foto !== null && ahora.foto !== null && antes.foto !== ahora.foto)
        cambios.push({ campo: t.bcDudaTicket, antes: t.bcDudaUnaFoto, ahora: t.bcDudaOtraFoto });
      else campo(t.bcDudaTicket, ticketDe(antes, t), ticketDe(ahora, t));
      return cambios;
    },
  };
}
